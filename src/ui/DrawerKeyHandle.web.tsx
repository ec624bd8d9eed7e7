import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Text} from './Text';
import {colors} from './theme';
import {Touchable} from './Touchable';

type Props = {onOpen: () => void};

/**
 * The drawer's handle for a keyboard: the first stop of the Tab order under a
 * closed drawer, opened by Enter or Space. Drawn only while it has focus, so the
 * screens look as they do on a phone.
 */
export function DrawerKeyHandle({onOpen}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <Touchable
      role="button"
      onPress={onOpen}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="drawer_key_handle"
      style={focused ? styles.shown : styles.unseen}>
      <Text preset="small" weight="bold" style={styles.label} numberOfLines={1}>
        Open side menu
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: colors.text,
  },
  // Out of sight but still focusable, and never in the way of a pointer.
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  label: {color: colors.white},
});

import React from 'react';
import {Pressable, View, type ColorValue, type StyleProp, type ViewStyle} from 'react-native';
import {touchSlop} from './accessibility';
import {controlNames, innerNames, useSpokenNames, type InnerNames} from './automation';
import {runGuarded, useSceneFault, type SceneFault} from './faults/sceneFault';
import {touchableIsHeading} from './headingTouchable';
import {TextScaleCapContext} from './Text';

/** What a touchable is, for screen readers. */
export type TouchableRole = 'button' | 'link' | 'tab';

/** How a touchable answers a finger on it, as Android's touchables do. */
type Feedback =
  | Readonly<{feedback?: 'none'}>
  /** Its content fades while pressed. */
  | Readonly<{feedback: 'opacity'; activeOpacity?: number}>
  /** Its one content element turns see-through over the underlay colour while pressed. */
  | Readonly<{feedback: 'highlight'; underlayColor: ColorValue; activeOpacity?: number}>;

type Props = Feedback &
  Readonly<{
    role: TouchableRole;
    onPress: () => void;
    /**
     * The fixed text the host's automation finds this control by: always its test
     * identifier, and its accessibility label unless names are spoken.
     */
    fixedName?: string;
    /**
     * What a screen reader calls it: in place of the fixed name when names are
     * spoken, and always when there is none. Left out, it reads what the control shows.
     */
    label?: string;
    /** Test identifier of a control that has no fixed name. */
    testID?: string;
    /** Heads a section (a header that opens and closes it): screen readers list it among the headings. */
    heading?: boolean;
    selected?: boolean;
    expanded?: boolean;
    disabled?: boolean;
    /**
     * The box it draws, when that is fixed: a box smaller than a finger gets a touch
     * area that reaches the minimum target without changing how it looks.
     */
    size?: Readonly<{width: number; height: number}>;
    /** How far large text may grow in it, for a box of fixed size that must not clip. */
    maxFontSizeMultiplier?: number;
    style?: StyleProp<ViewStyle>;
    onFocus?: () => void;
    onBlur?: () => void;
    /**
     * Its content; as a function, it is given the names the view or picture inside
     * carries (the fixed name, as the host's automation expects on both).
     */
    children?: React.ReactNode | ((inner: InnerNames) => React.ReactNode);
  }>;

const OPACITY_PRESSED = 0.2;
const HIGHLIGHT_PRESSED = 0.85;
const noInnerNames: InnerNames = {};

/**
 * Every tap on every touchable of the screens passes through here: what the
 * handler throws fails its scene and goes no further.
 */
function handlePress(scene: SceneFault | undefined, onPress: () => void) {
  runGuarded(scene, 'tap', 'tap', onPress);
}

/**
 * The one touchable of the screens: what it is, what it is called and what state
 * it is in, set on the touchable itself, in the names mode of its root.
 */
export function Touchable(props: Props) {
  const spokenNames = useSpokenNames();
  const scene = useSceneFault();
  const {role, onPress, fixedName, label, testID, heading = false} = props;
  const {selected, expanded, disabled, size, maxFontSizeMultiplier, style} = props;
  const named =
    fixedName === undefined
      ? {testID, accessibilityLabel: label}
      : controlNames(spokenNames, fixedName, label ?? fixedName);
  const inner = fixedName === undefined ? noInnerNames : innerNames(spokenNames, fixedName);
  const content = typeof props.children === 'function' ? props.children(inner) : props.children;
  const isHeading = heading && touchableIsHeading;

  const touchable = (
    <Pressable
      {...named}
      accessibilityRole={isHeading ? 'header' : role}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={size ? touchSlop(size.width, size.height) : undefined}
      onPress={() => handlePress(scene, onPress)}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      style={({pressed}) => [style, pressed && pressedStyle(props)]}>
      {({pressed}) => {
        const drawn = pressed ? pressedContent(props, content) : content;
        return maxFontSizeMultiplier === undefined ? (
          drawn
        ) : (
          <TextScaleCapContext value={maxFontSizeMultiplier}>{drawn}</TextScaleCapContext>
        );
      }}
    </Pressable>
  );
  return heading && !touchableIsHeading ? (
    <View accessibilityRole="header">{touchable}</View>
  ) : (
    touchable
  );
}

function pressedStyle(feedback: Feedback): StyleProp<ViewStyle> {
  switch (feedback.feedback) {
    case 'opacity':
      return {opacity: feedback.activeOpacity ?? OPACITY_PRESSED};
    case 'highlight':
      return {backgroundColor: feedback.underlayColor};
    default:
      return undefined;
  }
}

function pressedContent(feedback: Feedback, content: React.ReactNode): React.ReactNode {
  if (feedback.feedback !== 'highlight' || !React.isValidElement<{style?: unknown}>(content)) {
    return content;
  }
  return React.cloneElement(content, {
    style: [content.props.style, {opacity: feedback.activeOpacity ?? HIGHLIGHT_PRESSED}],
  });
}

import React, {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';

type Props = {durationMs: number; children: React.ReactNode};

/** How far above its place unfolded content starts. */
const RISE = -8;

/**
 * Content that has just been unfolded. The browser has no layout animation,
 * so it fades in by itself and settles from just above its place.
 */
export function Unfold({durationMs, children}: Props) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, durationMs]);
  const translateY = shown.interpolate({inputRange: [0, 1], outputRange: [RISE, 0]});
  return (
    <Animated.View style={{opacity: shown, transform: [{translateY}]}}>{children}</Animated.View>
  );
}

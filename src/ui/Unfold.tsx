import React from 'react';
import {View} from 'react-native';

type Props = {durationMs: number; children: React.ReactNode};

/**
 * Content that has just been unfolded (unfoldNextLayout). On Android the
 * layout animation of the commit that drew it fades it in: a plain view here.
 */
export function Unfold({children}: Props) {
  return <View>{children}</View>;
}

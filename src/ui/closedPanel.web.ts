import type {ViewStyle} from 'react-native';

/**
 * A closed drawer's panel: out of sight but still laid out, so opening it lays
 * nothing out again and its lists measure nothing anew. `visibility` (not
 * opacity) keeps its rows out of the keyboard's tab order; a style of
 * react-native-web's that React Native's types do not list.
 */
export const closedPanel = {visibility: 'hidden'} as unknown as ViewStyle;

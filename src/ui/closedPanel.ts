import type {ViewStyle} from 'react-native';

/**
 * A closed drawer's panel: out of sight but still laid out, so opening it lays
 * nothing out again and reports no new layouts to its lists. It is already off
 * the screen and hidden from TalkBack; transparent so its shadow does not show
 * at the edge.
 */
export const closedPanel: ViewStyle = {opacity: 0};

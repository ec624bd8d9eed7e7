import {AccessibilityInfo, type HostInstance} from 'react-native';

/** Asks the screen reader to move its focus to this element. */
export function sendFocusEvent(node: HostInstance) {
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

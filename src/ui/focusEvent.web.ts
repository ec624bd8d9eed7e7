import {AccessibilityInfo, type HostInstance} from 'react-native';

/**
 * Asks the screen reader to move its focus to this element, once the frame
 * that shows it is drawn. In the browser a focus move lays the page out at
 * once: inside the commit that mounts a screen it would hold that frame back.
 */
export function sendFocusEvent(node: HostInstance) {
  requestAnimationFrame(() =>
    setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(node, 'focus'), 0),
  );
}

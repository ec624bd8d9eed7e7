import {LayoutAnimation} from 'react-native';

/**
 * Animates the layout change of the next commit on the UI thread: views that
 * appear fade in, views that go fade out, and those around them move to their
 * new places. Nothing is measured first, so a tap's work is only its draw.
 * The browser has none (react-native-web ignores it); see Unfold.web.tsx.
 */
export function unfoldNextLayout(durationMs: number) {
  LayoutAnimation.configureNext(LayoutAnimation.create(durationMs, 'easeInEaseOut', 'opacity'));
}

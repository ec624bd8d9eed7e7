import {useSyncExternalStore} from 'react';
import {Dimensions, StyleSheet} from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

/** The window's width W and height H, in dp. */
export type WindowMetrics = Readonly<{W: number; H: number}>;

let current: WindowMetrics | undefined;

/**
 * The window size now. The same object until the size changes, so that styles
 * made from it can be kept while it holds.
 */
export function windowMetrics(): WindowMetrics {
  const {width, height} = Dimensions.get('window');
  if (current?.W !== width || current.H !== height) {
    current = {W: width, H: height};
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The window size, drawn again when it changes: a rotation, a fold or unfold, a
 * split-screen resize. Android 16 lets apps lock the orientation on phones only,
 * so a size read once goes stale on tablets and foldables.
 */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribe, windowMetrics, windowMetrics);
}

/**
 * A hook giving the styles `make` builds from the window size; every component
 * drawn at the same size shares one style sheet.
 */
export function windowStyles<S extends Styles>(
  // Typed as StyleSheet.create types its argument, so that literals keep their style types.
  make: (metrics: WindowMetrics) => S & Styles,
): () => Readonly<S> {
  let made: {metrics: WindowMetrics; styles: Readonly<S>} | undefined;
  return function useWindowStyles() {
    const metrics = useWindowMetrics();
    if (made?.metrics !== metrics) {
      made = {metrics, styles: StyleSheet.create(make(metrics))};
    }
    return made.styles;
  };
}

import React, {useEffect, useRef, useState} from 'react';
import {Image, View, type ImageProps} from 'react-native';

/**
 * A remote picture asked for only once it comes within a screen of being
 * seen, within the scroller that holds it: a browser has six connections to
 * the media store, and pictures nobody sees yet (a banner page not shown, the
 * carousel's later cards) would queue in front of those on the screen. Until
 * then an empty box of the same size and names stands in its place.
 */
export function NearImage(props: ImageProps) {
  const [near, setNear] = useState(false);
  const box = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = box.current;
    if (near || !node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      entries => {
        if (entries.some(entry => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      // A screen of the scroller either side counts as near.
      {root: scrollerOf(node), rootMargin: '100%'},
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  if (near) {
    return <Image {...props} />;
  }
  // The picture's names and box, without what only an image reads.
  const {
    style,
    testID,
    accessibilityLabel,
    accessible,
    accessibilityRole,
    importantForAccessibility,
  } = props;
  return (
    <View
      ref={node => {
        box.current = node as unknown as HTMLElement | null;
      }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      importantForAccessibility={importantForAccessibility}
    />
  );
}

/** The nearest ancestor that scrolls, or none (the viewport). */
function scrollerOf(node: HTMLElement): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (/(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`)) {
      return parent;
    }
  }
  return null;
}

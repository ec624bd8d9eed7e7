import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {FaultBoundary} from './faults/FaultBoundary';
import {useFocusRegistry} from './focus';
import {windowMetrics} from './metrics';
import {colors} from './theme';

/** One scene: its key, the screen's name for fault reports, and what it draws. */
export type Scene = Readonly<{key: number; name: string; element: React.ReactNode}>;

type Props = {
  scenes: readonly Scene[];
  /** The root the scenes belong to, for the tools that tell scenes apart. */
  root?: unknown;
  /** Drawn in place of a scene whose content failed; the other scenes go on. */
  fallback: React.ReactNode;
};

const FLOAT_IN_MS = 250;

/**
 * Scenes stacked one over another. Every scene floats in from the bottom;
 * lower scenes stay mounted, hidden once the scene above them has settled.
 * There is no gesture: only the owner removes a scene.
 */
export function SceneStack({scenes, root, fallback}: Props) {
  // Every scene that has floated in, not only the last: after a pop the new
  // top settled long ago, and the scene under it must stay hidden.
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const live = useRef(scenes);
  live.current = scenes;
  // A pushed scene's title takes accessibility focus once it has floated in, and after a
  // pop the title of the scene shown again; the first scene leaves focus to the platform.
  const focus = useFocusRegistry();
  const [firstKey] = useState(() => scenes[0]?.key);
  const shownCount = useRef(scenes.length);
  useEffect(() => {
    if (scenes.length < shownCount.current) {
      focus?.focusLatest();
    }
    shownCount.current = scenes.length;
  }, [scenes.length, focus]);
  // One callback for every scene, so that a push or pop draws again only the
  // scenes it shows or hides, however deep the stack.
  const settle = useCallback(
    (key: number) => {
      setSettled(keys => new Set([...keys, key].filter(k => live.current.some(s => s.key === k))));
      if (key !== firstKey && live.current.at(-1)?.key === key) {
        focus?.focusLatest();
      }
    },
    [firstKey, focus],
  );
  const top = scenes.length - 1;
  const topSettled = settled.has(scenes[top]?.key ?? -1);
  return (
    <View style={styles.stack}>
      {scenes.map((scene, index) => {
        const hidden = index < top - 1 || (index === top - 1 && topSettled);
        return (
          <FloatingScene
            key={scene.key}
            sceneKey={scene.key}
            hidden={hidden}
            onSettled={settle}
            name={scene.name}
            root={root}
            depth={index}
            fallback={fallback}>
            {scene.element}
          </FloatingScene>
        );
      })}
    </View>
  );
}

type SceneProps = {
  sceneKey: number;
  hidden: boolean;
  onSettled: (key: number) => void;
  name: string;
  root: unknown;
  depth: number;
  fallback: React.ReactNode;
  children: React.ReactNode;
};

const FloatingScene = memo(function FloatingSceneView({
  sceneKey,
  hidden,
  onSettled,
  name,
  root,
  depth,
  fallback,
  children,
}: SceneProps) {
  // Floats in from below the window as it is at the push.
  const offset = useRef(new Animated.Value(windowMetrics().H)).current;
  const settled = useRef(onSettled);
  settled.current = onSettled;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: FLOAT_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({finished}) => finished && settled.current(sceneKey));
    return () => animation.stop();
  }, [offset, sceneKey]);

  return (
    <Animated.View
      style={[styles.scene, hidden && styles.hidden, {transform: [{translateY: offset}]}]}
      pointerEvents={hidden ? 'none' : 'auto'}>
      <FaultBoundary name={name} root={root} depth={depth} fallback={fallback}>
        {children}
      </FaultBoundary>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  stack: {flex: 1, overflow: 'hidden'},
  scene: {...StyleSheet.absoluteFill, backgroundColor: colors.background},
  hidden: {display: 'none'},
});

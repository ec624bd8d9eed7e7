import {createContext, useCallback, useContext, useRef} from 'react';
import type {HostInstance} from 'react-native';
import {sendFocusEvent} from './focusEvent';

/** Where accessibility focus goes when a part of the screen comes into view. */
export type FocusRegistry = Readonly<{
  add(node: HostInstance): void;
  remove(node: HostInstance): void;
  /** Moves focus to the most recently mounted target that is still mounted. */
  focusLatest(): void;
}>;

export function moveAccessibilityFocus(node: HostInstance | undefined) {
  if (node) {
    sendFocusEvent(node);
  }
}

export function createFocusRegistry(): FocusRegistry {
  // Mount order: a pushed scene's title comes after those of the scenes under it.
  const nodes: HostInstance[] = [];
  return {
    add: node => nodes.push(node),
    remove(node) {
      const index = nodes.lastIndexOf(node);
      if (index >= 0) {
        nodes.splice(index, 1);
      }
    },
    focusLatest: () => moveAccessibilityFocus(nodes.at(-1)),
  };
}

export const FocusRegistryContext = createContext<FocusRegistry | null>(null);

/** The registry of the part of the screen this component is drawn in, if any. */
export function useFocusRegistry(): FocusRegistry | null {
  return useContext(FocusRegistryContext);
}

/**
 * A ref for the element a sighted patient looks at first when its scene or
 * panel appears (a screen's title, the side menu's header).
 */
export function useFocusTarget(): (node: HostInstance | null) => void {
  const registry = useContext(FocusRegistryContext);
  const current = useRef<HostInstance | null>(null);
  return useCallback(
    (node: HostInstance | null) => {
      if (current.current) {
        registry?.remove(current.current);
      }
      current.current = node;
      if (node) {
        registry?.add(node);
      }
    },
    [registry],
  );
}

/**
 * Makes a focus target reachable by programmatic focus in the browser, where
 * only focusable elements take focus; it stays out of the Tab order.
 */
export const focusTargetProps = {focusable: false} as const;

import React, {useLayoutEffect, useMemo, useState, useSyncExternalStore} from 'react';
import {SceneStack, type Scene} from '../ui/SceneStack';
import {initialRoute, type LaunchProps} from './launch';
import {registerRoot} from './roots';
import {createRouteStack, type StackEntry} from './routeStack';
import {renderScene} from './routeTable';

/**
 * One root the host started. It reads its launch properties once, at mount,
 * and owns the route stack of the screens it draws.
 */
export function AppRoot(props: LaunchProps) {
  const [routeStack] = useState(() => createRouteStack(initialRoute(props)));
  const entries = useSyncExternalStore(routeStack.subscribe, routeStack.entries);

  useLayoutEffect(
    () =>
      registerRoot({
        handleBackPress() {
          if (routeStack.count() > 1) {
            routeStack.pop();
            return true;
          }
          return false;
        },
        openDrawer() {},
      }),
    [routeStack],
  );

  // Entries never change, so each scene's element is made once and lower
  // screens do not render again when a route is pushed or popped.
  const [elements] = useState(() => new WeakMap<StackEntry, Scene>());
  const scenes = useMemo(
    () =>
      entries.map(entry => {
        let scene = elements.get(entry);
        if (!scene) {
          scene = {key: entry.key, element: renderScene(entry.route, routeStack)};
          elements.set(entry, scene);
        }
        return scene;
      }),
    [entries, elements, routeStack],
  );
  return <SceneStack scenes={scenes} />;
}

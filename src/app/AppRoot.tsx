import React, {useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react';
import {SideMenu} from '../menus/sideMenu/SideMenu';
import {Drawer} from '../ui/Drawer';
import {SceneStack, type Scene} from '../ui/SceneStack';
import {initialRoute, type LaunchProps} from './launch';
import {registerRoot} from './roots';
import {createRouteStack, type StackEntry} from '../routes/routeStack';
import {renderScene} from './routeTable';

/**
 * One root the host started. It reads its launch properties once, at mount,
 * and owns the route stack of the screens it draws and the drawer that holds
 * the side menu over them.
 */
export function AppRoot(props: LaunchProps) {
  const [routeStack] = useState(() => createRouteStack(initialRoute(props)));
  const entries = useSyncExternalStore(routeStack.subscribe, routeStack.entries);

  const [drawerOpen, setDrawerOpen] = useState(false);
  // The back press asks outside any draw, so it reads the latest value here.
  const drawerOpenNow = useRef(false);
  const drawer = useMemo(() => {
    const setOpen = (open: boolean) => {
      drawerOpenNow.current = open;
      setDrawerOpen(open);
    };
    return {openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false)};
  }, []);

  useLayoutEffect(
    () =>
      registerRoot({
        handleBackPress() {
          if (drawerOpenNow.current) {
            drawer.closeDrawer();
            return true;
          }
          if (routeStack.count() > 1) {
            routeStack.pop();
            return true;
          }
          return false;
        },
        openDrawer: drawer.openDrawer,
      }),
    [routeStack, drawer],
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
  // Made once, so opening or closing the drawer does not draw the menu again.
  const sideMenu = useMemo(
    () => <SideMenu routeStack={routeStack} menu={{closeDrawer: drawer.closeDrawer}} />,
    [routeStack, drawer],
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={drawer.openDrawer}
      onClose={drawer.closeDrawer}
      panel={sideMenu}>
      <SceneStack scenes={scenes} />
    </Drawer>
  );
}

import React, {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  createWarningScope,
  describeValue,
  reporterFor,
  WarningScopeContext,
} from '../host/diagnostics';
import {SideMenu} from '../menus/sideMenu/SideMenu';
import {config} from '../host/config';
import {SpokenNamesContext} from '../ui/automation';
import {Drawer} from '../ui/Drawer';
import {SceneStack, type Scene} from '../ui/SceneStack';
import type {LaunchProps} from '../host/launchProps';
import {changedLaunchValues, initialRoute, launchFaults} from './launch';
import {registerRoot} from './roots';
import {createRouteStack, type StackEntry} from '../routes/routeStack';
import {_renderScene} from './routeTable';

/**
 * One root the host started. It reads its launch properties once, at mount,
 * and owns the route stack of the screens it draws and the drawer that holds
 * the side menu over them.
 */
export function AppRoot(props: LaunchProps) {
  // Configuration is read when drawing; the screens' controls take their names from it.
  // Anything but "spoken" keeps the fixed names the host's automation relies on.
  const spokenNames = config.accessibleNames === 'spoken';
  const [routeStack] = useState(() => createRouteStack(initialRoute(props)));
  // What this root's host sent wrong is told once per kind, whichever screen meets it.
  const [warnings] = useState(createWarningScope);
  const [firstProps] = useState(props);
  useEffect(() => {
    const report = reporterFor(warnings, 'launch values');
    launchFaults(firstProps).forEach(report);
  }, [warnings, firstProps]);
  useEffect(() => {
    const report = reporterFor(warnings, 'launch values after mount');
    for (const field of changedLaunchValues(firstProps, props)) {
      report({
        field,
        expected: 'the value the root started with',
        received: describeValue((props as Record<string, unknown>)[field]),
        action: 'Ignored: a root reads its launch values once, when it mounts.',
      });
    }
  });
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
        routes: () => routeStack.entries().map(entry => entry.route),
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
          scene = {key: entry.key, element: _renderScene(entry.route, routeStack)};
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
    <WarningScopeContext.Provider value={warnings}>
      <SpokenNamesContext value={spokenNames}>
        <Drawer
          open={drawerOpen}
          onOpen={drawer.openDrawer}
          onClose={drawer.closeDrawer}
          panel={sideMenu}>
          <SceneStack scenes={scenes} />
        </Drawer>
      </SpokenNamesContext>
    </WarningScopeContext.Provider>
  );
}

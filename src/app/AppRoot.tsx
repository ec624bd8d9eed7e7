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
import {HandlerGuardContext, type HandlerGuard} from '../host/handlerGuard';
import {navigatorModule} from '../host/navigatorModule';
import {SpokenNamesContext} from '../ui/automation';
import {Drawer} from '../ui/Drawer';
import {FaultBoundary} from '../ui/faults/FaultBoundary';
import {FaultFallback} from '../ui/faults/FaultFallback';
import {SceneStack, type Scene} from '../ui/SceneStack';
import type {LaunchProps} from '../host/launchProps';
import {faultContainment} from './faultContainment';
import {changedLaunchValues, initialRoute, launchBadInputs} from './launch';
import {registerRoot, type MountedRoot} from './roots';
import {createRootHandle, type RootHandle} from './rootHandle';
import {createRouteStack, type StackEntry} from '../routes/routeStack';
import {_renderScene, sceneName} from './routeTable';

// Back from a part that failed is back from that part: the host goes back, as the toolbars ask.
const hostBack = () => navigatorModule.onBackPress();
const sceneFallback = <FaultFallback onBack={hostBack} />;

/**
 * One root the host started. It stays registered, in its place among the
 * roots, whatever happens inside: when its content fails it shows the
 * fallback, and a back press it cannot handle goes to the host, which closes it.
 */
export function AppRoot(props: LaunchProps) {
  const [handle] = useState(createRootHandle);
  useLayoutEffect(() => registerRoot(handle.root), [handle]);
  return (
    <FaultBoundary name="AppRoot" root={handle.root} fallback={sceneFallback}>
      <RootView launch={props} handle={handle} />
    </FaultBoundary>
  );
}

/**
 * What a root draws. It reads its launch properties once, at mount, and owns
 * the route stack of the screens it draws and the drawer that holds the side
 * menu over them.
 */
function RootView({launch: props, handle}: {launch: LaunchProps; handle: RootHandle}) {
  // Configuration is read when drawing; the screens' controls take their names from it.
  // Anything but "spoken" keeps the fixed names the host's automation relies on.
  const spokenNames = config.accessibleNames === 'spoken';
  const [routeStack] = useState(() => createRouteStack(initialRoute(props)));
  // What this root's host sent wrong is told once per kind, whichever screen meets it.
  const [warnings] = useState(createWarningScope);
  const [firstProps] = useState(props);
  useEffect(() => {
    const report = reporterFor(warnings, 'launch values');
    launchBadInputs(firstProps).forEach(report);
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
      handle.attach({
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
      } satisfies MountedRoot),
    [handle, routeStack, drawer],
  );

  // Entries never change, so each scene's element is made once and lower
  // screens do not render again when a route is pushed or popped.
  const [elements] = useState(() => new WeakMap<StackEntry, Scene>());
  const scenes = useMemo(
    () =>
      entries.map(entry => {
        let scene = elements.get(entry);
        if (!scene) {
          scene = {
            key: entry.key,
            name: sceneName(entry.route),
            element: _renderScene(entry.route, routeStack),
          };
          elements.set(entry, scene);
        }
        return scene;
      }),
    [entries, elements, routeStack],
  );
  // Made once, so opening or closing the drawer does not draw the menu again.
  const sideMenu = useMemo(
    () => (
      <FaultBoundary
        name="SideMenu"
        root={handle.root}
        fallback={<FaultFallback onBack={drawer.closeDrawer} />}>
        <SideMenu routeStack={routeStack} menu={{closeDrawer: drawer.closeDrawer}} />
      </FaultBoundary>
    ),
    [handle, routeStack, drawer],
  );

  return (
    <WarningScopeContext.Provider value={warnings}>
      <HandlerGuardContext value={faultContainment as HandlerGuard}>
        <SpokenNamesContext value={spokenNames}>
          <Drawer
            open={drawerOpen}
            onOpen={drawer.openDrawer}
            onClose={drawer.closeDrawer}
            panel={sideMenu}>
            <SceneStack scenes={scenes} root={handle.root} fallback={sceneFallback} />
          </Drawer>
        </SpokenNamesContext>
      </HandlerGuardContext>
    </WarningScopeContext.Provider>
  );
}

import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import {closedPanel} from './closedPanel';
import {DrawerKeyHandle} from './DrawerKeyHandle';
import {onEscapeKey} from './escapeKey';
import {createFocusRegistry, FocusRegistryContext} from './focus';
import {useWindowMetrics} from './metrics';
import {colors} from './theme';
import {Touchable} from './Touchable';

/** What the drawer hands to the panel it holds. */
export type DrawerHandle = Readonly<{closeDrawer(): void}>;

type Props = {
  open: boolean;
  /** A swipe from the left edge asks to open. */
  onOpen: () => void;
  /** A tap on the scrim asks to close. */
  onClose: () => void;
  /**
   * Drawn ahead, once the screen under it has settled, and kept laid out out of
   * sight while the drawer is closed, so that opening only moves it in; or drawn
   * when the drawer first starts to open (by its owner, or as an edge swipe
   * begins to pull it out), if that comes first. What in it should wait for the
   * patient (the menu's requests and subscriptions) waits for `usePanelOpened`.
   */
  panel: React.ReactNode;
  children: React.ReactNode;
};

/** The panel's width in a window `windowWidth` wide. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(Math.round(windowWidth * 0.8), 320);
}
/** Width of the band at the left edge in which an opening swipe may start. */
export const EDGE_WIDTH = 20;
const SLOP = 8;
const SLIDE_MS = 220;
/** When the closed panel is drawn ahead: after the first scene has floated in and drawn. */
export const PREPARE_PANEL_MS = 1000;

/** The accessibility action that opens the drawer, for those who cannot make the edge swipe. */
export const OPEN_SIDE_MENU = {name: 'openSideMenu', label: 'Open side menu'} as const;

type SideMenuAction = Readonly<{
  accessibilityActions: readonly (typeof OPEN_SIDE_MENU)[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}>;

const SideMenuActionContext = createContext<SideMenuAction | undefined>(undefined);

// Outside a drawer's panel a component is in sight from its mount.
const PanelOpenedContext = createContext(true);

/** Whether the drawer holding this component has been opened yet (true outside a drawer). */
export function usePanelOpened(): boolean {
  return useContext(PanelOpenedContext);
}

/**
 * The "Open side menu" action for an element of the screens under a drawer.
 * Screen readers list an element's actions while it has focus, so headings
 * carry it: they are where focus lands and what a reader jumps between.
 */
export function useSideMenuAction(): SideMenuAction | undefined {
  return useContext(SideMenuActionContext);
}

/** Whether a move that began at startX is a swipe from the edge towards the right. */
export function startsEdgeSwipe(startX: number, dx: number, dy: number): boolean {
  return startX <= EDGE_WIDTH && dx > SLOP && dx > Math.abs(dy);
}

/** Whether a released edge swipe opens the drawer: far enough, or flung. */
export function swipeOpens(dx: number, vx: number, width: number): boolean {
  return dx >= width / 3 || (dx > SLOP && vx > 0.5);
}

/**
 * A panel that slides in from the left over a scrim, above the content.
 * Opened by its owner (the handle, or an edge swipe it reports) and closed by
 * its owner or a tap on the scrim.
 */
export function Drawer({open, onOpen, onClose, panel, children}: Props) {
  // Set while drawing, so the panel is drawn, and knows it is opened, in the
  // same draw that first opens the drawer.
  const [opened, setOpened] = useState(open);
  if (open && !opened) {
    setOpened(true);
  }
  // Drawn ahead at low priority.
  const [prepared, setPrepared] = useState(open);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setPrepared(true)), PREPARE_PANEL_MS);
    return () => clearTimeout(timer);
  }, []);
  // Displayed from the start of an opening until a closing has finished.
  const [shown, setShown] = useState(open);
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const width = drawerWidth(useWindowMetrics().W);

  const slide = useCallback(
    (toOpen: boolean, onArrived?: () => void) => {
      running.current?.stop();
      if (toOpen) {
        setShown(true);
      }
      const animation = Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      });
      running.current = animation;
      animation.start(({finished}) => {
        if (finished && !toOpen) {
          setShown(false);
        }
        if (finished) {
          onArrived?.();
        }
      });
    },
    [progress],
  );

  // Focus follows the patient's eyes once the panel is in place: into the menu
  // as it opens, back to the screen as it closes. In the browser a focus move
  // lays the page out at once, which would hold back the slide's first frames.
  const [contentFocus] = useState(createFocusRegistry);
  const [panelFocus] = useState(createFocusRegistry);
  const slidTo = useRef(open);
  useEffect(() => {
    if (slidTo.current !== open) {
      slidTo.current = open;
      slide(open, () => (open ? panelFocus : contentFocus).focusLatest());
    }
  }, [open, slide, panelFocus, contentFocus]);
  useEffect(() => () => running.current?.stop(), []);

  const latest = useRef({open, onOpen, width});
  useEffect(() => {
    latest.current = {open, onOpen, width};
  });

  // Escape closes the open drawer on a keyboard (the web build).
  useEffect(() => (open ? onEscapeKey(onClose) : undefined), [open, onClose]);

  const sideMenuAction = useMemo<SideMenuAction>(
    () => ({
      accessibilityActions: [OPEN_SIDE_MENU],
      onAccessibilityAction: event => {
        if (event.nativeEvent.actionName === OPEN_SIDE_MENU.name) {
          latest.current.onOpen();
        }
      },
    }),
    [],
  );

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Claimed on move in the capture phase, so a tap near the edge still
        // reaches the control under it.
        onMoveShouldSetPanResponderCapture: (_, g) =>
          !latest.current.open && startsEdgeSwipe(g.moveX - g.dx, g.dx, g.dy),
        onPanResponderGrant: () => {
          running.current?.stop();
          setOpened(true);
          setShown(true);
        },
        onPanResponderMove: (_, g) => {
          progress.setValue(Math.max(0, Math.min(1, g.dx / latest.current.width)));
        },
        onPanResponderRelease: (_, g) => {
          if (swipeOpens(g.dx, g.vx, latest.current.width)) {
            latest.current.onOpen();
          } else {
            slide(false);
          }
        },
        onPanResponderTerminate: () => slide(latest.current.open),
      }),
    [progress, slide],
  );

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 0],
  });

  return (
    <View style={styles.root} testID="drawer" {...edgeSwipe.panHandlers}>
      <View style={styles.content} aria-hidden={open} {...sideMenuAction}>
        {open ? null : <DrawerKeyHandle onOpen={onOpen} />}
        <FocusRegistryContext.Provider value={contentFocus}>
          <SideMenuActionContext.Provider value={sideMenuAction}>
            {children}
          </SideMenuActionContext.Provider>
        </FocusRegistryContext.Provider>
      </View>
      <Animated.View
        style={[styles.scrimBox, !shown && styles.hidden, {opacity: progress}]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}>
        <Touchable
          role="button"
          onPress={onClose}
          label="Close menu"
          testID="drawer_scrim"
          style={styles.scrim}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, {width}, !shown && closedPanel, {transform: [{translateX}]}]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        testID="drawer_panel">
        <FocusRegistryContext.Provider value={panelFocus}>
          <PanelOpenedContext.Provider value={opened}>
            {opened || prepared ? panel : null}
          </PanelOpenedContext.Provider>
        </FocusRegistryContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  content: {flex: 1},
  scrimBox: {...StyleSheet.absoluteFill},
  scrim: {flex: 1, backgroundColor: colors.drawerScrim},
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surface,
    elevation: 16,
    shadowColor: colors.text,
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  hidden: {display: 'none'},
});

/*
 * Tests the drawer at two levels. Tables of numbers pin the pure functions that size the panel and
 * judge a swipe, then the rendered component is driven by new `open` props and hand-built touch
 * events. The callbacks passed in are mocks that never change `open`, so a test plays the owner
 * and must re-render to open or close the drawer. The slide and the drawing ahead run on timers
 * that tests advance by hand, so a check made before advancing them sees the drawer in mid-slide.
 * The test panel logs its mounts and draws into shared arrays, which are emptied before each
 * component test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  Drawer,
  drawerWidth,
  EDGE_WIDTH,
  PREPARE_PANEL_MS,
  startsEdgeSwipe,
  swipeOpens,
  usePanelOpened,
} from './Drawer';
import {windowMetrics} from './metrics';

/**
 * Derived from the window the test environment reports, so expectations hold for whatever size
 * that is. It is never above 320, so a third of it is at most about 107 points, and the swipes of
 * 140 and 170 points below are long enough to open.
 */
const DRAWER_WIDTH = drawerWidth(windowMetrics().W);

describe('startsEdgeSwipe', () => {
  it.each([
    ['from the edge to the right', 2, 30, 4, true],
    ['from the end of the edge band', EDGE_WIDTH, 30, 0, true],
    ['from beyond the edge band', EDGE_WIDTH + 1, 30, 0, false],
    ['a jitter', 2, 5, 0, false],
    ['to the left', 2, -30, 0, false],
    ['mostly downwards', 2, 20, 40, false],
    ['a move of no more than the slop', 2, 8, 0, false],
    ['exactly diagonal', 2, 30, 30, false],
  ])('%s', (_, startX, dx, dy, starts) => {
    // The edge band includes its last point, while the other limits are strict: dx of 8 equals the
    // slop and fails, and 30 across with 30 down fails because dx must exceed the vertical
    // distance.
    expect(startsEdgeSwipe(startX, dx, dy)).toBe(starts);
  });
});

describe('drawerWidth', () => {
  it.each([
    ['a phone', 360, 288],
    ['a small phone', 321, 257],
    ['a wide phone', 411, 320],
    ['a tablet', 800, 320],
  ])('is four fifths of the window on %s, at most 320', (_, windowWidth, width) => {
    // Rounding comes before the cap: 321 * 0.8 = 256.8 gives 257, while 411 * 0.8 = 328.8 rounds
    // to 329 and is then cut to 320.
    expect(drawerWidth(windowWidth)).toBe(width);
  });
});

describe('swipeOpens', () => {
  it.each([
    ['a third of the width', DRAWER_WIDTH / 3, 0, true],
    ['less, slowly', DRAWER_WIDTH / 4, 0.1, false],
    ['less, flung', 40, 1.2, true],
    ['flung back to the left', -40, 1.2, false],
    ['flung no faster than half a point per ms', 40, 0.5, false],
    ['a flung jitter', 8, 1.2, false],
  ])('%s', (_, dx, vx, opens) => {
    // A third of the width is enough at any speed. Below that the swipe must pass both the slop
    // and the speed limit, so 40 points at 1.2 opens, but 40 at exactly 0.5, 8 at 1.2, and -40 at
    // 1.2 do not.
    expect(swipeOpens(dx, vx, DRAWER_WIDTH)).toBe(opens);
  });
});

/** A touch event as the responder system hands it on, for one finger. */
function touch(x: number, y: number, t: number, previous: [number, number], active = true) {
  // PanResponder adds up dx and dy from the step between the previous and current positions in the
  // touch bank, and divides by the time between events for the velocity. The two positions must
  // therefore chain from event to event, and the timestamps must rise.
  return {
    nativeEvent: {touches: active ? [{pageX: x, pageY: y}] : [], pageX: x, pageY: y},
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: t - 16,
        },
      ],
    },
  };
}

type Handler = (event: ReturnType<typeof touch>) => unknown;

/**
 * Drags one finger through the points, calling the drawer's responder
 * handlers as the responder system would (it claims in the capture phase,
 * which the query library's events do not model).
 */
async function drag(points: readonly [number, number][], end: 'release' | 'terminate' = 'release') {
  // Read once for the whole gesture. The drawer memoizes its responder, so these handlers stay
  // valid when it draws again in the middle of the drag.
  const handlers = screen.getByTestId('drawer', {includeHiddenElements: true}).props as Record<
    string,
    Handler
  >;
  const call = async (name: string, event: ReturnType<typeof touch>) => {
    let result: unknown;
    // The handlers set state and start animations, so each call runs inside act and its updates
    // are applied before the next event is sent.
    await act(() => {
      result = handlers[name]!(event);
    });
    return result;
  };
  const [first] = points;
  // A start with one touch makes PanResponder reset its gesture state, so nothing is left over
  // from an earlier drag on the same drawer.
  await call('onStartShouldSetResponderCapture', touch(...first!, 0, first!));
  let granted = false;
  for (let i = 1; i < points.length; i++) {
    const event = touch(...points[i]!, i * 16, points[i - 1]!);
    if (granted) {
      // Once granted, the drawer is no longer asked whether it wants the touch; it only receives
      // moves.
      await call('onResponderMove', event);
    } else if ((await call('onMoveShouldSetResponderCapture', event)) === true) {
      granted = true;
      // The grant sets dx back to zero, and the claiming point is not sent again as a move. The
      // panel therefore follows only what comes after it: with points at 4, 30, 120 and 200, the
      // claim comes at 30 and dx ends at 200 - 30 = 170.
      await call('onResponderGrant', event);
    }
  }
  const last = points[points.length - 1]!;
  // A finger the drawer never claimed gets no ending event from it. The closing event repeats the
  // last point with no active touch, so it adds no distance.
  if (granted) {
    await call(
      end === 'release' ? 'onResponderRelease' : 'onResponderTerminate',
      touch(...last, points.length * 16, last, false),
    );
  }
  // Tells the test whether the drawer took the swipe from the content, not whether it opened.
  return granted;
}

/**
 * One entry per mount or unmount, so a lone 'mount' proves the panel was kept rather than built
 * again.
 */
const mounts: string[] = [];
// What the panel was told at each draw: whether the drawer has been opened.
const openedAtDraw: boolean[] = [];
function Panel() {
  openedAtDraw.push(usePanelOpened());
  useEffect(() => {
    mounts.push('mount');
    return () => {
      mounts.push('unmount');
    };
  }, []);
  return <Text>panel</Text>;
}

describe('Drawer', () => {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const drawer = (open: boolean) => (
    <Drawer open={open} onOpen={onOpen} onClose={onClose} panel={<Panel />}>
      <Text>content</Text>
    </Drawer>
  );

  beforeEach(() => {
    // Emptied in place because `Panel` writes to these same arrays, and taking down the previous
    // test's tree may have added an 'unmount'.
    mounts.length = 0;
    openedAtDraw.length = 0;
    onOpen.mockClear();
    onClose.mockClear();
  });

  it('mounts its panel when it first opens and keeps it, hidden, when it closes', async () => {
    const view = await render(drawer(false));
    expect(mounts).toEqual([]);
    expect(screen.queryByText('panel', {includeHiddenElements: true})).toBeNull();

    await view.rerender(drawer(true));
    expect(mounts).toEqual(['mount']);
    expect(screen.getByText('panel')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();

    await view.rerender(drawer(false));
    // Queries skip hidden elements by default, so null here means hidden from screen readers; the
    // next line shows the panel is still mounted.
    expect(screen.queryByText('panel')).toBeNull();
    expect(screen.getByText('panel', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();

    await view.rerender(drawer(true));
    expect(mounts).toEqual(['mount']);
  });

  it('draws its panel ahead, out of sight, and tells it when the drawer first opens', async () => {
    const view = await render(drawer(false));
    await act(() => jest.advanceTimersByTime(PREPARE_PANEL_MS));
    expect(mounts).toEqual(['mount']);
    // Drawing ahead must not count as opening, or work in the panel that waits for
    // `usePanelOpened` would start before anyone opens the menu.
    expect(openedAtDraw).not.toContain(true);
    expect(screen.queryByText('panel')).toBeNull();

    await view.rerender(drawer(true));
    expect(openedAtDraw.at(-1)).toBe(true);
    expect(screen.getByText('panel')).toBeTruthy();
    await view.rerender(drawer(false));
    // Opened stays true after closing: it records that the drawer has been opened once, not that
    // it is open now.
    expect(openedAtDraw.at(-1)).toBe(true);
    expect(mounts).toEqual(['mount']);
  });

  it('asks to close on a tap on the scrim', async () => {
    await render(drawer(true));
    await fireEvent.press(screen.getByTestId('drawer_scrim'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to open on a swipe from the left edge', async () => {
    await render(drawer(false));
    expect(
      await drag([
        [4, 300],
        [30, 302],
        [120, 305],
        [200, 306],
      ]),
    ).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The panel is drawn while it is dragged out.
    expect(mounts).toEqual(['mount']);
  });

  it.each<[string, [number, number][]]>([
    [
      'a swipe that starts away from the edge',
      [
        [EDGE_WIDTH + 40, 300],
        [EDGE_WIDTH + 80, 300],
        [EDGE_WIDTH + 240, 300],
      ],
    ],
    [
      'a vertical scroll near the edge',
      [
        [4, 300],
        [8, 340],
        [10, 420],
      ],
    ],
  ])('leaves %s to the content', async (_, points) => {
    // The first swipe starts at 60, past the 20-point band. The second starts inside it but moves
    // only 6 points across, within the slop.
    await render(drawer(false));
    expect(await drag(points)).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    expect(mounts).toEqual([]);
  });

  it('springs back from a short edge swipe without asking to open', async () => {
    await render(drawer(false));
    // Claimed at 20, since 16 points exceed the slop, then moved 24 more. That is under a third of
    // the width, and the last step of 4 points in 16 ms is 0.25 per ms, too slow for a fling.
    expect(
      await drag([
        [4, 300],
        [20, 300],
        [40, 300],
        [44, 300],
      ]),
    ).toBe(true);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('claims no swipe while it is open', async () => {
    await render(drawer(true));
    expect(
      await drag([
        [4, 300],
        [60, 300],
        [200, 300],
      ]),
    ).toBe(false);
  });

  describe('what it draws', () => {
    const look = (testID: 'drawer_panel' | 'drawer_scrim') => {
      const node =
        testID === 'drawer_panel'
          ? screen.getByTestId('drawer_panel', {includeHiddenElements: true})
          : screen.getByTestId('drawer_scrim', {includeHiddenElements: true}).parent!;
      // The scrim's test ID sits on the touchable inside, while the opacity, display and
      // pointerEvents are on the animated box around it, hence the parent.
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const transform = (style.transform ?? []) as {translateX?: number}[];
      return {
        // A closed panel stays laid out, unseen; the scrim's opacity is the slide's.
        inSight: style.display !== 'none' && (testID === 'drawer_scrim' || style.opacity !== 0),
        laidOut: style.display !== 'none',
        // Only the two values a view knows: anything else is neither.
        touchable: ({auto: true, none: false} as Record<string, boolean>)[node.props.pointerEvents],
        x: transform.find(t => 'translateX' in t)?.translateX,
      };
    };
    // Well past the 220 ms slide, so its finish callback has run. It also reaches the moment when
    // the panel is drawn ahead.
    const settle = () => act(() => jest.advanceTimersByTime(1000));

    it('hides panel and scrim while closed, and shows them, touchable, while open', async () => {
      const view = await render(drawer(false));
      expect(look('drawer_panel')).toEqual({
        inSight: false,
        laidOut: true,
        touchable: false,
        x: -DRAWER_WIDTH,
      });
      expect(look('drawer_scrim')).toMatchObject({inSight: false, touchable: false});

      await view.rerender(drawer(true));
      await settle();
      expect(look('drawer_panel')).toMatchObject({inSight: true, touchable: true});
      expect(look('drawer_scrim')).toMatchObject({inSight: true, touchable: true});

      // While it slides out it is still drawn, but no longer takes touches.
      await view.rerender(drawer(false));
      // Touches follow `open` at once, but display waits until the closing slide has finished.
      expect(look('drawer_panel')).toMatchObject({inSight: true, touchable: false});
      expect(look('drawer_scrim')).toMatchObject({inSight: true, touchable: false});
      await settle();
      expect(look('drawer_panel')).toMatchObject({inSight: false, touchable: false});
      expect(look('drawer_scrim')).toMatchObject({inSight: false, touchable: false});
    });

    it('follows the finger during an edge swipe', async () => {
      await render(drawer(false));
      await drag([
        [4, 300],
        [30, 302],
        [120, 305],
        [200, 306],
      ]);
      // Released past a third of its width: the owner is asked to open, and until it does
      // the panel stays where the finger left it: 170 points out, as far as the finger
      // moved after the drawer took the swipe.
      expect(onOpen).toHaveBeenCalledTimes(1);
      expect(look('drawer_panel')).toMatchObject({inSight: true});
      expect(look('drawer_panel').x).toBeCloseTo(170 - DRAWER_WIDTH);
      // The scrim darkens as far as the panel is out.
      const scrim = screen.getByTestId('drawer_scrim', {includeHiddenElements: true}).parent!;
      expect(StyleSheet.flatten(scrim.props.style).opacity).toBeCloseTo(170 / DRAWER_WIDTH);
    });

    it('pulls out no further than its width', async () => {
      await render(drawer(false));
      await drag([
        [4, 300],
        [30, 300],
        [DRAWER_WIDTH + 100, 300],
      ]);
      // The finger moves 70 points more than the width after the claim; progress is held at 1, so
      // the panel stops flush with the left edge.
      expect(look('drawer_panel').x).toBe(0);
    });

    it('slides back and hides after a short edge swipe', async () => {
      await render(drawer(false));
      await drag([
        [4, 300],
        [20, 300],
        [40, 300],
        [44, 300],
      ]);
      // No time has passed since the release, so the slide back has begun but not finished and the
      // panel is still displayed.
      expect(look('drawer_panel')).toMatchObject({inSight: true});
      await settle();
      expect(look('drawer_panel')).toMatchObject({inSight: false, touchable: false});
    });

    it('claims no swipe once its owner has opened it, and reports to the newest listener', async () => {
      const view = await render(drawer(false));
      await view.rerender(drawer(true));
      expect(
        await drag([
          [4, 300],
          [60, 300],
          [200, 300],
        ]),
      ).toBe(false);

      const newest = jest.fn();
      await view.rerender(
        <Drawer open={false} onOpen={newest} onClose={onClose} panel={<Panel />}>
          <Text>content</Text>
        </Drawer>,
      );
      // Lets the closing slide finish, so the next swipe starts from a fully closed drawer.
      await settle();
      expect(
        await drag([
          [4, 300],
          [60, 300],
          [200, 300],
        ]),
      ).toBe(true);
      // The responder is created once and reads its callbacks from a ref refreshed after each
      // draw. Had it kept the first `onOpen`, this call would have gone to the old listener.
      expect(newest).toHaveBeenCalledTimes(1);
      expect(onOpen).not.toHaveBeenCalled();
    });

    it('slides back and hides when another responder takes the swipe away', async () => {
      await render(drawer(false));
      await drag(
        [
          [4, 300],
          [30, 300],
          [200, 300],
        ],
        'terminate',
      );
      // The finger had moved 170 points, enough to open on a release. Losing the touch instead
      // slides to the owner's current state, which is closed.
      expect(onOpen).not.toHaveBeenCalled();
      expect(look('drawer_panel')).toMatchObject({inSight: true});
      await settle();
      expect(look('drawer_panel')).toMatchObject({inSight: false, touchable: false});
    });
  });
});

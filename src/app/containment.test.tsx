import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {faults} from '../../test/faults';
import {takeFaultReports} from '../../test/faultReports';
import {host} from '../../test/host';
import {takeFaultLines} from '../../test/reliability/consoleGuard';
import {screenCases, type ScreenCase} from '../../test/screens';
import {settle} from '../../test/settle';
import type {InjectedSite} from '../ui/faults/faultInjector';
import {AppRoot} from './AppRoot';
import {onHardwareBackPress} from './backPress';
import {frontRoot} from './roots';
import {routeTable} from './routeTable';

type Launch = Readonly<Record<string, unknown>>;

const SIGNED_IN = {
  show: '',
  patientId: 'KEL-0042',
  patientEmail: 'ravi@example.com',
  patientName: 'Ravi Kumar',
  patientImage: null,
};

const FALLBACK_SENTENCE = 'Something went wrong on this screen.';

const rootView = (index: number) => within(screen.getByTestId(`root_${index}`));

const drawing = (launches: readonly Launch[]) => (
  <>
    {launches.map((launch, index) => (
      <View key={index} testID={`root_${index}`}>
        <AppRoot {...launch} />
      </View>
    ))}
  </>
);

/** The host's roots, the last in front; settled, so every scene has floated in. */
async function openRoots(...launches: Launch[]) {
  const view = await render(drawing(launches));
  await settle();
  /** The host opens one more root in front. */
  return async (launch: Launch) => {
    await view.rerender(drawing([...launches, launch]));
    await settle();
  };
}

/** A root behind the failing one that answers the "user" event by what it shows. */
function witnessFor(scene: string) {
  return scene === 'SettingsScreen'
    ? {launch: {service_id: 500}, answered: 'Ravi Kumar'}
    : {launch: {service_id: 600}, answered: 'Sign Out'};
}

async function emit(event: string, payload?: unknown) {
  await act(() => host.emit(event, payload));
  await settle();
}

function expectFault(scene: string, site: string) {
  expect(takeFaultReports()).toEqual([
    {name: 'Error', message: `Kelvra screens: fault in ${scene} (${site})`, isFatal: false},
  ]);
  const lines = takeFaultLines();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(new RegExp(`^Kelvra screens: fault in ${scene} \\(${site}\\)`));
  expect(lines[0]).toContain('Component stack:');
}

/** The failed root still shows the fallback in the app's look, and its ways out work. */
async function expectFallbackWorks(front: number, {marker, menuRow}: ScreenCase) {
  const root = rootView(front);
  expect(root.getByText(FALLBACK_SENTENCE)).toBeTruthy();
  expect(root.getByTestId('toolbar_nav')).toBeTruthy();
  expect(root.queryByTestId(marker, {includeHiddenElements: true})).toBeNull();

  host.clearCalls();
  await fireEvent.press(root.getByText('Go back'));
  await fireEvent.press(root.getByTestId('toolbar_nav'));
  expect(host.calls().map(call => call.op)).toEqual(['onBackPress', 'onBackPress']);

  // Its drawer still opens and draws the side menu.
  await act(() => frontRoot()?.openDrawer());
  await settle();
  expect(root.getByText('Book an Appointment')).toBeTruthy();
  await act(() => {
    expect(onHardwareBackPress()).toBe(true);
  });
  await settle();
  if (menuRow !== undefined) {
    // Pushed from the menu: back pops the failed scene, and the one below answers.
    await act(() => {
      expect(onHardwareBackPress()).toBe(true);
    });
    await settle();
    expect(root.queryByText(FALLBACK_SENTENCE)).toBeNull();
  }
  // One scene: the back press is the host's, which closes the root.
  expect(onHardwareBackPress()).toBe(false);
}

beforeEach(() => faults.clear());

describe('a fault in a screen of the route table', () => {
  it('covers every route of the table', () => {
    expect(Object.keys(routeTable).map(Number)).toEqual(screenCases.map(s => s.route));
  });

  const sites: readonly InjectedSite[] = ['render', 'mount', 'update', 'tap'];
  describe.each(sites)('thrown at %s', site => {
    it.each(screenCases)(
      'replaces $scene (route $route) with the fallback; the other root goes on',
      async one => {
        const {scene, launch, marker, control, menuRow} = one;
        const witness = witnessFor(scene);
        const armsFirst = site === 'render' || site === 'mount';
        if (armsFirst && menuRow === undefined) {
          faults.inject(site, {scene});
        }
        await openRoots(witness.launch, launch);
        if (menuRow !== undefined) {
          if (armsFirst) {
            faults.inject(site, {scene});
          }
          await pushFromMenu(1, menuRow);
        }
        if (!armsFirst) {
          expect(rootView(1).getAllByTestId(marker).length).toBeGreaterThan(0);
          await act(() => faults.inject(site, {scene}));
          if (site === 'update') {
            await emit('loginstatus', {islogin: false});
          } else {
            host.clearCalls();
            // A pushed screen is drawn after the one below it.
            const controls = rootView(1).getAllByTestId(control);
            await fireEvent.press((menuRow === undefined ? controls[0] : controls.at(-1))!);
            await settle();
            // The fault came first: the handler did nothing.
            expect(host.calls()).toEqual([]);
          }
        }
        expectFault(scene, site === 'tap' ? 'tap' : 'draw');

        await emit('user', SIGNED_IN);
        expect(rootView(0).getByText(witness.answered)).toBeTruthy();
        await expectFallbackWorks(1, one);
      },
    );
  });
});

/** Opens the front root's drawer and takes a row that pushes a route. */
async function pushFromMenu(root: number, row: string) {
  await act(() => frontRoot()?.openDrawer());
  await settle();
  await fireEvent.press(rootView(root).getByText(row));
  await settle();
}

describe('a fault in one scene of a stack', () => {
  it('leaves the scene below working, and back pops the fallback', async () => {
    await openRoots({service_id: 600});
    faults.inject('render', {scene: 'FaqScreen'});
    await pushFromMenu(0, 'FAQ');
    expectFault('FaqScreen', 'draw');
    expect(rootView(0).getByText(FALLBACK_SENTENCE)).toBeTruthy();

    await act(() => {
      expect(onHardwareBackPress()).toBe(true);
    });
    await settle();
    expect(rootView(0).queryByText(FALLBACK_SENTENCE)).toBeNull();
    await emit('user', SIGNED_IN);
    expect(rootView(0).getByText('Sign Out')).toBeTruthy();
  });

  it('keeps the scene on top working when a covered scene fails', async () => {
    await openRoots({service_id: 600});
    await pushFromMenu(0, 'FAQ');
    await act(() => faults.inject('update', {scene: 'SettingsScreen'}));
    await emit('user', SIGNED_IN);
    expectFault('SettingsScreen', 'draw');

    // The FAQ above still opens its sections.
    await fireEvent.press(rootView(0).getByTestId('faq_section_0'));
    await settle();
    expect(rootView(0).getAllByTestId('faq_entry_0_0').length).toBeGreaterThan(0);
    await act(() => {
      expect(onHardwareBackPress()).toBe(true);
    });
    await settle();
    expect(rootView(0).getByText(FALLBACK_SENTENCE)).toBeTruthy();
    expect(onHardwareBackPress()).toBe(false);
  });
});

describe('a fault outside the scenes', () => {
  it('in the side menu shows the fallback in the drawer, which back closes', async () => {
    // Armed first: the drawer draws its menu ahead, hidden, once the screen has settled.
    faults.inject('render', {scene: 'SideMenu'});
    await openRoots({service_id: 600});
    await act(() => frontRoot()?.openDrawer());
    await settle();
    expectFault('SideMenu', 'draw');
    const root = rootView(0);
    expect(root.getByText(FALLBACK_SENTENCE)).toBeTruthy();
    await fireEvent.press(root.getByText('Go back'));
    await settle();
    // The drawer closed; the screen under it answers.
    expect(frontRoot()?.handleBackPress()).toBe(false);
    await emit('user', SIGNED_IN);
    expect(root.getByText('Sign Out')).toBeTruthy();
  });

  it('in the root itself leaves a root the host closes with back', async () => {
    const openRoot = await openRoots({service_id: 500});
    faults.inject('render', {scene: 'AppRoot'});
    await openRoot({service_id: 600});
    expectFault('AppRoot', 'draw');
    expect(rootView(1).getByText(FALLBACK_SENTENCE)).toBeTruthy();
    expect(onHardwareBackPress()).toBe(false);
    await emit('user', SIGNED_IN);
    expect(rootView(0).getByText('Ravi Kumar')).toBeTruthy();
  });
});

describe('a fault in a handler of the host', () => {
  it.each([
    {scene: 'HomeScreen', launch: {service_id: 200}, event: 'feed', payload: {feed: '[]'}},
    {
      scene: 'ServiceDescriptionScreen',
      launch: {service_name: 'Nursing', service_id: 1},
      event: 'cost',
      payload: {service_cost: 500},
    },
    {scene: 'MyAccountScreen', launch: {service_id: 500}, event: 'user', payload: SIGNED_IN},
    {scene: 'SettingsScreen', launch: {service_id: 600}, event: 'user', payload: SIGNED_IN},
  ])(
    'fails $scene when its "$event" handler throws; the other root hears the event',
    async ({scene, launch, event, payload}) => {
      const witness = witnessFor(scene);
      await openRoots(witness.launch, launch);
      faults.inject('event', {scene});
      await emit(event, payload);
      await emit('user', SIGNED_IN);
      expect(takeFaultReports()).toEqual([
        {
          name: 'Error',
          message: `Kelvra screens: fault in ${scene} (event "${event}")`,
          isFatal: false,
        },
      ]);
      expect(takeFaultLines()).toEqual([
        expect.stringMatching(
          new RegExp(`^Kelvra screens: fault in ${scene} \\(event "${event}"\\)`),
        ),
      ]);
      expect(rootView(1).getByText(FALLBACK_SENTENCE)).toBeTruthy();
      expect(rootView(0).getByText(witness.answered)).toBeTruthy();
    },
  );
});

describe('a fault in a dialog answer', () => {
  it.each([
    {
      scene: 'SettingsScreen',
      launch: {service_id: 600},
      ask: 'setting_logout_view',
      op: 'showLogoutDialog',
      choice: 'logout',
    },
    {
      scene: 'ServiceDescriptionScreen',
      launch: {service_name: 'Nursing', service_id: 1, service_type: 1, service_tag: 8},
      ask: 'book_now_view',
      op: 'showNursePopupWindow',
      choice: 'twelve_hour_nursing',
    },
  ])(
    'fails $scene, which asked for $op; the other root goes on',
    async ({scene, launch, ask, op, choice}) => {
      const witness = witnessFor(scene);
      await openRoots(witness.launch, launch);
      await emit('user', SIGNED_IN);
      await fireEvent.press(rootView(1).getAllByTestId(ask)[0]!);
      expect(host.pendingDialogs().map(dialog => dialog.op)).toEqual([op]);
      host.clearCalls();
      faults.inject('dialog', {scene});
      await act(() => host.answerDialog('', 'buttonClicked', choice));
      await settle();
      // The fault came first: no sign-out, no booking.
      expect(host.calls()).toEqual([]);
      expect(takeFaultReports()).toEqual([
        {
          name: 'Error',
          message: `Kelvra screens: fault in ${scene} (answer of ${op})`,
          isFatal: false,
        },
      ]);
      expect(takeFaultLines()).toHaveLength(1);
      expect(rootView(1).getByText(FALLBACK_SENTENCE)).toBeTruthy();
      expect(rootView(0).getByText(witness.answered)).toBeTruthy();
    },
  );

  it('that comes after its screen closed is reported, and nothing else happens', async () => {
    const openRoot = await openRoots({service_id: 500});
    await openRoot({service_id: 600});
    await emit('user', SIGNED_IN);
    await fireEvent.press(rootView(1).getAllByTestId('setting_logout_view')[0]!);
    await act(() => {
      expect(onHardwareBackPress()).toBe(false);
    });
    await screen.rerender(drawing([{service_id: 500}]));
    faults.inject('dialog', {scene: 'SettingsScreen'});
    await act(() => host.answerDialog('', 'buttonClicked', 'logout'));
    expect(takeFaultReports()).toEqual([
      {
        name: 'Error',
        message: 'Kelvra screens: fault in SettingsScreen (answer of showLogoutDialog)',
        isFatal: false,
      },
    ]);
    expect(takeFaultLines()).toHaveLength(1);
    expect(rootView(0).getByText('Ravi Kumar')).toBeTruthy();
  });
});

import {act, fireEvent} from '@testing-library/react-native';
import fc from 'fast-check';
import type {TestInstance} from 'test-renderer';
import {onHardwareBackPress} from '../../src/app/backPress';
import {frontRoot, mountedRoots} from '../../src/app/roots';
import {FAULT_PREFIX} from '../../src/ui/faults/crashReports';
import {windowMetrics} from '../../src/ui/metrics';
import {routeNames, screenRegistry} from '../../src/routes/screenRegistry';
import {takeFaultReports} from '../faultReports';
import {faults} from '../faults';
import {host} from '../host';
import {menuPushes} from '../screens';
import {dialogAnswer, hostEvent, launchProps, signedIn, withoutPayload} from './arbitraries';
import {checkAll} from './checks';
import {partsOf, type Device, type StoreMode} from './device';
import {
  frontOf,
  mountedScreens,
  newScreen,
  rootScreen,
  type Model,
  type ModelDialog,
  type ModelRoot,
  type ModelScreen,
} from './model';
import {
  answerOf,
  bookingOf,
  carriesPayload,
  costOf,
  feedLengthOf,
  guest,
  GUEST_NAME,
  mountCalls,
  MY_ACCOUNT_SIGNED_OUT_ID,
  popupOf,
  profileOf,
  SIGNED_OUT_TOAST,
  type DialogKind,
  type HostEventName,
  type ScreenKind,
} from './rules';
import {controlName, isReachable, reachableControls, textOf} from './tree';

// The window the test runs in.
const {W} = windowMetrics();

type Cmd = fc.AsyncCommand<Model, Device>;

const MAX_ROOTS = 3;

function show(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (typeof value === 'number' && (Number.isNaN(value) || !Number.isFinite(value))) {
    return String(value);
  }
  if (Object.is(value, -0)) {
    return '-0';
  }
  return JSON.stringify(value) ?? String(value);
}

/** StrictMode runs mount effects twice in development, so each mount request comes twice. */
function mountRequests(kind: ScreenKind | 'sideMenu', strict: boolean, service_id?: unknown) {
  const calls = mountCalls(kind, service_id);
  return strict ? [...calls, ...calls] : calls;
}

/** Lets the transitions end and checks everything; within a burst, goes straight on. */
async function finish(model: Model, device: Device) {
  if (device.hurried) {
    return;
  }
  await device.settle();
  checkAll(model, device);
}

class StartRoot implements Cmd {
  constructor(
    readonly launch: Record<string, unknown>,
    readonly strict: boolean,
  ) {}
  check = (m: Readonly<Model>) => m.roots.length < MAX_ROOTS;
  async run(m: Model, d: Device) {
    const tag = await d.start(this.launch, this.strict);
    const screen = rootScreen(m, this.launch);
    m.roots.push({tag, strict: this.strict, screens: [screen], drawerOpen: false});
    m.expected = {calls: mountRequests(screen.kind, this.strict, this.launch.service_id)};
    await finish(m, d);
  }
  toString = () =>
    `start(${Object.entries(this.launch)
      .map(([key, value]) => `${key}: ${show(value)}`)
      .join(', ')}${this.strict ? '; strict' : ''})`;
}

function closeModelRoot(m: Model, tag: number) {
  m.roots = m.roots.filter(root => root.tag !== tag);
}

class CloseRoot implements Cmd {
  constructor(readonly pick: number) {}
  check = (m: Readonly<Model>) => m.roots.length > 0;
  private indexIn(count: number) {
    // Mostly the front root, as a host closes the screen on top.
    return this.pick % 3 === 0 ? this.pick % count : count - 1;
  }
  async run(m: Model, d: Device) {
    const root = m.roots[this.indexIn(m.roots.length)]!;
    await d.close(root.tag);
    closeModelRoot(m, root.tag);
    m.expected = {calls: []};
    await finish(m, d);
  }
  toString = () => `close(${this.pick % 3 === 0 ? `pick ${this.pick}` : 'front'})`;
}

class BackPress implements Cmd {
  check = () => true;
  async run(m: Model, d: Device) {
    let handled = false;
    await act(() => {
      handled = onHardwareBackPress();
    });
    const front = frontOf(m);
    let expectHandled = false;
    if (front?.drawerOpen) {
      front.drawerOpen = false;
      expectHandled = true;
    } else if (front && front.screens.length > 1) {
      front.screens.pop();
      expectHandled = true;
    }
    if (handled !== expectHandled) {
      throw new Error(`back press reported ${handled}, expected ${expectHandled}`);
    }
    // Not handled: the host goes back itself, closing the root in front.
    const open = d.front();
    if (!handled && open) {
      await d.close(open.tag);
      closeModelRoot(m, open.tag);
    }
    m.expected = {calls: []};
    await finish(m, d);
  }
  toString = () => 'back()';
}

class OpenDrawer implements Cmd {
  check = () => true;
  async run(m: Model, d: Device) {
    await act(() => frontRoot()?.openDrawer());
    const front = frontOf(m);
    m.expected = {calls: []};
    if (front) {
      front.drawerOpen = true;
      if (!front.sideMenu) {
        front.sideMenu = {uid: m.nextUid++, profile: guest};
        // Every start settles past the second in which the drawer draws its menu ahead, so
        // opening is no mount of the menu, only the commit that lets it ask: once, in strict
        // mode too.
        m.expected = {calls: mountCalls('sideMenu')};
      }
    }
    await finish(m, d);
  }
  toString = () => 'openDrawer()';
}

const PERSONAL = /^[A-Z][a-z]+ [A-Z][a-z]+\d{3}$|@mail\.example$|^KLV-\d+$/;

function notePersonal(m: Model, payload: unknown) {
  if (typeof payload !== 'object' || payload === null) {
    return;
  }
  for (const field of ['patientName', 'patientEmail', 'patientId']) {
    const value = (payload as Record<string, unknown>)[field];
    if (typeof value === 'string' && PERSONAL.test(value)) {
      m.personal.add(value);
    }
  }
}

function applyEvent(m: Model, event: HostEventName, payload: unknown) {
  if (event === 'logout') {
    for (const root of m.roots) {
      if (root.sideMenu) {
        root.sideMenu.profile = guest;
        m.clears++;
      }
    }
    for (const screen of mountedScreens(m)) {
      if (screen.kind === 'myAccount') {
        Object.assign(screen, {name: GUEST_NAME, mail: '', id: MY_ACCOUNT_SIGNED_OUT_ID});
        m.clears++;
      }
    }
    return;
  }
  if (!carriesPayload(payload)) {
    return;
  }
  if (event === 'user') {
    const profile = profileOf(payload);
    for (const root of m.roots) {
      if (root.sideMenu) {
        root.sideMenu.profile = profile;
      }
    }
    for (const screen of mountedScreens(m)) {
      if (screen.kind === 'myAccount') {
        Object.assign(screen, {name: profile.name, mail: profile.mail, id: profile.id});
      } else if (screen.kind === 'settings') {
        screen.toggle = profile.toggle;
      }
    }
  } else if (event === 'feed') {
    const feed = feedLengthOf(payload);
    for (const screen of mountedScreens(m)) {
      if (screen.kind === 'home' && feed !== undefined) {
        screen.feed = feed;
      }
    }
  } else if (event === 'cost') {
    const cost = costOf(payload);
    for (const screen of mountedScreens(m)) {
      if (screen.kind === 'serviceDescription' && cost !== undefined) {
        screen.cost = cost;
      }
    }
  }
}

class Emit implements Cmd {
  constructor(
    readonly event: HostEventName,
    readonly payload: unknown,
    readonly bare: boolean,
  ) {}
  check = () => true;
  async run(m: Model, d: Device) {
    notePersonal(m, this.payload);
    await act(() => {
      if (this.bare) {
        host.emit(this.event);
      } else {
        host.emit(this.event, this.payload);
      }
    });
    applyEvent(m, this.event, this.bare ? undefined : this.payload);
    m.expected = {calls: []};
    await finish(m, d);
  }
  toString = () => `emit("${this.event}"${this.bare ? '' : `, ${show(this.payload)}`})`;
}

type Owner = {part: 'sideMenu'} | {part: 'scrim'} | {part: 'scene'; index: number};

function ownerOf(el: TestInstance, scenes: readonly TestInstance[]): Owner {
  for (let at: TestInstance | null = el; at; at = at.parent) {
    if (at.props.testID === 'drawer_panel') {
      return {part: 'sideMenu'};
    }
    if (at.props.testID === 'drawer_scrim') {
      return {part: 'scrim'};
    }
    const index = scenes.indexOf(at);
    if (index >= 0) {
      return {part: 'scene', index};
    }
  }
  throw new Error(`a control outside every scene and the drawer: ${controlName(el)}`);
}

function faqSectionOf(el: TestInstance): number | undefined {
  const header = el.queryAll(child => /^faq_section_\d+$/.test(String(child.props.testID)))[0];
  return header ? Number(String(header.props.testID).slice('faq_section_'.length)) : undefined;
}

/** What a tap on a side-menu control does to the model; the dialog it asks for, if any. */
function tapSideMenu(m: Model, root: ModelRoot, el: TestInstance, isFooter: boolean) {
  const text = textOf(el);
  const menu = root.sideMenu!;
  if (isFooter) {
    root.drawerOpen = false;
    if (menu.profile.toggle === 'Sign Out') {
      m.dialogs.push({kind: 'logout', asker: menu.uid});
      return 'logout' as const;
    }
  } else if (controlName(el) === 'Switch profile') {
    root.drawerOpen = false;
  } else {
    const push = menuPushes.find(row => row.title === text);
    if (push) {
      root.drawerOpen = false;
      root.screens.push(newScreen(m, push.screen));
    }
  }
  return undefined;
}

function tapScreen(m: Model, screen: ModelScreen, el: TestInstance): DialogKind | undefined {
  const name = controlName(el);
  switch (screen.kind) {
    case 'serviceDescription': {
      if (el.props.accessibilityRole === 'tab') {
        screen.tab = textOf(el) === 'Reviews' ? 1 : 0;
        return undefined;
      }
      const popup = name === 'book_now_view' && textOf(el) !== 'Give Feedback';
      const kind = popup ? popupOf(screen.service_id) : undefined;
      if (kind) {
        m.dialogs.push({kind, asker: screen.uid});
      }
      return kind;
    }
    case 'faq': {
      const section = faqSectionOf(el);
      if (section !== undefined) {
        screen.open = screen.open === section ? null : section;
      }
      return undefined;
    }
    case 'settings':
      if (name === 'setting_logout_view' && screen.toggle === 'Sign Out') {
        m.dialogs.push({kind: 'logout', asker: screen.uid});
        return 'logout';
      }
      return undefined;
    default:
      return undefined;
  }
}

const KEY_CONTROLS: ReadonlySet<string> = new Set([
  'book_now_view',
  'setting_logout_view',
  'drawer_scrim',
  'Switch profile',
]);

/** Controls that change what a screen shows or ask the host for a dialog. */
function isKeyControl(el: TestInstance, menuFooter: TestInstance | undefined): boolean {
  return (
    KEY_CONTROLS.has(controlName(el)) ||
    el === menuFooter ||
    el.props.accessibilityRole === 'tab' ||
    faqSectionOf(el) !== undefined
  );
}

/** Controls that may ask the host for a dialog. */
function isDialogOpener(el: TestInstance, menuFooter: TestInstance | undefined): boolean {
  const name = controlName(el);
  return (
    el === menuFooter ||
    name === 'setting_logout_view' ||
    (name === 'book_now_view' && textOf(el) !== 'Give Feedback')
  );
}

type TapAim = 'any' | 'key' | 'dialog';

const aims: Readonly<Record<TapAim, (el: TestInstance, menuFooter?: TestInstance) => boolean>> = {
  any: () => true,
  key: isKeyControl,
  dialog: isDialogOpener,
};

/** A tap on any reachable control, on one that changes state, or on one that opens a dialog. */
class Tap implements Cmd {
  constructor(
    readonly pick: number,
    readonly aim: TapAim,
  ) {}
  private tapped = '';
  check = (m: Readonly<Model>) => m.roots.length > 0;
  async run(m: Model, d: Device) {
    const open = d.front()!;
    const root = frontOf(m)!;
    const {scenes, panel, container} = partsOf(d, open);
    const menuFooter = panel ? reachableControls(panel).at(-1) : undefined;
    const controls = reachableControls(container).filter(el => aims[this.aim](el, menuFooter));
    this.tapped = '(nothing to tap)';
    m.expected = {calls: []};
    if (controls.length > 0) {
      const el = controls[this.pick % controls.length]!;
      this.tapped = controlName(el);
      const owner = ownerOf(el, scenes);
      if (owner.part === 'scrim') {
        root.drawerOpen = false;
      } else if (owner.part === 'sideMenu') {
        const dialog = tapSideMenu(m, root, el, el === menuFooter);
        m.expected = {calls: {tappedOn: 'sideMenu', dialog}};
      } else {
        // While a scene floats in, the one under it still shows and takes taps.
        if (owner.index !== scenes.length - 1 && !d.hurried) {
          throw new Error(`"${this.tapped}" of covered scene ${owner.index} is reachable`);
        }
        const screen = root.screens[owner.index]!;
        const dialog = tapScreen(m, screen, el);
        m.expected = {calls: {tappedOn: screen.kind, dialog}};
      }
      await fireEvent.press(el);
    }
    await finish(m, d);
  }
  toString = () =>
    `tap(${this.aim === 'any' ? '' : `${this.aim} `}${this.pick}${this.tapped ? `: ${this.tapped}` : ''})`;
}

/** Opens the drawer and takes one of the rows that push a route: deep stacks come quickly. */
class PushFromMenu implements Cmd {
  constructor(readonly row: string) {}
  check = (m: Readonly<Model>) => m.roots.length > 0;
  async run(m: Model, d: Device) {
    await new OpenDrawer().run(m, d);
    const {panel} = partsOf(d, d.front()!);
    const el = reachableControls(panel!).find(control => textOf(control) === this.row);
    if (!el) {
      throw new Error(`the side menu shows no "${this.row}" row`);
    }
    const root = frontOf(m)!;
    tapSideMenu(m, root, el, false);
    m.expected = {calls: {tappedOn: 'sideMenu'}};
    await fireEvent.press(el);
    await finish(m, d);
  }
  toString = () => `openDrawer(); tap(${this.row})`;
}

class Scroll implements Cmd {
  constructor(
    readonly pick: number,
    readonly page: number,
  ) {}
  check = (m: Readonly<Model>) => m.roots.length > 0;
  async run(m: Model, d: Device) {
    const {container} = partsOf(d, d.front()!);
    // Scroll events do not bubble: only scrollers that listen get them.
    const scrollers = container.queryAll(
      el =>
        el.type === 'RCTScrollView' &&
        (typeof el.props.onScroll === 'function' ||
          typeof el.props.onMomentumScrollEnd === 'function') &&
        isReachable(el, container),
    );
    const el = scrollers[this.pick % Math.max(scrollers.length, 1)];
    if (el) {
      const nativeEvent = {
        contentOffset: {x: this.page * W, y: this.page * 40},
        layoutMeasurement: {width: W, height: 600},
        contentSize: {width: 4 * W, height: 2000},
      };
      await fireEvent.scroll(el, {nativeEvent});
      await fireEvent(el, 'momentumScrollEnd', {nativeEvent});
    }
    m.expected = {calls: []};
    await finish(m, d);
  }
  toString = () => `scroll(${this.pick}, page ${this.page})`;
}

/** What an answer to a dialog must do, whoever holds its callback and however late. */
function applyAnswer(
  m: Model,
  dialog: ModelDialog,
  error: unknown,
  action: unknown,
  choice: unknown,
) {
  const answer = answerOf(error, action, choice);
  m.expected = {calls: []};
  if (dialog.kind === 'logout') {
    // The sign-out goes through even when the screen that asked has closed.
    if (answer.kind === 'error') {
      m.toasts.push(answer.text);
    } else if (answer.kind === 'choice' && answer.choice === 'logout') {
      // Only a screen still mounted has fields to reset.
      signOutScreen(m, dialog.asker);
      m.clears++;
      m.expected = {calls: [['logout', []]]};
      m.toasts.push(SIGNED_OUT_TOAST);
    }
  } else if (answer.kind === 'error') {
    m.toasts.push(answer.text);
  } else if (answer.kind === 'choice') {
    // The patient chose in the host's pop-up: the choice is booked also when the
    // description has closed meanwhile, as its error text is shown.
    const booking = bookingOf(dialog.kind, answer.choice);
    if (booking) {
      m.expected = {calls: [['navigateToBookingFlow', [...booking]]]};
    }
  }
}

/** The host answers its oldest dialog. */
class AnswerDialog implements Cmd {
  constructor(
    readonly error: unknown,
    readonly action: unknown,
    readonly choice: unknown,
  ) {}
  check = (m: Readonly<Model>) => m.dialogs.length > 0;
  async run(m: Model, d: Device) {
    await act(() => host.answerDialog(this.error, this.action, this.choice));
    applyAnswer(m, m.dialogs.shift()!, this.error, this.action, this.choice);
    await finish(m, d);
  }
  toString = () => `answer(${show(this.error)}, ${show(this.action)}, ${show(this.choice)})`;
}

/** The host takes the oldest dialog's callback aside, to answer it later and out of turn. */
class HoldDialog implements Cmd {
  check = (m: Readonly<Model>) => m.dialogs.length > 0;
  async run(m: Model, d: Device) {
    d.held.push(host.takeDialogCallback());
    m.held.push(m.dialogs.shift()!);
    m.expected = {calls: []};
    await finish(m, d);
  }
  toString = () => 'holdDialog()';
}

class AnswerHeld implements Cmd {
  constructor(
    readonly pick: number,
    readonly error: unknown,
    readonly action: unknown,
    readonly choice: unknown,
  ) {}
  check = (m: Readonly<Model>) => m.held.length > 0;
  async run(m: Model, d: Device) {
    const index = this.pick % m.held.length;
    const [callback] = d.held.splice(index, 1);
    await act(() => callback!(this.error, this.action, this.choice));
    applyAnswer(m, m.held.splice(index, 1)[0]!, this.error, this.action, this.choice);
    await finish(m, d);
  }
  toString = () =>
    `answerHeld(${this.pick}; ${show(this.error)}, ${show(this.action)}, ${show(this.choice)})`;
}

function signOutScreen(m: Model, uid: number) {
  for (const root of m.roots) {
    if (root.sideMenu?.uid === uid) {
      root.sideMenu.profile = guest;
    }
    for (const screen of root.screens) {
      if (screen.uid === uid && screen.kind === 'settings') {
        screen.toggle = 'Sign In';
      }
    }
  }
}

class SetStore implements Cmd {
  constructor(readonly mode: StoreMode) {}
  check = () => true;
  async run(m: Model, d: Device) {
    d.storeMode = this.mode;
    m.expected = {calls: []};
    checkAll(m, d);
  }
  toString = () => `store(${this.mode})`;
}

/** The screens' names in fault reports: each screen of the registry's. */
const sceneNames: Partial<Record<ScreenKind, string>> = Object.fromEntries(
  routeNames.map(name => [name, screenRegistry[name].scene]),
);

/**
 * A fault in one screen of any open root, shown or covered: it throws as it draws
 * again, at once or when the next host event arrives. Its scene shows the
 * fallback, the fault is reported once as non-fatal, and the checks after this
 * and every later command hold the other scenes and roots to the model.
 */
class InjectFault implements Cmd {
  constructor(
    readonly pick: number,
    readonly site: 'redraw' | 'update',
  ) {}
  private picked = '';
  check = (m: Readonly<Model>) => m.roots.some(root => root.screens.some(s => sceneNames[s.kind]));
  async run(m: Model, d: Device) {
    const candidates = m.roots.flatMap((root, rootIndex) =>
      root.screens.flatMap((screen, depth) =>
        sceneNames[screen.kind] ? [{rootIndex, depth}] : [],
      ),
    );
    const {rootIndex, depth} = candidates[this.pick % candidates.length]!;
    const root = m.roots[rootIndex]!;
    const scene = sceneNames[root.screens[depth]!.kind]!;
    this.picked = `${scene} of root ${root.tag}, scene ${depth}`;
    const target = {root: mountedRoots()[rootIndex], depth, scene};
    await act(() => faults.inject(this.site, target));
    if (this.site === 'update') {
      // No screen reads this event: only the fault changes what the roots show.
      await act(() => host.emit('loginstatus', {islogin: true}));
    }
    root.screens[depth] = {uid: m.nextUid++, kind: 'failed'};
    m.expected = {calls: []};
    await d.settle();

    const reports = takeFaultReports();
    if (reports.length !== 1 || reports[0]!.isFatal !== false) {
      throw new Error(`expected one non-fatal report, got ${JSON.stringify(reports)}`);
    }
    if (reports[0]!.message !== `${FAULT_PREFIX} ${scene} (draw)`) {
      throw new Error(`the report names "${reports[0]!.message}", not ${scene}`);
    }
    const lines = d.newConsoleLines();
    const own = lines.filter(line => line.method === 'error' && line.text.startsWith(FAULT_PREFIX));
    const others = lines.filter(
      line => !own.includes(line) && !line.text.startsWith(`Caught error: Error: ${FAULT_PREFIX}`),
    );
    if (own.length !== 1 || others.length > 0) {
      throw new Error(`console after the fault:\n${lines.map(line => line.text).join('\n')}`);
    }
    const leaked = [...m.personal].find(value => lines.some(line => line.text.includes(value)));
    if (leaked !== undefined) {
      throw new Error(`personal data "${leaked}" in the console after the fault`);
    }
    if (faults.armed().length > 0) {
      throw new Error(`the fault did not fire: ${this.picked}`);
    }
    await finish(m, d);
  }
  toString = () => `fault(${this.site}, pick ${this.pick}${this.picked ? `: ${this.picked}` : ''})`;
}

/** Several commands as one, so that what needs a few steps (a pending dialog) comes often. */
class Steps implements Cmd {
  constructor(readonly steps: readonly Cmd[]) {}
  check = (m: Readonly<Model>) => this.steps[0]!.check(m);
  async run(m: Model, d: Device) {
    for (const step of this.steps) {
      if (step.check(m)) {
        await step.run(m, d);
      }
    }
  }
  toString = () => this.steps.map(String).join(', ');
}

/**
 * A few commands in quick succession, with no time for transitions between them:
 * taps during a float-in, back during a drawer's slide. The host calls of a burst
 * are not counted one by one; everything else is checked once it has settled.
 */
class Burst implements Cmd {
  constructor(readonly steps: readonly Cmd[]) {}
  check = (m: Readonly<Model>) => m.roots.length > 0;
  async run(m: Model, d: Device) {
    d.hurried = true;
    try {
      for (const step of this.steps) {
        if (step.check(m)) {
          await step.run(m, d);
        }
      }
    } finally {
      d.hurried = false;
    }
    m.expected = {calls: 'uncounted'};
    await finish(m, d);
  }
  toString = () => `quickly(${this.steps.map(String).join(', ')})`;
}

const pick = fc.nat({max: 10_000});

/** A side-menu row that pushes one of the module's screens. */
const pushedRow = fc.constantFrom(...menuPushes.map(push => push.title));

/** Brings up a screen whose control asks the host for a dialog, and taps it. */
const openDialog = fc
  .record({
    screen: fc.constantFrom('nursing', 'attendants', 'settings', 'sideMenu'),
    who: signedIn,
    strict: fc.boolean(),
  })
  .map(({screen, who, strict}) => {
    const ask = new Tap(0, 'dialog');
    switch (screen) {
      case 'nursing':
        return new Steps([new StartRoot({service_name: 'Nursing', service_id: 1}, strict), ask]);
      case 'attendants':
        return new Steps([new StartRoot({service_name: 'Attendants', service_id: 6}, strict), ask]);
      case 'settings':
        return new Steps([
          new StartRoot({service_id: 600}, strict),
          new Emit('user', who, false),
          ask,
        ]);
      default:
        return new Steps([new OpenDrawer(), new Emit('user', who, false), ask]);
    }
  });

/** Every command, weighted towards what finds faults: taps, events, answers. */
export const commandArbitraries: fc.Arbitrary<Cmd>[] = [
  fc
    .record({launch: launchProps, strict: fc.boolean()})
    .map(({launch, strict}) => new StartRoot(launch, strict)),
  fc
    .record({launch: launchProps, strict: fc.constant(false)})
    .map(({launch, strict}) => new StartRoot(launch, strict)),
  pick.map(n => new CloseRoot(n)),
  fc.constant(new BackPress()),
  fc.constant(new OpenDrawer()),
  fc.constant(new OpenDrawer()),
  ...[1, 2, 3].map(() =>
    fc
      .record({event: hostEvent, bare: withoutPayload})
      .map(({event, bare}) => new Emit(event.event, event.payload, bare)),
  ),
  ...[1, 2, 3].map(() => pick.map(n => new Tap(n, 'any'))),
  ...[1, 2].map(() => pick.map(n => new Tap(n, 'key'))),
  pick.map(n => new Tap(n, 'dialog')),
  signedIn.map(payload => new Emit('user', payload, false)),
  openDialog,
  fc
    .array(
      fc.oneof(
        pick.map(n => new Tap(n, 'key')),
        pick.map(n => new Tap(n, 'any')),
        fc.constant(new BackPress()),
        fc.constant(new OpenDrawer()),
        pushedRow.map(row => new PushFromMenu(row)),
      ),
      {minLength: 2, maxLength: 4},
    )
    .map(steps => new Burst(steps)),
  pushedRow.map(row => new PushFromMenu(row)),
  fc
    .record({pick, page: fc.integer({min: 0, max: 3})})
    .map(({pick: n, page}) => new Scroll(n, page)),
  ...[1, 2, 3].map(() =>
    dialogAnswer.map(({error, action, choice}) => new AnswerDialog(error, action, choice)),
  ),
  fc.constant(new HoldDialog()),
  fc
    .record({n: pick, answer: dialogAnswer})
    .map(({n, answer: {error, action, choice}}) => new AnswerHeld(n, error, action, choice)),
  fc.constantFrom<StoreMode>('works', 'works', 'rejects', 'throws').map(mode => new SetStore(mode)),
  fc.record({n: pick, site: fc.constantFrom('redraw', 'update' as const), who: signedIn}).map(
    ({n, site, who}) =>
      // The other roots keep answering: the host's next event reaches them all.
      new Steps([new InjectFault(n, site), new Emit('user', who, false)]),
  ),
];

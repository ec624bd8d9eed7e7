/*
 * Compares what the running module shows and does with what a model predicts, and throws at the
 * first difference. checkAll drives it: console output, fault reports, rejections and host calls
 * come first, then the mounted roots, event listeners, dialogs, toasts and store clearings. For a
 * root, the rendered tree is split into scenes and a drawer panel, indexed, and read back as plain
 * values that are set against the matching model screen. The model is only read here, so a command
 * must have updated it before these checks run. Differences end in a thrown error whose text names
 * the place, such as a root tag and scene index.
 */
import {isDeepStrictEqual} from 'node:util';
import {DeviceEventEmitter} from 'react-native';
import {mountedRootCount} from '../../src/app/roots';
import {takeFaultReports} from '../faultReports';
import {host} from '../host';
import {isInputWarning} from './consoleGuard';
import {partsOf, type ConsoleLine, type Device, type OpenRoot} from './device';
import {expectedListeners, type Model, type ModelRoot, type ModelScreen} from './model';
import {costLineOf, dialogOpOf, guest, hostEventNames, opsOfTapOn, type Profile} from './rules';
import {
  costLines,
  faqSections,
  feedShown,
  hasText,
  kindsIn,
  profileLines,
  selectedTab,
  settingsToggle,
} from './screenReading';
import {controlName, indexTree, isDisplayed, textOf, type TreeIndex} from './tree';

/** The only lines the module may write besides its input warnings: the home screen's scroll trace. */
const ALLOWED_LINE = 'onScroll!';

/**
 * Must not throw, since it words other failures. JSON.stringify returns undefined for undefined or
 * a function and throws on a cycle or a BigInt; both cases fall back to String.
 */
function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The never return type lets the compiler narrow after a call, as checkRoot needs for its panel.
 * An undefined detail is left out of the message.
 */
function fail(message: string, detail?: unknown): never {
  throw new Error(detail === undefined ? message : `${message}\n${describe(detail)}`);
}

function same(actual: unknown, expected: unknown, what: string) {
  // expect() is slow to build; it runs only to word a difference.
  if (isDeepStrictEqual(actual, expected)) {
    return;
  }
  try {
    expect(actual).toStrictEqual(expected);
  } catch (error) {
    fail(`${what}: ${(error as Error).message}`);
  }
  // Reached when expect accepts a pair that isDeepStrictEqual rejected; the stricter verdict still
  // stands.
  fail(`${what}: ${describe(actual)} is not ${describe(expected)}`);
}

function checkScreen(scene: TreeIndex, screen: ModelScreen, where: string) {
  switch (screen.kind) {
    case 'home': {
      const feed = feedShown(scene);
      same(feed, {heading: screen.feed > 0, items: screen.feed}, `${where}: health feed`);
      break;
    }
    case 'serviceDescription':
      same(costLines(scene), [costLineOf(screen.cost)], `${where}: cost line`);
      same(selectedTab(scene), [screen.tab === 0 ? 'Description' : 'Reviews'], `${where}: tab`);
      break;
    case 'faq': {
      const shown = faqSections(scene);
      // The expected list takes its length from the sections shown, so this checks which one is
      // open, not how many there are. With three sections and open at 1, the arrows must be
      // ic_arrowr, ic_arrowd, ic_arrowr, and only the middle one has entries. An open value that
      // matches no index expects all of them closed.
      same(
        shown,
        shown.map((_, index) => ({
          arrow: index === screen.open ? 'ic_arrowd' : 'ic_arrowr',
          entries: index === screen.open,
        })),
        `${where}: FAQ sections`,
      );
      break;
    }
    case 'myAccount': {
      const lines = profileLines(scene);
      same(lines.slice(0, 3), [screen.name, screen.id, screen.mail], `${where}: profile`);
      same(
        hasText(scene, 'Login/Register'),
        screen.mail === '',
        `${where}: guest form (Login/Register)`,
      );
      break;
    }
    case 'settings':
      same(settingsToggle(scene), screen.toggle, `${where}: sign-in button`);
      break;
    default:
      break;
  }
}

function checkSideMenu(panel: TreeIndex, profile: Profile, where: string) {
  // The side menu lists id before name, whereas the account screen checked in checkScreen has name
  // first.
  same(
    profileLines(panel).slice(0, 3),
    [profile.id, profile.name, profile.mail],
    `${where}: profile`,
  );
  // Keeps elements that have both a click handler and a responder prop. Their order matters,
  // because the last one is taken as the footer.
  const controls = panel.all.filter(
    el => typeof el.props.onClick === 'function' && !!el.props.onStartShouldSetResponder,
  );
  same(textOf(controls[controls.length - 1]!), profile.toggle, `${where}: footer`);
  same(
    controls.some(el => controlName(el) === 'Switch profile'),
    profile.show === 'switch',
    `${where}: switch-profile button`,
  );
}

function checkRoot(device: Device, open: OpenRoot, root: ModelRoot) {
  const where = `root ${root.tag}`;
  const {scenes, panel, container} = partsOf(device, open);
  const indices = scenes.map(indexTree);
  // Each scene must hold exactly one screen kind, hence the one-element lists. This also proves
  // that scenes and model screens are equally many, which the indexed lookups in the loop below
  // rely on.
  same(
    indices.map(kindsIn),
    root.screens.map(screen => [screen.kind]),
    `${where}: screens on the stack, bottom first`,
  );
  scenes.forEach((scene, index) => {
    // Only the last scene may be displayed: of three, scenes 0 and 1 must be hidden and scene 2
    // visible.
    const top = index === scenes.length - 1;
    if (isDisplayed(scene, container) !== top) {
      fail(`${where}: scene ${index} of ${scenes.length} is ${top ? 'not ' : ''}displayed`);
    }
    const screen = root.screens[index]!;
    checkScreen(indices[index]!, screen, `${where} scene ${index} (${screen.kind})`);
  });
  if (!panel) {
    fail(`${where}: no drawer panel`);
  }
  same(panel.props.pointerEvents === 'auto', root.drawerOpen, `${where}: drawer open`);
  if (root.sideMenu) {
    checkSideMenu(indexTree(panel), root.sideMenu.profile, `${where} side menu`);
  } else if (panel.children.length > 0) {
    // Drawn ahead of its first opening: it has asked and heard nothing yet.
    checkSideMenu(indexTree(panel), guest, `${where} side menu drawn ahead`);
  }
}

/**
 * Returns the first value found as a substring, so that the failure can name it. The match is
 * case-sensitive.
 */
function mentionsPersonal(text: string, personal: ReadonlySet<string>): string | undefined {
  for (const value of personal) {
    if (text.includes(value)) {
      return value;
    }
  }
  return undefined;
}

function checkCalls(model: Model, device: Device) {
  const calls = device.newCalls();
  const {expected} = model;
  if (expected.calls === 'uncounted') {
    // A burst: its calls were made by several commands in a row.
  } else if (Array.isArray(expected.calls)) {
    // Order, operation and arguments must all match. Spreading args gives a plain array for the
    // strict comparison.
    same(
      calls.map(call => [call.op, [...call.args]]),
      expected.calls,
      'host calls of the last command',
    );
  } else {
    const {tappedOn, dialog} = expected.calls;
    // For a tap the model predicts no exact list, only which operations that screen kind may
    // cause. Dialog requests are held tighter: exactly one of the predicted kind, or none.
    const allowed = opsOfTapOn[tappedOn];
    const foreign = calls.filter(call => !allowed.has(call.op));
    if (foreign.length > 0) {
      fail(`a tap on ${tappedOn} made calls it has no control for`, foreign);
    }
    same(
      calls.filter(call => call.op.startsWith('show')).map(call => call.op),
      dialog ? [dialogOpOf[dialog]] : [],
      `dialogs asked for by the tap on ${tappedOn}`,
    );
  }
  // Runs for uncounted bursts too, so skipping the count does not skip the search for personal
  // data.
  for (const call of calls) {
    const leaked = mentionsPersonal(describe(call.args), model.personal);
    if (leaked) {
      fail(`personal data "${leaked}" passed to the host in ${call.op}`, call.args);
    }
  }
}

/**
 * React Native's Animated finds the view of a native-driven animation with
 * findNodeHandle, which React warns about under StrictMode. It is the
 * library's own line, written once per run in development only; the module
 * itself is never mounted in StrictMode.
 */
function isAnimatedStrictModeNotice(line: ConsoleLine): boolean {
  return (
    line.method === 'error' &&
    line.text.startsWith('findNodeHandle is deprecated in StrictMode') &&
    line.stack.includes('Animated/nodes/AnimatedProps')
  );
}

function checkConsole(model: Model, device: Device) {
  for (const line of device.newConsoleLines()) {
    if (isAnimatedStrictModeNotice(line)) {
      continue;
    }
    // Must come before the input-warning exemption, or a warning that quotes personal data would
    // pass.
    const leaked = mentionsPersonal(line.text, model.personal);
    if (leaked) {
      fail(`personal data "${leaked}" written to console.${line.method}`, line.text);
    }
    // The development warnings about bad host input are the module's to write,
    // as long as they name nothing personal (checked above).
    if (isInputWarning(line)) {
      continue;
    }
    if (line.method !== 'log' || line.text !== ALLOWED_LINE) {
      fail(`console.${line.method} written: ${line.text}\n${line.stack}`);
    }
  }
}

/** Everything that must hold between two commands. */
export function checkAll(model: Model, device: Device) {
  checkConsole(model, device);
  // A fault contained where none was injected is a fault all the same.
  same(takeFaultReports(), [], 'errors reported to the global handler');
  if (device.unhandled.length > 0) {
    fail('unhandled promise rejection', String(device.unhandled[0]));
  }
  checkCalls(model, device);
  same(mountedRootCount(), model.roots.length, 'mounted roots');
  // Matching tags in order lets the loop below pair each open root with the model root at the same
  // index.
  same(
    device.roots.map(root => root.tag),
    model.roots.map(root => root.tag),
    'open roots',
  );
  device.roots.forEach((open, index) => checkRoot(device, open, model.roots[index]!));
  for (const event of hostEventNames) {
    same(
      DeviceEventEmitter.listenerCount(event),
      expectedListeners(model, event),
      `listeners of "${event}"`,
    );
  }
  // Compared in order, so two pending dialogs of different kinds must also have been opened in the
  // predicted sequence.
  same(
    host.pendingDialogs().map(dialog => dialog.op),
    model.dialogs.map(dialog => dialogOpOf[dialog.kind]),
    'pending dialogs',
  );
  same([...host.toasts()], model.toasts, 'toasts');
  same(device.clears, model.clears, 'key-value store clearings');
}

import type {HostSimulator} from '../device/automationApi';
import type {DeviceSettings} from '../device/recording';
import {ACTIVITY_GONE_ANSWER, DISMISSED_ANSWER, describeAnswer} from '../../simulator/hostDialogs';
import {button, el} from '../dom';
import {fontScales, phoneSizes, type DeviceOpening} from './deviceSettings';
import type {createRestartQuestion} from './restartQuestion';

type Simulator = () => HostSimulator | null;

const frontOf = (sim: HostSimulator) => sim.activities().at(-1);
const screensOf = (sim: HostSimulator, tag: number) => {
  const root = sim.activities().find(activity => activity.kind === 'root' && activity.tag === tag);
  return root?.kind === 'root' ? root.screens.join(' \u203A ') : '';
};

/** The dialog on top of the front root, the one a person sees. */
const shownDialogOf = (sim: HostSimulator) => {
  const front = frontOf(sim);
  return front?.kind === 'root' ? front.dialogs.at(-1) : undefined;
};

/** The hardware back button, and what it did, as a person would tell it. */
export function pressBack(sim: HostSimulator): string {
  const dialog = shownDialogOf(sim);
  const front = frontOf(sim);
  const before = front?.kind === 'root' ? screensOf(sim, front.tag) : '';
  const handled = sim.pressBack();
  if (dialog && front?.kind === 'root') {
    return (
      `Back: root #${front.tag}'s ${dialog.op} dialog was dismissed, answering ` +
      `${describeAnswer(DISMISSED_ANSWER)}; the module did not see the press.`
    );
  }
  if (!front) {
    return 'Back: nothing is open, so nothing happened.';
  }
  if (front.kind === 'screen') {
    return `Back: the host closed its ${front.op} screen; the module did not see the press.`;
  }
  if (handled) {
    const after = screensOf(sim, front.tag);
    return after === before
      ? `Back: the module handled it: root #${front.tag} closed its side menu.`
      : `Back: the module handled it: root #${front.tag} now shows ${after}.`;
  }
  return `Back: not handled by the module, so the host went back and closed root #${front.tag}.`;
}

/** Opens the front root's side menu, when one can open; says what happened. */
export function openSideMenu(sim: HostSimulator): string {
  const front = frontOf(sim);
  if (!front) {
    return 'Open side menu: no root is open, so nothing happened.';
  }
  if (front.kind === 'screen') {
    return (
      `Open side menu: the host's ${front.op} screen is in front and covers the roots, ` +
      'so nothing happened.'
    );
  }
  sim.openDrawer();
  return `Open side menu: opened on root #${front.tag}.`;
}

/** Closes the front root and says what closed with it. */
export function closeFrontRoot(sim: HostSimulator): string {
  const root = sim.activities().findLast(activity => activity.kind === 'root');
  if (root?.kind !== 'root') {
    return 'Close front root: no root is open, so nothing happened.';
  }
  sim.close(root.tag);
  const dialogs = root.dialogs.map(dialog => dialog.op).join(' and ');
  return dialogs === ''
    ? `Close front root: the host closed root #${root.tag}.`
    : `Close front root: the host closed root #${root.tag}; its ${dialogs} dialog closed with it, answered ` +
        `${describeAnswer(ACTIVITY_GONE_ANSWER)} as the host app answers a dialog whose activity is gone.`;
}

const sameSize = (a: {width: number; height: number}, b: {width: number; height: number}) =>
  a.width === b.width && a.height === b.height;

/**
 * Back, side menu and closing (one status line says what the last of them
 * did), the automatic-answers switch, the phone size, font scale, the
 * accessible-name mode and a restart.
 */
export function createDeviceControls(
  simulator: Simulator,
  restart: (opening: Partial<DeviceOpening>) => void,
  namesSwitch: HTMLElement,
  question: ReturnType<typeof createRestartQuestion>,
) {
  const status = el('p', {class: 'status', role: 'status', 'data-testid': 'back_result'});
  const auto = el('input', {type: 'checkbox', checked: true, 'data-testid': 'auto_answer'});
  auto.addEventListener('change', () => simulator()?.setAutoAnswer(auto.checked));
  const size = el('select', {'aria-label': 'Phone size', 'data-testid': 'phone_size'});
  const fontScale = el(
    'select',
    {'aria-label': 'Font scale', 'data-testid': 'font_scale'},
    ...fontScales.map(scale => el('option', {value: scale}, `text \u00D7${scale}`)),
  );
  // The offered phones, and the one a loaded recording ran on when it is another.
  let sizes: {width: number; height: number}[] = [...phoneSizes];
  const showSizes = () =>
    size.replaceChildren(
      ...sizes.map(({width, height}, index) =>
        el('option', {value: index}, `${width} \u00D7 ${height}`),
      ),
    );
  showSizes();
  const chosen = (): Partial<DeviceOpening> => ({
    auto: auto.checked,
    ...(sizes[Number(size.value)] ?? phoneSizes[0]),
    fontScale: Number(fontScale.value),
  });
  // What the frame's device runs with, to go back to when the person keeps it.
  let shown = {size: size.value, fontScale: fontScale.value};
  const keep = () => {
    size.value = shown.size;
    fontScale.value = shown.fontScale;
  };
  size.addEventListener('change', () => {
    const {width, height} = sizes[Number(size.value)] ?? phoneSizes[0];
    const phone = `${width} \u00D7 ${height}`;
    const wanted = chosen();
    keep();
    question.guard(
      {what: `Changing the phone size to ${phone}`, restart: `Restart at ${phone}`},
      () => restart(wanted),
      keep,
    );
  });
  fontScale.addEventListener('change', () => {
    const scale = `text \u00D7${fontScale.value}`;
    const wanted = chosen();
    keep();
    question.guard(
      {what: `Changing the font scale to ${scale}`, restart: `Restart at ${scale}`},
      () => restart(wanted),
      keep,
    );
  });

  const act = (action: (sim: HostSimulator) => string) => () => {
    const sim = simulator();
    if (sim) {
      status.textContent = action(sim);
    }
  };

  const element = el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Device'),
    el(
      'div',
      {class: 'row wrap'},
      button('\u25C1 Back', act(pressBack), {class: 'primary', testId: 'hardware_back'}),
      button('Open side menu', act(openSideMenu), {testId: 'open_drawer'}),
      button('Close front root', act(closeFrontRoot), {testId: 'close_front'}),
    ),
    el(
      'div',
      {class: 'row wrap'},
      el('label', {class: 'inline'}, auto, 'Automatic answers'),
      size,
      fontScale,
      button('Restart device', () => restart(chosen()), {class: 'small'}),
      el('a', {href: './device.html', target: '_blank', class: 'small-link'}, 'device page alone'),
    ),
    namesSwitch,
    question.element,
    status,
  );
  return {
    element,
    setAuto: (on: boolean) => (auto.checked = on),
    /** Shows the settings of the device now in the frame. */
    show(settings: DeviceSettings) {
      if (!sizes.some(offered => sameSize(offered, settings))) {
        sizes = [...phoneSizes, {width: settings.width, height: settings.height}];
        showSizes();
      }
      size.value = String(sizes.findIndex(offered => sameSize(offered, settings)));
      if (![...fontScale.options].some(option => Number(option.value) === settings.fontScale)) {
        fontScale.append(
          el('option', {value: settings.fontScale}, `text \u00D7${settings.fontScale}`),
        );
      }
      fontScale.value = String(
        [...fontScale.options].find(option => Number(option.value) === settings.fontScale)?.value,
      );
      shown = {size: size.value, fontScale: fontScale.value};
      status.textContent = '';
    },
  };
}

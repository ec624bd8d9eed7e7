/**
 * How a browser test drives the device page (web/device.html): the module's
 * roots in a phone-sized window, played by the simulated host, which tests
 * steer through `window.hostSimulator`.
 *
 * Most tests take the `device` fixture of this module's `test`:
 *
 *   import {expect, test} from './device';
 *
 *   test.use({auto: false}); // device.html?auto=0: no root, the host answers nothing
 *
 *   test('a tap on Nursing opens its description', async ({device}) => {
 *     await device.start({service_id: 200});
 *     await device.front().getByTestId('service_nursing').first().click();
 *     expect(await device.argsOf('navigateToDescriptionFlow')).toEqual([
 *       ['Nursing', 1, 1, 8, 'Nursing Visit'],
 *     ]);
 *   });
 *
 * With `auto` on (the default) the page opens a home root (service_id 200)
 * and the host answers requests by itself, a little later, as a real host does.
 *
 * - `device.front()` is the front activity: a root, or a host screen the
 *   module handed over to. Look controls up inside it: roots underneath stay
 *   mounted and carry the same test ids.
 * - Host surfaces carry test ids too: "host_dialog" (with "host_dialog_<choice>",
 *   "host_dialog_cancel", "host_dialog_error_text", "host_dialog_error"),
 *   "host_screen" (data-op = the operation; "host_screen_back"),
 *   "host_login_sign_in" and "host_toast".
 * - A test that uses the fixture fails on any console error or uncaught page
 *   error; `device.allowConsoleError(/text/)` admits one the test expects.
 * - `test.use({names: 'spoken'})` opens device.html?names=spoken: controls are
 *   named by their words, their fixed texts stay test ids. `device.control(id)`
 *   finds a control by its fixed text in either mode.
 * - `openDevice(page, {auto, names})` gives the same object outside the fixture.
 * - `/dev/device.html` and `/dev/index.html` are a development build of the same
 *   pages, for tests of what only development builds do (the module's warnings).
 * - Screenshots: add a row to a table in ./shots/ (`npm run screenshots`).
 */
import {test as base, expect, type Locator, type Page} from '@playwright/test';
import type {LaunchProps} from '../src/host/launchProps';
import type {HostOperation} from '../src/host/operations';
import type {HostSimulator} from '../web/device/automationApi';

export {expect};

type Member = keyof HostSimulator;

export type Device = {
  page: Page;
  /** The front activity: the root or host screen the patient sees. */
  front(): Locator;
  /** The shown control (button or link) of the front activity that carries this fixed text. */
  control(id: string): Locator;
  /** The container of one root, by tag. */
  root(tag: number): Locator;
  start(launchProps?: LaunchProps): Promise<number>;
  close(tag?: number): Promise<void>;
  roots(): Promise<ReturnType<HostSimulator['roots']>>;
  pressBack(): Promise<boolean>;
  calls(): Promise<ReturnType<HostSimulator['calls']>>;
  /** The recorded operations in order, analytics included. */
  ops(): Promise<HostOperation[]>;
  /** The arguments of every call of one operation, in order. */
  argsOf(op: HostOperation): Promise<unknown[][]>;
  /** Analytics events as [screen, item, event, detail]. */
  analytics(): Promise<unknown[][]>;
  /** Waits until `op` has been called and gives the arguments of its latest call. */
  waitForCall(op: HostOperation): Promise<unknown[]>;
  clearCalls(): Promise<void>;
  /** Sends a host event; with no payload argument the event carries none. */
  emit(event: string, ...payload: [] | [unknown]): Promise<void>;
  pendingDialogs(): Promise<ReturnType<HostSimulator['pendingDialogs']>>;
  answerDialog(error: unknown, action: unknown, choice: unknown): Promise<void>;
  toasts(): Promise<string[]>;
  storage(): Promise<Record<string, string>>;
  setStorage(key: string, value: string): Promise<void>;
  openDrawer(): Promise<void>;
  setAutoAnswer(on: boolean): Promise<void>;
  allowConsoleError(pattern: RegExp): void;
  /** Console errors and page errors so far that no allowConsoleError admitted. */
  unexpectedErrors(): string[];
};

/** Calls one member of window.hostSimulator in the page. */
function member<K extends Member>(page: Page, name: K) {
  return (...args: Parameters<HostSimulator[K]>): Promise<ReturnType<HostSimulator[K]>> =>
    page.evaluate(
      ([memberName, memberArgs]) => {
        const simulator = window.hostSimulator as unknown as Record<
          string,
          (...a: unknown[]) => unknown
        >;
        return simulator[memberName]!(...memberArgs);
      },
      [name, args] as [string, unknown[]],
    ) as Promise<ReturnType<HostSimulator[K]>>;
}

export type Names = 'fixed' | 'spoken';

/** `fontScale`: large text, as Android's font size setting (device.html?fontScale=). */
export type DeviceOptions = {auto?: boolean; names?: Names; fontScale?: number};

export function deviceUrl({auto = true, names = 'fixed', fontScale}: DeviceOptions = {}): string {
  const params = new URLSearchParams();
  if (fontScale !== undefined) {
    params.set('fontScale', String(fontScale));
  }
  if (!auto) {
    params.set('auto', '0');
  }
  if (names === 'spoken') {
    params.set('names', 'spoken');
  }
  const query = params.toString();
  return query ? `/device.html?${query}` : '/device.html';
}

export async function openDevice(page: Page, options: DeviceOptions = {}): Promise<Device> {
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console: ${message.text()}`);
    }
  });
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));

  await page.goto(deviceUrl(options));
  await page.waitForFunction(() => window.hostSimulator !== undefined);

  const calls = member(page, 'calls');
  const argsOf = async (op: HostOperation) =>
    (await calls()).filter(call => call.op === op).map(call => [...call.args]);

  const front = () => page.locator('#activities > .activity').last();
  return {
    page,
    front,
    control: id =>
      front()
        .locator(`[data-testid="${id}"]:is([role="button"], [role="link"])`)
        .filter({visible: true}),
    root: tag => page.locator(`[data-root-tag="${tag}"]`),
    start: member(page, 'start'),
    close: member(page, 'close'),
    roots: member(page, 'roots'),
    pressBack: member(page, 'pressBack'),
    calls,
    ops: async () => (await calls()).map(call => call.op),
    argsOf,
    analytics: () => argsOf('logAnalytics'),
    async waitForCall(op) {
      await expect
        .poll(async () => (await argsOf(op)).length, {message: `a call of ${op}`})
        .toBeGreaterThan(0);
      return (await argsOf(op)).at(-1)!;
    },
    clearCalls: member(page, 'clearCalls'),
    emit: member(page, 'emit'),
    pendingDialogs: member(page, 'pendingDialogs'),
    answerDialog: member(page, 'answerDialog'),
    toasts: member(page, 'toasts'),
    storage: member(page, 'storage'),
    setStorage: member(page, 'setStorage'),
    openDrawer: member(page, 'openDrawer'),
    setAutoAnswer: member(page, 'setAutoAnswer'),
    allowConsoleError: pattern => allowed.push(pattern),
    unexpectedErrors: () => errors.filter(error => !allowed.some(pattern => pattern.test(error))),
  };
}

/** `test` with a `device` fixture; `test.use({auto: false})` opens device.html?auto=0. */
export const test = base.extend<{auto: boolean; names: Names; device: Device}>({
  auto: [true, {option: true}],
  names: ['fixed', {option: true}],
  // Not named `use`, which the React hooks lint would take for a hook.
  device: async ({page, auto, names}, provide) => {
    const device = await openDevice(page, {auto, names});
    await provide(device);
    expect(device.unexpectedErrors(), 'errors on the device page').toEqual([]);
  },
});

import {flushSync} from 'react-dom';
import {AppRegistry} from 'react-native-web';
import type {LaunchProps} from '../../src/host/launchProps';
import {ROOT_NAME} from '../../src/app/register';
import type {HostScreen} from '../../simulator/autoAnswers';
import {announce} from './deviceHost';
import {drawHostScreen} from './hostScreen';

type Root = {kind: 'root'; tag: number; launchProps: LaunchProps; unmount: () => void};
type Screen = {kind: 'screen'; screen: HostScreen};
type Activity = (Root | Screen) & {element: HTMLElement};

export type OpenRoot = Readonly<{tag: number; launchProps: LaunchProps}>;

/**
 * The host's activities, oldest first: the module's roots and the host's own
 * screens, each drawn over the ones before it as on Android. Only the front
 * one is shown; the others stay mounted underneath.
 */
const stack: Activity[] = [];
let nextTag = 1;
let container: HTMLElement | null = null;

export function mountActivities(element: HTMLElement) {
  container = element;
}

function place(activity: Activity) {
  if (!container) {
    throw new Error('The device page has not mounted its activities yet.');
  }
  stack.push(activity);
  container.append(activity.element);
  changed();
}

function remove(activity: Activity) {
  const index = stack.indexOf(activity);
  if (index < 0) {
    return;
  }
  stack.splice(index, 1);
  if (activity.kind === 'root') {
    activity.unmount();
  }
  activity.element.remove();
  changed();
}

function changed() {
  stack.forEach((activity, index) => {
    const front = index === stack.length - 1;
    activity.element.classList.toggle('behind', !front);
    activity.element.inert = !front;
  });
  announce({kind: 'activities'});
}

/** Starts a root in front and returns its tag once it is mounted. */
export function startRoot(launchProps: LaunchProps = {}): number {
  const tag = nextTag++;
  const element = document.createElement('div');
  element.id = `root-${tag}`;
  element.className = 'activity root';
  element.dataset.rootTag = String(tag);
  const props = {...launchProps};
  let app: {unmount(): void} | undefined;
  place({kind: 'root', tag, launchProps: props, element, unmount: () => app?.unmount()});
  // Mounted before this returns, so the module's front root is this one at once.
  flushSync(() => {
    app = AppRegistry.runApplication(ROOT_NAME, {rootTag: element, initialProps: props});
  });
  return tag;
}

export function openScreen(screen: HostScreen) {
  const close = () => remove(activity);
  const activity: Activity = {
    kind: 'screen',
    screen,
    element: drawHostScreen(screen, {
      back: close,
      act: () => {
        screen.action?.run();
        close();
      },
    }),
  };
  place(activity);
}

/** Closes a root, by default the front one. False when there was none. */
export function closeRoot(tag?: number): boolean {
  const root = [...stack]
    .reverse()
    .find(activity => activity.kind === 'root' && (tag === undefined || activity.tag === tag));
  if (!root) {
    return false;
  }
  remove(root);
  return true;
}

/** The tag of the front root, the one the patient sees or would see under a host screen. */
export function frontRootTag(): number | undefined {
  return openRoots().at(-1)?.tag;
}

export function frontActivityKind(): 'root' | 'screen' | undefined {
  return stack[stack.length - 1]?.kind;
}

/** The host's own back: closes its front screen or root. */
export function closeFront() {
  const front = stack[stack.length - 1];
  if (front) {
    remove(front);
  }
}

export function openRoots(): OpenRoot[] {
  return stack.flatMap(activity =>
    activity.kind === 'root' ? [{tag: activity.tag, launchProps: {...activity.launchProps}}] : [],
  );
}

export function openScreens(): HostScreen[] {
  return stack.flatMap(activity => (activity.kind === 'screen' ? [activity.screen] : []));
}

/** The activities as the host holds them, oldest first. */
export function stackedActivities(): (
  {kind: 'root'; tag: number; launchProps: LaunchProps} | {kind: 'screen'; op: string}
)[] {
  return stack.map(activity =>
    activity.kind === 'root'
      ? {kind: 'root', tag: activity.tag, launchProps: {...activity.launchProps}}
      : {kind: 'screen', op: activity.screen.op},
  );
}

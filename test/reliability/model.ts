import {
  firstScreen,
  guest,
  MY_ACCOUNT_FIRST_ID,
  subscriptionsOf,
  type DialogKind,
  type HostEventName,
  type Profile,
  type ScreenKind,
  type Toggle,
} from './rules';

type Uid = Readonly<{uid: number}>;

/** One mounted screen and what it should show. */
export type ModelScreen = Uid &
  (
    | {kind: 'home'; feed: number}
    | {kind: 'serviceDescription'; service_id: unknown; cost: string | number; tab: 0 | 1}
    | {kind: 'faq'; open: number | null}
    | {kind: 'myAccount'; name: string; mail: string; id: string}
    | {kind: 'settings'; toggle: Toggle}
    // The screens whose state the model does not follow beyond what they are.
    | {kind: Exclude<ScreenKind, StatefulKind>}
  );

type StatefulKind = 'home' | 'serviceDescription' | 'faq' | 'myAccount' | 'settings';

export type ModelSideMenu = Uid & {profile: Profile};

export type ModelRoot = {
  tag: number;
  strict: boolean;
  screens: ModelScreen[];
  drawerOpen: boolean;
  /** Mounted when the drawer first opens, then kept until the root closes. */
  sideMenu?: ModelSideMenu;
};

export type ModelDialog = Readonly<{kind: DialogKind; asker: number}>;

/** What the last command must have done on the host side. */
export type Expected = {
  /** Exactly these calls, in order; or, after a tap, only calls the tapped screen makes. */
  calls:
    | [string, unknown[]][]
    | {tappedOn: ScreenKind | 'sideMenu'; dialog?: DialogKind}
    /** After a burst of commands: only what the calls carry is checked. */
    | 'uncounted';
};

export type Model = {
  roots: ModelRoot[];
  dialogs: ModelDialog[];
  /** Dialogs whose callbacks the host took aside to answer later. */
  held: ModelDialog[];
  nextUid: number;
  expected: Expected;
  toasts: string[];
  clears: number;
  /** Names, e-mail addresses and ids sent in "user" payloads. */
  personal: Set<string>;
};

export function emptyModel(): Model {
  return {
    roots: [],
    dialogs: [],
    held: [],
    nextUid: 1,
    expected: {calls: []},
    toasts: [],
    clears: 0,
    personal: new Set(),
  };
}

export function newScreen(model: Model, kind: ScreenKind, service_id?: unknown): ModelScreen {
  const uid = model.nextUid++;
  switch (kind) {
    case 'home':
      return {uid, kind, feed: 0};
    case 'serviceDescription':
      return {uid, kind, service_id, cost: '', tab: 0};
    case 'faq':
      return {uid, kind, open: null};
    case 'myAccount':
      return {uid, kind, name: guest.name, mail: '', id: MY_ACCOUNT_FIRST_ID};
    case 'settings':
      return {uid, kind, toggle: 'Sign In'};
    default:
      return {uid, kind};
  }
}

export function rootScreen(model: Model, launch: Readonly<Record<string, unknown>>): ModelScreen {
  return newScreen(model, firstScreen(launch.service_id), launch.service_id);
}

export function frontOf(model: Model): ModelRoot | undefined {
  return model.roots[model.roots.length - 1];
}

export function topOf(root: ModelRoot): ModelScreen {
  return root.screens[root.screens.length - 1]!;
}

export function mountedScreens(model: Model): ModelScreen[] {
  return model.roots.flatMap(root => root.screens);
}

export function expectedListeners(model: Model, event: HostEventName): number {
  let count = 0;
  for (const root of model.roots) {
    for (const screen of root.screens) {
      count += subscriptionsOf[screen.kind].includes(event) ? 1 : 0;
    }
    count += root.sideMenu && subscriptionsOf.sideMenu.includes(event) ? 1 : 0;
  }
  return count;
}

import type {LaunchProps} from '../src/host/launchProps';
import {sideMenuTable} from '../src/menus/sideMenu/sideMenuTables';
import {
  routeNames,
  screenRegistry,
  type RouteName,
  type ScreenEntry,
} from '../src/routes/screenRegistry';

/** The description the tests open: Nursing, whose booking asks the host for a pop-up. */
export const nursingLaunch = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
} as const satisfies LaunchProps;

/** A side-menu row that pushes one of the module's screens. */
export type MenuPush = Readonly<{title: string; rowId: number; screen: RouteName}>;

/** The side menu's rows that push a screen, in the order the menu shows them. */
export const menuPushes: readonly MenuPush[] = sideMenuTable.results.flatMap(section =>
  section.row_datas.flatMap(row => {
    const {action} = row;
    return typeof action === 'object'
      ? [{title: row.menu.menu_title, rowId: row.row_id, screen: action.push}]
      : [];
  }),
);

/** One screen of the registry, and how a test brings it up. */
export type ScreenCase = Readonly<{
  name: RouteName;
  route: number;
  scene: string;
  title: string;
  marker: string;
  control: string;
  /** The launch values of the root to start: the screen's own, or a home root to push it on. */
  launch: LaunchProps;
  /** The side-menu row to take on that root, for a screen no launch value opens. */
  menuRow?: string;
  /** The side-menu rows that push it, whether or not a launch value opens it too. */
  menuRows: readonly string[];
}>;

/** The screen a screen no launch value opens is pushed on, and its launch values. */
export const PUSHED_ON = 'home' satisfies RouteName;
const HOME: LaunchProps = {service_id: screenRegistry[PUSHED_ON].launch.service_id};

function caseOf(name: RouteName): ScreenCase {
  const {route, scene, title, marker, control, launch}: ScreenEntry = screenRegistry[name];
  const menuRows = menuPushes.filter(push => push.screen === name).map(push => push.title);
  const base = {name, route, scene, title, marker, control, menuRows};
  if (launch === 'service') {
    return {...base, launch: nursingLaunch};
  }
  if (launch !== undefined) {
    return {...base, launch: {service_id: launch.service_id}};
  }
  if (menuRows[0] === undefined) {
    throw new Error(`${scene}: no launch value opens it and no menu row pushes it`);
  }
  return {...base, launch: HOME, menuRow: menuRows[0]};
}

/** Every screen of the registry, in its order: what tests of "every screen" go through. */
export const screenCases: readonly ScreenCase[] = routeNames.map(caseOf);

export function screenCase(name: RouteName): ScreenCase {
  return screenCases.find(one => one.name === name)!;
}

/** The launch values of a root that shows the screen first, or pushes it from the menu. */
export const launchOf = (name: RouteName): LaunchProps => screenCase(name).launch;

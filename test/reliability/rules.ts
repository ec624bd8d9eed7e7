/**
 * The rules the module must follow, written out again independently of the
 * module's own code, so the random runs compare two implementations.
 */

import {launchTable} from '../../src/app/launch';
import type {HostEventName} from '../../src/host/events';
import type {RouteName} from '../../src/routes/screenRegistry';

/**
 * Each screen of the registry by its route name; `empty`: a route outside the table;
 * `failed`: a screen that threw, drawn as the fallback in its place.
 */
export type ScreenKind = RouteName | 'empty' | 'failed';

// The events themselves come from the module's table, so a new one is sent by the runs and its
// listeners counted; which screen listens to which is written out below.
export {hostEventNames, type HostEventName} from '../../src/host/events';

// Which service_id opens which screen is the launch table's (launch.test.ts holds it to
// values written out); the runs follow it, so a new launch value is sent and checked.
const screenOfServiceId = new Map<unknown, ScreenKind>(
  launchTable.map(({service_id, screen}) => [service_id, screen]),
);

/** The service_id values of the launch table. */
export const screenServiceIds: readonly number[] = launchTable.map(entry => entry.service_id);

/** The first screen of a root: only a number of the launch table selects a screen. */
export function firstScreen(serviceId: unknown): ScreenKind {
  return (
    (typeof serviceId === 'number' && screenOfServiceId.get(serviceId)) || 'serviceDescription'
  );
}

/** Which host events each screen listens to while mounted. */
export const subscriptionsOf: Readonly<Record<ScreenKind | 'sideMenu', readonly HostEventName[]>> =
  {
    home: ['feed'],
    serviceList: [],
    serviceDescription: ['cost'],
    faq: [],
    myAccount: ['logout', 'user'],
    settings: ['user'],
    empty: [],
    failed: [],
    sideMenu: ['logout', 'user'],
  };

/**
 * A launch value that should be a number, as the screens receive it: a number as itself,
 * anything else (null, a text, a record) read as absent, so the host receives null.
 */
export function launchNumber(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/** What a screen asks the host for when it mounts, in order, as the host receives it. */
export function mountCalls(
  kind: ScreenKind | 'sideMenu',
  service_id?: unknown,
): [string, unknown[]][] {
  switch (kind) {
    case 'home':
      return [['getTrendingHealthFeed', []]];
    case 'serviceDescription':
      return [
        ['getServiceCost', [launchNumber(service_id)]],
        ['isUserLogin', []],
      ];
    case 'myAccount':
    case 'settings':
    case 'sideMenu':
      return [['getUserDetails', []]];
    default:
      return [];
  }
}

const menuOps = [
  'navigateToSubsription',
  'navigateToMyPrescriptions',
  'navigateToHealth',
  'navigateToLikedArticle',
  'navigateToRequest',
  'navigateToPaymentSub',
  'navigateToWallet',
  'navigateToMyPharmacyOrders',
  'navigateToNestora',
  'navigateToProfile',
  'navigateToMyAddress',
  'navigateToSetting',
  'navigateToOffers',
  'navigateToPromotion',
  'navigateToFaq',
  'navigateToRateUs',
  'navigateToAboutUs',
  'navigateToFeedback',
  'navigateToContactUs',
  'navigateToChangePassword',
  'navigateToHealthFeed',
  'navigateToChat',
  'navigateToOrders',
];

/** The host operations a tap on each screen may lead to. */
export const opsOfTapOn: Readonly<Record<ScreenKind | 'sideMenu', ReadonlySet<string>>> = {
  home: new Set([
    'logAnalytics',
    'navigateToDescriptionFlow',
    'navigateToHealthFeedWeb',
    'navigateToHealthFeed',
    'navigateToChatFragment',
    'navigateToOffers',
  ]),
  serviceList: new Set([
    'onBackPress',
    'logAnalytics',
    'navigateToPSTChat',
    'navigateToDescriptionFlow',
  ]),
  serviceDescription: new Set([
    'onBackPress',
    'logAnalytics',
    'showNursePopupWindow',
    'showAttendantPopupWindow',
    'navigateToBookingFlow',
    'navigateToReview',
  ]),
  faq: new Set(['onBackPress']),
  myAccount: new Set([
    'logAnalytics',
    'navigateToLogin',
    'navigateToSwitchProfile',
    'navigateToEditProfile',
    ...menuOps,
  ]),
  settings: new Set([
    'onBackPress',
    'logAnalytics',
    'navigateToLogin',
    'showLogoutDialog',
    ...menuOps,
  ]),
  empty: new Set(),
  // The fallback's toolbar icon and its button: back from the scene, as the host does it.
  failed: new Set(['onBackPress']),
  sideMenu: new Set([
    'logAnalytics',
    'navigateToLogin',
    'navigateToSwitchProfile',
    'showLogoutDialog',
    ...menuOps,
  ]),
};

export const GUEST_NAME = 'Welcome Guest';
export const SIGNED_OUT_TOAST = 'Successfully Logged Out';
export const MY_ACCOUNT_FIRST_ID = 'Login to experience kelvra';
export const MY_ACCOUNT_SIGNED_OUT_ID = 'Login to Experience ';

export type Toggle = 'Sign In' | 'Sign Out';

export type Profile = Readonly<{
  name: string;
  mail: string;
  id: string;
  show: string;
  toggle: Toggle;
}>;

export const guest: Profile = {name: GUEST_NAME, mail: '', id: '', show: '', toggle: 'Sign In'};

export function toggleFor(name: string): Toggle {
  return name === GUEST_NAME || name === '' ? 'Sign In' : 'Sign Out';
}

/** Events the screens drop: those without a payload. "logout" acts on every one. */
export function carriesPayload(payload: unknown): boolean {
  return payload !== undefined && payload !== null;
}

/**
 * The profile a "user" payload describes. Only texts count; null, an absent
 * field, another type or a payload that is no record leave the guest value.
 */
export function profileOf(payload: unknown): Profile {
  const fields: Record<string, unknown> =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const text = (field: string, fallback: string) => {
    const value = fields[field];
    return typeof value === 'string' ? value : fallback;
  };
  const name = text('patientName', GUEST_NAME);
  // The host's Kotlin side may put the id as a Long: a finite number shows as its decimal text.
  const id = fields.patientId;
  return {
    name,
    mail: text('patientEmail', ''),
    id: typeof id === 'number' && Number.isFinite(id) ? String(id) : text('patientId', ''),
    show: text('show', ''),
    toggle: toggleFor(name),
  };
}

/** The number of feed cards a "feed" payload gives, or undefined when it is ignored. */
export function feedLengthOf(payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return undefined;
  }
  const text = (payload as Record<string, unknown>).feed;
  if (typeof text !== 'string') {
    return undefined;
  }
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(items)) {
    return undefined;
  }
  return items.filter(item => typeof item === 'object' && item !== null && !Array.isArray(item))
    .length;
}

/** The cost a "cost" payload sets, or undefined when it is ignored. */
export function costOf(payload: unknown): string | number | undefined {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const cost = (payload as Record<string, unknown>).service_cost;
  if (typeof cost === 'string' || (typeof cost === 'number' && Number.isFinite(cost))) {
    return cost;
  }
  return undefined;
}

export function costLineOf(cost: string | number): string {
  return `Rs.${String(cost)} onwards *`;
}

export type DialogKind = 'logout' | 'nurse' | 'attendant';

export const dialogOpOf: Readonly<Record<DialogKind, string>> = {
  logout: 'showLogoutDialog',
  nurse: 'showNursePopupWindow',
  attendant: 'showAttendantPopupWindow',
};

export type Answer =
  {kind: 'error'; text: string} | {kind: 'choice'; choice: string} | {kind: 'nothing'};

/**
 * A dialog answer: a non-empty error text is shown; any other error value that
 * is not empty (a number, a record) acts on nothing; else only "buttonClicked"
 * with a text choice acts.
 */
export function answerOf(error: unknown, action: unknown, choice: unknown): Answer {
  if (typeof error === 'string' && error !== '') {
    return {kind: 'error', text: error};
  }
  if (error !== undefined && error !== null && error !== '') {
    return {kind: 'nothing'};
  }
  if (action === 'buttonClicked' && typeof choice === 'string') {
    return {kind: 'choice', choice};
  }
  return {kind: 'nothing'};
}

export const bookingOfChoice: Readonly<
  Record<'nurse' | 'attendant', Readonly<Record<string, readonly unknown[]>>>
> = {
  nurse: {
    one_hour_nursing: [1, 2, 8, 'Nursing Visit'],
    twelve_hour_nursing: [7, 2, 8, 'Nursing Visit'],
    twentyfour_hour_nursing: [8, 2, 8, 'Nursing Visit'],
  },
  attendant: {
    twelve_hour_attendant: [35, 2, 6, 'Nursing Attendent'],
    twentyfour_hour_attendant: [36, 2, 6, 'Nursing Attendent'],
  },
};

/** The booking a pop-up choice starts, or undefined for a choice outside its table. */
export function bookingOf(
  popup: 'nurse' | 'attendant',
  choice: string,
): readonly unknown[] | undefined {
  const table = bookingOfChoice[popup];
  return Object.hasOwn(table, choice) ? table[choice] : undefined;
}

/** The booking pop-up a booking tap opens, chosen by the service id alone. */
export function popupOf(service_id: unknown): 'nurse' | 'attendant' | undefined {
  return service_id === 1 ? 'nurse' : service_id === 6 ? 'attendant' : undefined;
}

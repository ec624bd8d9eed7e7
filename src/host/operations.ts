import type {DialogCallback, Spec} from './NativeNavigatorModule';

type EmitterMethod = 'addListener' | 'removeListeners';
type TurboModuleBase = {getConstants?: unknown};

/** Every operation a screen may call on the host, as the interface declares them. */
export type HostOperation = Exclude<
  {[K in keyof Spec]-?: Spec[K] extends (...args: never[]) => void ? K : never}[keyof Spec],
  EmitterMethod | keyof TurboModuleBase
>;

export type HostNavigator = Pick<Spec, HostOperation>;

/** The operations that show a host dialog: their last argument is the answer's callback. */
export type DialogOperation = {
  [K in HostOperation]: Parameters<Spec[K]> extends [...unknown[], DialogCallback] ? K : never;
}[HostOperation];

/**
 * How the Android side declares each argument, as codegen writes the Java
 * base class: `number` is a primitive double, `number | null` a Double, any text a
 * String, a record a ReadableMap, a function a Callback.
 */
export type JavaArgument = 'double' | 'Double' | 'String' | 'ReadableMap' | 'Callback';

type JavaArgumentOf<T> = [T] extends [number]
  ? 'double'
  : [T] extends [number | null]
    ? 'Double'
    : [T] extends [string | null]
      ? 'String'
      : [T] extends [(...args: never[]) => unknown]
        ? 'Callback'
        : [T] extends [object]
          ? 'ReadableMap'
          : never;

type JavaArguments<P extends readonly unknown[]> = {
  readonly [K in keyof P]: readonly [name: string, type: JavaArgumentOf<P[K]>];
};

const none = [] as const;

/**
 * Every operation of the interface with its arguments, by name and Java type. The compiler
 * keeps it equal to the interface: an operation missing, added or changed there fails here.
 */
export const javaArguments = {
  navigateToLogin: none,
  navigateToSwitchProfile: none,
  navigateToEditProfile: none,
  navigateToChat: none,
  navigateToChatFragment: none,
  navigateToPSTChat: none,
  navigateToOrders: none,
  navigateToMyPharmacyOrders: none,
  navigateToMyPrescriptions: none,
  navigateToSubsription: none,
  navigateToRequest: none,
  navigateToHealth: none,
  navigateToNestora: none,
  navigateToHealthFeed: none,
  navigateToLikedArticle: none,
  navigateToPaymentSub: none,
  navigateToWallet: none,
  navigateToOffers: none,
  navigateToPromotion: none,
  navigateToProfile: none,
  navigateToMyAddress: none,
  navigateToSetting: none,
  navigateToChangePassword: none,
  navigateToAboutUs: none,
  navigateToFeedback: none,
  navigateToContactUs: none,
  navigateToRateUs: none,
  navigateToFaq: none,
  navigateToDescriptionFlow: [
    ['serviceName', 'String'],
    ['serviceId', 'Double'],
    ['serviceType', 'Double'],
    ['serviceTag', 'Double'],
    ['servicetypeName', 'String'],
  ],
  navigateToBookingFlow: [
    ['serId', 'Double'],
    ['serType', 'Double'],
    ['serTag', 'Double'],
    ['sertypeName', 'String'],
  ],
  navigateToHealthFeedWeb: [['feedItemJson', 'String']],
  navigateToReview: [['serviceId', 'Double']],
  onBackPress: none,
  logAnalytics: [
    ['screen', 'String'],
    ['item', 'String'],
    ['event', 'String'],
    ['detail', 'String'],
  ],
  logout: none,
  getUserDetails: none,
  getTrendingHealthFeed: none,
  getServiceCost: [['serviceId', 'Double']],
  isUserLogin: none,
  showLogoutDialog: [['callback', 'Callback']],
  showNursePopupWindow: [
    ['options', 'ReadableMap'],
    ['callback', 'Callback'],
  ],
  showAttendantPopupWindow: [
    ['options', 'ReadableMap'],
    ['callback', 'Callback'],
  ],
} as const satisfies {readonly [K in HostOperation]: JavaArguments<Parameters<Spec[K]>>};

/** Every operation, in the order of the interface. */
export const hostOperations = Object.keys(javaArguments) as readonly HostOperation[];

function isDialogOperation(op: HostOperation): op is DialogOperation {
  return javaArguments[op].some(([, type]) => type === 'Callback');
}

/** The operations that show a host dialog and answer through a callback. */
export const dialogOperations: readonly DialogOperation[] =
  hostOperations.filter(isDialogOperation);

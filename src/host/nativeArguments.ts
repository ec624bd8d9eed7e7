import type {Spec} from './NativeNavigatorModule';
import type {HostOperation} from './operations';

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

/** Every operation's arguments, by name and Java type; the compiler keeps it equal to the module interface. */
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

/**
 * The argument the native side refuses: its place, name and declared type. A wrong count
 * is refused as a whole, as index -1.
 */
export type Refusal = Readonly<{
  index: number;
  name: string;
  type: JavaArgument;
}>;

function accepts(type: JavaArgument, value: unknown): boolean {
  if (type === 'double') {
    return typeof value === 'number';
  }
  // Every object type takes null and undefined: Java gets null.
  if (value === null || value === undefined) {
    return true;
  }
  switch (type) {
    case 'Double':
      return typeof value === 'number';
    case 'String':
      return typeof value === 'string';
    case 'ReadableMap':
      return typeof value === 'object' || typeof value === 'function';
    case 'Callback':
      return typeof value === 'function';
  }
}

/**
 * What React Native's native side refuses before the host sees the call, or undefined
 * when the arguments convert.
 */
export function refusalOf(op: HostOperation, args: readonly unknown[]): Refusal | undefined {
  const declared: readonly (readonly [string, JavaArgument])[] = javaArguments[op];
  if (args.length !== declared.length) {
    return {index: -1, name: 'arguments', type: 'String'};
  }
  const index = declared.findIndex(([, type], i) => !accepts(type, args[i]));
  if (index < 0) {
    return undefined;
  }
  const [name, type] = declared[index]!;
  return {index, name, type};
}

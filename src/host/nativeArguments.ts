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

/** What React Native's Java TurboModule glue names the type it wanted. */
const wanted: Readonly<Record<JavaArgument, string>> = {
  double: 'number',
  Double: 'number',
  String: 'string',
  ReadableMap: 'Object',
  Callback: 'Function',
};

/** One argument the native side refuses, and why, in the device's own words. */
export type Refusal = Readonly<{
  index: number;
  name: string;
  type: JavaArgument;
  /** The message React Native throws, as JavaScript sees it. */
  message: string;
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

/** C++'s std::to_string of a double, which the device's message uses. */
function cppNumber(value: number): string {
  if (Number.isNaN(value)) {
    return 'nan';
  }
  if (!Number.isFinite(value)) {
    return value > 0 ? 'inf' : '-inf';
  }
  return value.toFixed(6);
}

function stringified(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (value === null) {
    return 'null';
  }
  switch (typeof value) {
    case 'boolean':
      return `a boolean (${value})`;
    case 'number':
      return `a number (${cppNumber(value)})`;
    case 'string':
      return `a string ("${value}")`;
    case 'function':
      return 'a function';
    default:
      return 'an object';
  }
}

const HOST_FUNCTION = 'Exception in HostFunction: ';

/**
 * The refusal React Native's native side makes before the host sees the call,
 * or undefined when the arguments convert. A wrong count is refused as a whole.
 */
export function refusalOf(op: HostOperation, args: readonly unknown[]): Refusal | undefined {
  const declared: readonly (readonly [string, JavaArgument])[] = javaArguments[op];
  if (args.length !== declared.length) {
    return {
      index: -1,
      name: 'arguments',
      type: 'String',
      message:
        `${HOST_FUNCTION}TurboModule method "${op}" called with ${args.length} arguments ` +
        `(expected argument count: ${declared.length}).`,
    };
  }
  for (let index = 0; index < declared.length; index++) {
    const [name, type] = declared[index]!;
    if (!accepts(type, args[index])) {
      return {
        index,
        name,
        type,
        message:
          `${HOST_FUNCTION}Expected argument ${index} of method "${op}" to be a ` +
          `${wanted[type]}, but got ${stringified(args[index])}`,
      };
    }
  }
  return undefined;
}

/** The arguments as the host's Java method receives them: undefined arrives as null. */
export function asReceived(args: readonly unknown[]): unknown[] {
  return args.map(arg => (arg === undefined ? null : arg));
}

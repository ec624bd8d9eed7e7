import type {Spec} from './NativeNavigatorModule';

type EmitterMethod = 'addListener' | 'removeListeners';

/** Every operation a screen may call on the host. */
export type HostOperation = Exclude<
  {[K in keyof Spec]-?: Spec[K] extends (...args: never[]) => void ? K : never}[keyof Spec],
  EmitterMethod | keyof TurboModuleBase
>;
type TurboModuleBase = {getConstants?: unknown};

export type HostNavigator = Pick<Spec, HostOperation>;

export const hostOperations = [
  'navigateToLogin',
  'navigateToSwitchProfile',
  'navigateToEditProfile',
  'navigateToChat',
  'navigateToChatFragment',
  'navigateToPSTChat',
  'navigateToOrders',
  'navigateToMyPharmacyOrders',
  'navigateToMyPrescriptions',
  'navigateToSubsription',
  'navigateToRequest',
  'navigateToHealth',
  'navigateToNestora',
  'navigateToHealthFeed',
  'navigateToLikedArticle',
  'navigateToPaymentSub',
  'navigateToWallet',
  'navigateToOffers',
  'navigateToPromotion',
  'navigateToProfile',
  'navigateToMyAddress',
  'navigateToSetting',
  'navigateToChangePassword',
  'navigateToAboutUs',
  'navigateToFeedback',
  'navigateToContactUs',
  'navigateToRateUs',
  'navigateToFaq',
  'navigateToDescriptionFlow',
  'navigateToBookingFlow',
  'navigateToHealthFeedWeb',
  'navigateToReview',
  'onBackPress',
  'logAnalytics',
  'logout',
  'getUserDetails',
  'getTrendingHealthFeed',
  'getServiceCost',
  'isUserLogin',
  'showLogoutDialog',
  'showNursePopupWindow',
  'showAttendantPopupWindow',
] as const satisfies readonly HostOperation[];

// Fails to compile when the module gains an operation this list lacks.
type Unlisted = Exclude<HostOperation, (typeof hostOperations)[number]>;
export const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;

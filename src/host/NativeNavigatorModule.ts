import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/**
 * The host's answer to one of its dialogs: an error text (empty when the
 * dialog succeeded), the action taken and the choice made.
 */
export type DialogCallback = (error: string, action: string, choice: string) => void;

export type PopupOptions = Readonly<{style: number}>;

/**
 * The Android host's NavigatorModule. Nothing returns a value: the host acts,
 * and data comes back later as a named event on DeviceEventEmitter.
 *
 * Launch values may be absent, so the values that come from them are nullable.
 */
export interface Spec extends TurboModule {
  navigateToLogin(): void;
  navigateToSwitchProfile(): void;
  navigateToEditProfile(): void;
  navigateToChat(): void;
  navigateToChatFragment(): void;
  navigateToPSTChat(): void;
  navigateToOrders(): void;
  navigateToMyPharmacyOrders(): void;
  navigateToMyPrescriptions(): void;
  navigateToSubsription(): void;
  navigateToRequest(): void;
  navigateToHealth(): void;
  navigateToNestora(): void;
  navigateToHealthFeed(): void;
  navigateToLikedArticle(): void;
  navigateToPaymentSub(): void;
  navigateToWallet(): void;
  navigateToOffers(): void;
  navigateToPromotion(): void;
  navigateToProfile(): void;
  navigateToMyAddress(): void;
  navigateToSetting(): void;
  navigateToChangePassword(): void;
  navigateToAboutUs(): void;
  navigateToFeedback(): void;
  navigateToContactUs(): void;
  navigateToRateUs(): void;
  navigateToFaq(): void;

  navigateToDescriptionFlow(
    serviceName: string | null,
    serviceId: number | null,
    serviceType: number | null,
    serviceTag: number | null,
    servicetypeName: string | null,
  ): void;
  navigateToBookingFlow(
    serId: number | null,
    serType: number | null,
    serTag: number | null,
    sertypeName: string | null,
  ): void;
  navigateToHealthFeedWeb(feedItemJson: string): void;
  navigateToReview(serviceId: number | null): void;
  onBackPress(): void;
  logAnalytics(screen: string, item: string, event: string, detail: string): void;
  logout(): void;

  /** Answered by the "user" event. */
  getUserDetails(): void;
  /** Answered by the "feed" event. */
  getTrendingHealthFeed(): void;
  /** Answered by the "cost" event. */
  getServiceCost(serviceId: number | null): void;
  /** Answered by the "loginstatus" event. */
  isUserLogin(): void;

  showLogoutDialog(callback: DialogCallback): void;
  showNursePopupWindow(options: PopupOptions, callback: DialogCallback): void;
  showAttendantPopupWindow(options: PopupOptions, callback: DialogCallback): void;

  // Required by the event emitter on the native side.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('NavigatorModule');

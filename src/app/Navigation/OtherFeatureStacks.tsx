import { swipeOff, swipeOn, type SwipeStep } from './SwipeGesture';
import { screenNamed } from './FeatureScreens';
import {
  AddOnNavigation,
  COMMON_OPTIONS,
  featureStack,
  SCREEN_HEADER_OPTIONS,
  type Page,
  type StackPage,
} from './StackPages';

// The drawer's stacks other than home. Their lists, and the screens in them, come in with the
// first of them the customer opens (FeatureStacks.tsx stands in for each until then).

/** The same pages, each with the given swipe step. */
const withSwipe = (pages: readonly Page[], step: SwipeStep) =>
  pages.map(([key, component]): StackPage => [key, component, step]);

// An order's pages, which the order history, favourites and wallet stacks all open.
const ORDER_PAGES: readonly Page[] = [
  ['ORDER_TRACKING', screenNamed('OrderTrackingScreen')],
  ['VIEW_REVIEW', screenNamed('ViewReviewScreen')],
  ['POST_REVIEW', screenNamed('PostReviewScreen')],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen')],
  ['VIEW_ORDER', screenNamed('ViewOrderScreen')],
  ['BASKET', screenNamed('BasketScreen')],
  ['MENU_SCREEN', screenNamed('MenuScreen')],
  ['MENU_ADD_ON', AddOnNavigation],
];

// The help pages of an order, after the order's own pages.
const ORDER_HELP_PAGES: readonly Page[] = [
  ['ORDER_HELP_VIEW', screenNamed('OrderHelpScreen')],
  ['WHERE_IS_MY_ORDER_SCREEN', screenNamed('WhereIsMyOrderScreen')],
  ['REPORT_MISSING_ITEM_SCREEN', screenNamed('ReportMissingItemsScreen')],
  ['CANCEL_ORDER_SCREEN', screenNamed('CancelOrderScreen')],
  ['HELP_WEBVIEW_SCREEN', screenNamed('HelpChatWebViewScreen')],
];

export const OrderManagementNavigation = featureStack(COMMON_OPTIONS, () => [
  ['ORDER_HISTORY', screenNamed('OrderHistoryScreen'), swipeOn],
  ...withSwipe(ORDER_PAGES, swipeOff),
  ['VIEW_ALL_REVIEWS', screenNamed('AllReviewsScreen'), swipeOff],
  ['TAKEAWAY_DETAILS', screenNamed('TakeawayDetailsScreen'), swipeOff],
  ['ALLERGY_INFORMATION', screenNamed('PolicyWebViewScreen'), swipeOff],
  ...withSwipe(ORDER_HELP_PAGES, swipeOff),
]);

export const FavouriteNavigation = featureStack(COMMON_OPTIONS, () => [
  ['FAVOURITE_TAKEAWAY_SCREEN', screenNamed('FavouriteTakeawayScreen'), swipeOn],
  ...withSwipe(ORDER_PAGES, swipeOff),
  ['TAKEAWAY_DETAILS', screenNamed('TakeawayDetailsScreen'), swipeOff],
  ['ALLERGY_INFORMATION', screenNamed('PolicyWebViewScreen'), swipeOff],
]);

export const WalletNavigation = featureStack(COMMON_OPTIONS, () => [
  ['WALLET', screenNamed('WalletScreen')],
  ...ORDER_PAGES,
  ...ORDER_HELP_PAGES,
]);

export const SupportStackScreen = featureStack(SCREEN_HEADER_OPTIONS, () => [
  ['SUPPORT', screenNamed('SupportScreen'), swipeOn],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen'), swipeOff],
  ['MY_TICKETS_SCREEN', screenNamed('SubmitTicketScreen'), swipeOff],
  ['HELP_WEBVIEW_SCREEN', screenNamed('HelpChatWebViewScreen'), swipeOff],
]);

/** A policy-page stack: its pages in order, the first with the swipe step on. */
function policyStack(pages: readonly Page[]) {
  return featureStack(SCREEN_HEADER_OPTIONS, () =>
    pages.map(([key, component], index) => [key, component, index === 0 ? swipeOn : swipeOff]),
  );
}

export const AllergyInformationStackScreen = policyStack([
  ['ALLERGY_INFORMATION', screenNamed('PolicyWebViewScreen')],
  ['SUPPORT', screenNamed('SupportScreen')],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen')],
]);

export const TermsAndConditionsStackScreen = policyStack([
  ['TERMS_AND_CONDITIONS', screenNamed('PolicyWebViewScreen')],
  ['PRIVACY_POLICY', screenNamed('PolicyWebViewScreen')],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen')],
]);

export const TermsOfUseStackScreen = policyStack([
  ['TERMS_OF_USE', screenNamed('PolicyWebViewScreen')],
  ['PRIVACY_POLICY', screenNamed('PolicyWebViewScreen')],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen')],
]);

export const PrivacyPolicyStackScreen = policyStack([
  ['PRIVACY_POLICY', screenNamed('PolicyWebViewScreen')],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen')],
]);

export const AboutUsStackScreen = policyStack([
  ['ABOUT_US', screenNamed('PolicyWebViewScreen')],
  ['SUPPORT', screenNamed('SupportScreen')],
]);

// The sign-in area: every screen draws its own app bar.
export const AuthStackScreen = featureStack(COMMON_OPTIONS, () => [
  ['SOCIAL_LOGIN', screenNamed('SocialLoginScreen')],
  ['LOGIN', screenNamed('LoginScreen')],
  ['SIGN_UP', screenNamed('SignUpScreen')],
  ['FORGOT_PASSWORD', screenNamed('ForgotPasswordScreen')],
  ['AGREEMENT', screenNamed('AgreementScreen')],
  ['TERMS_OF_USE', screenNamed('PolicyWebViewScreen')],
  ['PRIVACY_POLICY', screenNamed('PolicyWebViewScreen')],
  ['TERMS_AND_CONDITIONS', screenNamed('PolicyWebViewScreen')],
  ['CONTACT', screenNamed('SupportScreen')],
  ['EMAIL_VERIFICATION', screenNamed('EmailVerifyScreen')],
]);

// The drawer opens only from the profile itself.
export const ProfileStackScreen = featureStack(SCREEN_HEADER_OPTIONS, () => [
  ['PROFILE', screenNamed('ProfileScreen'), swipeOn],
  ['NOTIFICATIONS', screenNamed('NotificationListScreen'), swipeOff],
  ['DELIVERY_ADDRESS', screenNamed('DeliveryAddressScreen'), swipeOff],
  ['SAVED_CARD_DETAILS', screenNamed('SavedCardsScreen'), swipeOff],
]);

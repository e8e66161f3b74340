import { isNonCustomerApp, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { swipeOff, swipeOn, type SwipeStep } from './SwipeGesture';
import * as Screens from './FeatureScreens';
import { lazyScreen } from './LazyScreen';
import { loadOtherStacks } from './OtherStacksCode';
import { AddOnNavigation, featureStack, SCREEN_HEADER_OPTIONS } from './StackPages';

export { AddOnNavigation } from './StackPages';

/**
 * Each row gives a route key, its component and, where one is set, a swipe step. The location
 * picker is spread in as one row or none, so other flavours have no such route; 'as const' keeps
 * that row a fixed pair for the type checker instead of a loose array.
 */
export const HomeStackScreen = featureStack(SCREEN_HEADER_OPTIONS, () => [
  // Both tests read the build's flavour, so the list is fixed for a build.
  ['HOME', isNonCustomerApp() ? Screens.DiscoveryHomeScreen : Screens.CustomerHomeScreen, swipeOn],
  ...(isVelmoraApp() ? [['LOCATION_PICKER', Screens.LandingPageScreen] as const] : []),
  ['CURRENT_LOCATION_MAP_CONTAINER', Screens.CurrentLocationMapView, swipeOff],
  ['NOTIFICATIONS', Screens.NotificationListScreen, swipeOff],
  ['VIEW_ALL_REVIEWS', Screens.AllReviewsScreen, swipeOff],
  ['POST_REVIEW', Screens.PostReviewScreen, swipeOff],
  ['CONFIGURATOR', Screens.ConfiguratorScreen],
  ['MENU_ADD_ON', AddOnNavigation, swipeOff],
  ['ORDER_TRACKING', Screens.OrderTrackingScreen, swipeOff],
  ['BASKET', Screens.BasketScreen, swipeOff],
  ['ALLERGY_INFORMATION', Screens.PolicyWebViewScreen, swipeOff],
  ['TAKEAWAY_DETAILS', Screens.TakeawayDetailsScreen],
  ['MENU_SCREEN', Screens.MenuScreen, swipeOff],
  ['TAKEAWAY_LIST_SCREEN', Screens.TakeawayListScreen, swipeOff],
  ['FILTER_SCREEN', Screens.TakeawayFilterScreen],
  ['FAVOURITE_TAKEAWAY_SCREEN', Screens.FavouriteTakeawayScreen],
  ['SUPPORT', Screens.SupportScreen],
  ['SORT_BY_SCREEN', Screens.SortByScreen],
  ['CUISINES_SCREEN', Screens.CuisinesScreen],
  ['ORDER_HELP_VIEW', Screens.OrderHelpScreen, swipeOff],
  ['WHERE_IS_MY_ORDER_SCREEN', Screens.WhereIsMyOrderScreen, swipeOff],
  ['CANCEL_ORDER_SCREEN', Screens.CancelOrderScreen, swipeOff],
  ['HELP_WEBVIEW_SCREEN', Screens.HelpChatWebViewScreen, swipeOff],
]);

/**
 * A type-only import: it vanishes on compiling, so names can be checked against the module's
 * exports without pulling its code into this one.
 */
type OtherStacks = typeof import('./OtherFeatureStacks');

/**
 * One of the drawer's other stacks, fetched when it is first opened. Its first page's swipe step
 * is known beforehand, so the drawer entry is drawn with its setting from the start.
 */
function laterStack<K extends keyof OtherStacks & string>(name: K, firstStep?: SwipeStep) {
  // The name must be an export of the later module, which the compiler checks through K.
  // Object.assign adds firstStep to the lazy component itself, so the navigator registers the same
  // object that answers for the step.
  return Object.assign(lazyScreen<OtherStacks, K>(loadOtherStacks, name), {
    firstStep: () => firstStep,
  });
}

/**
 * Made once at module level, so the component keeps its identity and an open stack is not
 * remounted by a redraw.
 */
export const OrderManagementNavigation = laterStack('OrderManagementNavigation', swipeOn);
export const FavouriteNavigation = laterStack('FavouriteNavigation', swipeOn);
/**
 * No step is given, so firstStep() returns undefined here, which a reader of it must allow for.
 */
export const WalletNavigation = laterStack('WalletNavigation');
export const SupportStackScreen = laterStack('SupportStackScreen', swipeOn);
export const AllergyInformationStackScreen = laterStack('AllergyInformationStackScreen', swipeOn);
export const TermsAndConditionsStackScreen = laterStack('TermsAndConditionsStackScreen', swipeOn);
export const TermsOfUseStackScreen = laterStack('TermsOfUseStackScreen', swipeOn);
export const PrivacyPolicyStackScreen = laterStack('PrivacyPolicyStackScreen', swipeOn);
export const AboutUsStackScreen = laterStack('AboutUsStackScreen', swipeOn);
/**
 * Like the wallet stack, this one states no swipe step of its own.
 */
export const AuthStackScreen = laterStack('AuthStackScreen');
export const ProfileStackScreen = laterStack('ProfileStackScreen', swipeOn);

import React from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { isNonCustomerApp, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from './ScreenOptions';
import { swipeOff, swipeOn, type SwipeStep } from './SwipeGesture';
import * as Screens from './FeatureScreens';
import { withCurrentTexts } from './CurrentTexts';

const COMMON_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  headerShown: false,
};

const SCREEN_HEADER_OPTIONS: StackNavigationOptions = { ...COMMON_OPTIONS, headerMode: 'screen' };

type RouteKey = keyof typeof SCREEN_OPTIONS;

const route = (key: RouteKey) => SCREEN_OPTIONS[key].route_name;

/** A page of a stack: its route, its screen and, where it has one, its swipe step. */
type StackPage = readonly [RouteKey, React.ComponentType, SwipeStep?];
type Page = readonly [RouteKey, React.ComponentType];

// A stack's first screen is there from its first draw: it has no opening transition to run (its
// card would only move from where it stands to where it stands, and draw again for each step).
// A screen beneath another moves by that screen's transition, so pushes and pops look the same.
const STILL_OPENING: StackNavigationOptions = {
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};
const FIRST_PAGE_OPTIONS = new Map(
  [swipeOn, swipeOff].map((step) => [
    step,
    (input: Parameters<SwipeStep>[0]) => ({ ...step(input), ...STILL_OPENING }),
  ]),
);
const firstPage = (step?: SwipeStep) => (step && FIRST_PAGE_OPTIONS.get(step)) || STILL_OPENING;

/**
 * A stack of pages in order. The list is asked for when the stack renders, because some pages
 * depend on the build's flavour. `firstStep` gives the swipe step of the page it opens on.
 */
function featureStack(screenOptions: StackNavigationOptions, pages: () => readonly StackPage[]) {
  const Stack = createStackNavigator();
  function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {pages().map(([key, component, step], index) => (
          <Stack.Screen
            key={key}
            name={route(key)}
            component={withCurrentTexts(component)}
            options={index === 0 ? firstPage(step) : step}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(FeatureStack, { firstStep: () => pages()[0]?.[2] });
}

export const AddOnNavigation = featureStack(COMMON_OPTIONS, () => [
  ['MENU_ADD_ON', Screens.MenuAddOnScreen],
]);

/** The same pages, each with the given swipe step. */
const withSwipe = (pages: readonly Page[], step: SwipeStep) =>
  pages.map(([key, component]): StackPage => [key, component, step]);

// An order's pages, which the order history, favourites and wallet stacks all open.
const ORDER_PAGES: readonly Page[] = [
  ['ORDER_TRACKING', Screens.OrderTrackingScreen],
  ['VIEW_REVIEW', Screens.ViewReviewScreen],
  ['POST_REVIEW', Screens.PostReviewScreen],
  ['NOTIFICATIONS', Screens.NotificationListScreen],
  ['VIEW_ORDER', Screens.ViewOrderScreen],
  ['BASKET', Screens.BasketScreen],
  ['MENU_SCREEN', Screens.MenuScreen],
  ['MENU_ADD_ON', AddOnNavigation],
];

// The help pages of an order, after the order's own pages.
const ORDER_HELP_PAGES: readonly Page[] = [
  ['ORDER_HELP_VIEW', Screens.OrderHelpScreen],
  ['WHERE_IS_MY_ORDER_SCREEN', Screens.WhereIsMyOrderScreen],
  ['REPORT_MISSING_ITEM_SCREEN', Screens.ReportMissingItemsScreen],
  ['CANCEL_ORDER_SCREEN', Screens.CancelOrderScreen],
  ['HELP_WEBVIEW_SCREEN', Screens.HelpChatWebViewScreen],
];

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

export const OrderManagementNavigation = featureStack(COMMON_OPTIONS, () => [
  ['ORDER_HISTORY', Screens.OrderHistoryScreen, swipeOn],
  ...withSwipe(ORDER_PAGES, swipeOff),
  ['VIEW_ALL_REVIEWS', Screens.AllReviewsScreen, swipeOff],
  ['TAKEAWAY_DETAILS', Screens.TakeawayDetailsScreen, swipeOff],
  ['ALLERGY_INFORMATION', Screens.PolicyWebViewScreen, swipeOff],
  ...withSwipe(ORDER_HELP_PAGES, swipeOff),
]);

export const FavouriteNavigation = featureStack(COMMON_OPTIONS, () => [
  ['FAVOURITE_TAKEAWAY_SCREEN', Screens.FavouriteTakeawayScreen, swipeOn],
  ...withSwipe(ORDER_PAGES, swipeOff),
  ['TAKEAWAY_DETAILS', Screens.TakeawayDetailsScreen, swipeOff],
  ['ALLERGY_INFORMATION', Screens.PolicyWebViewScreen, swipeOff],
]);

export const WalletNavigation = featureStack(COMMON_OPTIONS, () => [
  ['WALLET', Screens.WalletScreen],
  ...ORDER_PAGES,
  ...ORDER_HELP_PAGES,
]);

export const SupportStackScreen = featureStack(SCREEN_HEADER_OPTIONS, () => [
  ['SUPPORT', Screens.SupportScreen, swipeOn],
  ['NOTIFICATIONS', Screens.NotificationListScreen, swipeOff],
  ['MY_TICKETS_SCREEN', Screens.SubmitTicketScreen, swipeOff],
  ['HELP_WEBVIEW_SCREEN', Screens.HelpChatWebViewScreen, swipeOff],
]);

/** A policy-page stack: its pages in order, the first with the swipe step on. */
function policyStack(pages: readonly Page[]) {
  return featureStack(SCREEN_HEADER_OPTIONS, () =>
    pages.map(([key, component], index) => [key, component, index === 0 ? swipeOn : swipeOff]),
  );
}

export const AllergyInformationStackScreen = policyStack([
  ['ALLERGY_INFORMATION', Screens.PolicyWebViewScreen],
  ['SUPPORT', Screens.SupportScreen],
  ['NOTIFICATIONS', Screens.NotificationListScreen],
]);

export const TermsAndConditionsStackScreen = policyStack([
  ['TERMS_AND_CONDITIONS', Screens.PolicyWebViewScreen],
  ['PRIVACY_POLICY', Screens.PolicyWebViewScreen],
  ['NOTIFICATIONS', Screens.NotificationListScreen],
]);

export const TermsOfUseStackScreen = policyStack([
  ['TERMS_OF_USE', Screens.PolicyWebViewScreen],
  ['PRIVACY_POLICY', Screens.PolicyWebViewScreen],
  ['NOTIFICATIONS', Screens.NotificationListScreen],
]);

export const PrivacyPolicyStackScreen = policyStack([
  ['PRIVACY_POLICY', Screens.PolicyWebViewScreen],
  ['NOTIFICATIONS', Screens.NotificationListScreen],
]);

export const AboutUsStackScreen = policyStack([
  ['ABOUT_US', Screens.PolicyWebViewScreen],
  ['SUPPORT', Screens.SupportScreen],
]);

// The sign-in area: every screen draws its own app bar.
export const AuthStackScreen = featureStack(COMMON_OPTIONS, () => [
  ['SOCIAL_LOGIN', Screens.SocialLoginScreen],
  ['LOGIN', Screens.LoginScreen],
  ['SIGN_UP', Screens.SignUpScreen],
  ['FORGOT_PASSWORD', Screens.ForgotPasswordScreen],
  ['AGREEMENT', Screens.AgreementScreen],
  ['TERMS_OF_USE', Screens.PolicyWebViewScreen],
  ['PRIVACY_POLICY', Screens.PolicyWebViewScreen],
  ['TERMS_AND_CONDITIONS', Screens.PolicyWebViewScreen],
  ['CONTACT', Screens.SupportScreen],
  ['EMAIL_VERIFICATION', Screens.EmailVerifyScreen],
]);

// The drawer opens only from the profile itself.
export const ProfileStackScreen = featureStack(SCREEN_HEADER_OPTIONS, () => [
  ['PROFILE', Screens.ProfileScreen, swipeOn],
  ['NOTIFICATIONS', Screens.NotificationListScreen, swipeOff],
  ['DELIVERY_ADDRESS', Screens.DeliveryAddressScreen, swipeOff],
  ['SAVED_CARD_DETAILS', Screens.SavedCardsScreen, swipeOff],
]);

import React from 'react';
import {
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { isNonCustomerApp, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from './ScreenOptions';
import { swipeOff, swipeOn } from './SwipeGesture';
import * as Screens from './FeatureScreens';

const COMMON_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  headerShown: false,
};

const SCREEN_HEADER_OPTIONS: StackNavigationOptions = { ...COMMON_OPTIONS, headerMode: 'screen' };

const route = (key: keyof typeof SCREEN_OPTIONS) => SCREEN_OPTIONS[key].route_name;

const AddOnStack = createStackNavigator();

export function AddOnNavigation() {
  return (
    <AddOnStack.Navigator screenOptions={COMMON_OPTIONS}>
      <AddOnStack.Screen name={route('MENU_ADD_ON')} component={Screens.MenuAddOnScreen} />
    </AddOnStack.Navigator>
  );
}

const HomeStack = createStackNavigator();

export function HomeStackScreen() {
  // Both tests read the build's flavour, so the list is fixed for a build.
  const HomeScreen = isNonCustomerApp() ? Screens.DiscoveryHomeScreen : Screens.CustomerHomeScreen;
  const S = HomeStack.Screen;
  return (
    <HomeStack.Navigator screenOptions={SCREEN_HEADER_OPTIONS}>
      <S name={route('HOME')} component={HomeScreen} options={swipeOn} />
      {isVelmoraApp() ? (
        <S name={route('LOCATION_PICKER')} component={Screens.LandingPageScreen} />
      ) : null}
      <S
        name={route('CURRENT_LOCATION_MAP_CONTAINER')}
        component={Screens.CurrentLocationMapView}
        options={swipeOff}
      />
      <S
        name={route('NOTIFICATIONS')}
        component={Screens.NotificationListScreen}
        options={swipeOff}
      />
      <S name={route('VIEW_ALL_REVIEWS')} component={Screens.AllReviewsScreen} options={swipeOff} />
      <S name={route('POST_REVIEW')} component={Screens.PostReviewScreen} options={swipeOff} />
      <S name={route('CONFIGURATOR')} component={Screens.ConfiguratorScreen} />
      <S name={route('MENU_ADD_ON')} component={AddOnNavigation} options={swipeOff} />
      <S
        name={route('ORDER_TRACKING')}
        component={Screens.OrderTrackingScreen}
        options={swipeOff}
      />
      <S name={route('BASKET')} component={Screens.BasketScreen} options={swipeOff} />
      <S
        name={route('ALLERGY_INFORMATION')}
        component={Screens.PolicyWebViewScreen}
        options={swipeOff}
      />
      <S name={route('TAKEAWAY_DETAILS')} component={Screens.TakeawayDetailsScreen} />
      <S name={route('MENU_SCREEN')} component={Screens.MenuScreen} options={swipeOff} />
      <S
        name={route('TAKEAWAY_LIST_SCREEN')}
        component={Screens.TakeawayListScreen}
        options={swipeOff}
      />
      <S name={route('FILTER_SCREEN')} component={Screens.TakeawayFilterScreen} />
      <S name={route('FAVOURITE_TAKEAWAY_SCREEN')} component={Screens.FavouriteTakeawayScreen} />
      <S name={route('SUPPORT')} component={Screens.SupportScreen} />
      <S name={route('SORT_BY_SCREEN')} component={Screens.SortByScreen} />
      <S name={route('CUISINES_SCREEN')} component={Screens.CuisinesScreen} />
      <S name={route('ORDER_HELP_VIEW')} component={Screens.OrderHelpScreen} options={swipeOff} />
      <S
        name={route('WHERE_IS_MY_ORDER_SCREEN')}
        component={Screens.WhereIsMyOrderScreen}
        options={swipeOff}
      />
      <S
        name={route('CANCEL_ORDER_SCREEN')}
        component={Screens.CancelOrderScreen}
        options={swipeOff}
      />
      <S
        name={route('HELP_WEBVIEW_SCREEN')}
        component={Screens.HelpChatWebViewScreen}
        options={swipeOff}
      />
    </HomeStack.Navigator>
  );
}

const OrderStack = createStackNavigator();

export function OrderManagementNavigation() {
  const S = OrderStack.Screen;
  return (
    <OrderStack.Navigator screenOptions={COMMON_OPTIONS}>
      <S name={route('ORDER_HISTORY')} component={Screens.OrderHistoryScreen} options={swipeOn} />
      <S
        name={route('ORDER_TRACKING')}
        component={Screens.OrderTrackingScreen}
        options={swipeOff}
      />
      <S name={route('VIEW_REVIEW')} component={Screens.ViewReviewScreen} options={swipeOff} />
      <S name={route('POST_REVIEW')} component={Screens.PostReviewScreen} options={swipeOff} />
      <S
        name={route('NOTIFICATIONS')}
        component={Screens.NotificationListScreen}
        options={swipeOff}
      />
      <S name={route('VIEW_ORDER')} component={Screens.ViewOrderScreen} options={swipeOff} />
      <S name={route('BASKET')} component={Screens.BasketScreen} options={swipeOff} />
      <S name={route('MENU_SCREEN')} component={Screens.MenuScreen} options={swipeOff} />
      <S name={route('MENU_ADD_ON')} component={AddOnNavigation} options={swipeOff} />
      <S name={route('VIEW_ALL_REVIEWS')} component={Screens.AllReviewsScreen} options={swipeOff} />
      <S
        name={route('TAKEAWAY_DETAILS')}
        component={Screens.TakeawayDetailsScreen}
        options={swipeOff}
      />
      <S
        name={route('ALLERGY_INFORMATION')}
        component={Screens.PolicyWebViewScreen}
        options={swipeOff}
      />
      <S name={route('ORDER_HELP_VIEW')} component={Screens.OrderHelpScreen} options={swipeOff} />
      <S
        name={route('WHERE_IS_MY_ORDER_SCREEN')}
        component={Screens.WhereIsMyOrderScreen}
        options={swipeOff}
      />
      <S
        name={route('REPORT_MISSING_ITEM_SCREEN')}
        component={Screens.ReportMissingItemsScreen}
        options={swipeOff}
      />
      <S
        name={route('CANCEL_ORDER_SCREEN')}
        component={Screens.CancelOrderScreen}
        options={swipeOff}
      />
      <S
        name={route('HELP_WEBVIEW_SCREEN')}
        component={Screens.HelpChatWebViewScreen}
        options={swipeOff}
      />
    </OrderStack.Navigator>
  );
}

const FavouriteStack = createStackNavigator();

export function FavouriteNavigation() {
  const S = FavouriteStack.Screen;
  return (
    <FavouriteStack.Navigator screenOptions={COMMON_OPTIONS}>
      <S
        name={route('FAVOURITE_TAKEAWAY_SCREEN')}
        component={Screens.FavouriteTakeawayScreen}
        options={swipeOn}
      />
      <S
        name={route('ORDER_TRACKING')}
        component={Screens.OrderTrackingScreen}
        options={swipeOff}
      />
      <S name={route('VIEW_REVIEW')} component={Screens.ViewReviewScreen} options={swipeOff} />
      <S name={route('POST_REVIEW')} component={Screens.PostReviewScreen} options={swipeOff} />
      <S
        name={route('NOTIFICATIONS')}
        component={Screens.NotificationListScreen}
        options={swipeOff}
      />
      <S name={route('VIEW_ORDER')} component={Screens.ViewOrderScreen} options={swipeOff} />
      <S name={route('BASKET')} component={Screens.BasketScreen} options={swipeOff} />
      <S name={route('MENU_SCREEN')} component={Screens.MenuScreen} options={swipeOff} />
      <S name={route('MENU_ADD_ON')} component={AddOnNavigation} options={swipeOff} />
      <S
        name={route('TAKEAWAY_DETAILS')}
        component={Screens.TakeawayDetailsScreen}
        options={swipeOff}
      />
      <S
        name={route('ALLERGY_INFORMATION')}
        component={Screens.PolicyWebViewScreen}
        options={swipeOff}
      />
    </FavouriteStack.Navigator>
  );
}

const WalletStack = createStackNavigator();

export function WalletNavigation() {
  const S = WalletStack.Screen;
  return (
    <WalletStack.Navigator screenOptions={COMMON_OPTIONS}>
      <S name={route('WALLET')} component={Screens.WalletScreen} />
      <S name={route('ORDER_TRACKING')} component={Screens.OrderTrackingScreen} />
      <S name={route('VIEW_REVIEW')} component={Screens.ViewReviewScreen} />
      <S name={route('POST_REVIEW')} component={Screens.PostReviewScreen} />
      <S name={route('NOTIFICATIONS')} component={Screens.NotificationListScreen} />
      <S name={route('VIEW_ORDER')} component={Screens.ViewOrderScreen} />
      <S name={route('BASKET')} component={Screens.BasketScreen} />
      <S name={route('MENU_SCREEN')} component={Screens.MenuScreen} />
      <S name={route('MENU_ADD_ON')} component={AddOnNavigation} />
      <S name={route('ORDER_HELP_VIEW')} component={Screens.OrderHelpScreen} />
      <S name={route('WHERE_IS_MY_ORDER_SCREEN')} component={Screens.WhereIsMyOrderScreen} />
      <S name={route('REPORT_MISSING_ITEM_SCREEN')} component={Screens.ReportMissingItemsScreen} />
      <S name={route('CANCEL_ORDER_SCREEN')} component={Screens.CancelOrderScreen} />
      <S name={route('HELP_WEBVIEW_SCREEN')} component={Screens.HelpChatWebViewScreen} />
    </WalletStack.Navigator>
  );
}

const SupportStack = createStackNavigator();

export function SupportStackScreen() {
  const S = SupportStack.Screen;
  return (
    <SupportStack.Navigator screenOptions={SCREEN_HEADER_OPTIONS}>
      <S name={route('SUPPORT')} component={Screens.SupportScreen} options={swipeOn} />
      <S
        name={route('NOTIFICATIONS')}
        component={Screens.NotificationListScreen}
        options={swipeOff}
      />
      <S
        name={route('MY_TICKETS_SCREEN')}
        component={Screens.SubmitTicketScreen}
        options={swipeOff}
      />
      <S
        name={route('HELP_WEBVIEW_SCREEN')}
        component={Screens.HelpChatWebViewScreen}
        options={swipeOff}
      />
    </SupportStack.Navigator>
  );
}

type PolicyPage = readonly [keyof typeof SCREEN_OPTIONS, React.ComponentType];

/** A policy-page stack: its pages in order, the first with the swipe step on. */
function policyStack(pages: readonly PolicyPage[]) {
  const Stack = createStackNavigator();
  function PolicyStack() {
    return (
      <Stack.Navigator screenOptions={SCREEN_HEADER_OPTIONS}>
        {pages.map(([key, component], index) => (
          <Stack.Screen
            key={key}
            name={route(key)}
            component={component}
            options={index === 0 ? swipeOn : swipeOff}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return PolicyStack;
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

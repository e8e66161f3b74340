import React from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  createStackNavigator,
  StackCardStyleInterpolator,
  StackNavigationOptions,
  TransitionPresets,
  TransitionSpecs,
} from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from './ScreenOptions';
import * as Screens from './FeatureScreens';
import * as Stacks from './FeatureStacks';
import { SideMenu } from '../SideMenu/SideMenuHost';
import { DRAWER_ROUTES } from './DrawerRoutes';
import { inertWhenCovered } from '../../N4VBaseModule/UI/CustomUI/UnfocusedScreenInert';
import { swipeFromStart, type SwipeStep } from './SwipeGesture';

const route = (key: keyof typeof SCREEN_OPTIONS) => SCREEN_OPTIONS[key].route_name;

/** The checkout sheet rises from the bottom edge while the screen behind it dims. */
const slideUpFromBottom: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height || Dimensions.get('window').height, 0],
        }),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
  },
});

export const QUICK_CHECKOUT_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.15)' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: slideUpFromBottom,
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
};

export const ALERT_OPTIONS: StackNavigationOptions = {
  animation: 'none',
  gestureEnabled: false,
  // Transparent, so the screen that raised the alert stays visible beneath it.
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0,0,0,0)' },
};

export const MENU_SEARCH_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalTransition,
  cardStyle: {
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.4)',
  },
  cardOverlayEnabled: true,
};

const ADDRESS_PARAMS = { viewType: 'add' };

const Drawer = createDrawerNavigator();

const DRAWER_SCREENS: Record<string, DrawerScreen> = {
  landing: Stacks.HomeStackScreen,
  profile: Stacks.ProfileStackScreen,
  favourite_takeaway_Screen: Stacks.FavouriteNavigation,
  order_history: Stacks.OrderManagementNavigation,
  wallet_screen: Stacks.WalletNavigation,
  notifications: Screens.NotificationStackScreen,
  loyalty_points: Screens.LoyaltyPointsStackScreen,
  table_booking: Screens.TableReservationStackScreen,
  total_savings: Screens.TotalSavingsStackScreen,
  takeaway_details: Screens.TakeawayDetailsStackScreen,
  allergy_information: Stacks.AllergyInformationStackScreen,
  terms_and_conditions: Stacks.TermsAndConditionsStackScreen,
  terms_of_use: Stacks.TermsOfUseStackScreen,
  privacy_policy: Stacks.PrivacyPolicyStackScreen,
  about_us: Stacks.AboutUsStackScreen,
  Support: Stacks.SupportStackScreen,
  language: Screens.LanguageScreen,
  country_picker: Screens.CountryPickerScreen,
};

// The drawer redraws its content whenever its own options change; the menu reads the store itself.
const DrawerContent = React.memo(SideMenu);

type DrawerScreen = React.ComponentType & { firstStep?: () => SwipeStep | undefined };

/** An entry whose stack opens on a screen with a swipe step is drawn with its setting. */
function entryOptions(screen: DrawerScreen) {
  const step = screen.firstStep?.();
  return step ? swipeFromStart(step) : undefined;
}

/** The drawer: one entry per feature area, in every flavour; the side menu decides what it offers. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      backBehavior="initialRoute"
      drawerContent={(props) => <DrawerContent navigation={props.navigation} />}
      // The feature screens draw their own app bars.
      screenOptions={{ headerShown: false }}
    >
      {DRAWER_ROUTES.map(({ route: name }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={DRAWER_SCREENS[name]}
          options={entryOptions(DRAWER_SCREENS[name])}
        />
      ))}
    </Drawer.Navigator>
  );
}

const Stack = createStackNavigator();

// The drawer is there from the first draw: it has no opening transition to run (see featureStack).
const MAIN_APP_OPTIONS: StackNavigationOptions = { animation: 'none' };

/** A route of the root stack: its route, its screen, its options and its initial parameters. */
type RootRoute = readonly [
  keyof typeof SCREEN_OPTIONS,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes its route's own properties
  React.ComponentType<any>,
  StackNavigationOptions?,
  object?,
];

// In order; asked for when the stack renders, because one route depends on the build's flavour.
const rootRoutes = (): readonly RootRoute[] => [
  ['MAIN_APP', MainDrawer, MAIN_APP_OPTIONS],
  ['SOCIAL_LOGIN', Stacks.AuthStackScreen],
  ['QUICK_CHECKOUT', Screens.QuickCheckoutStackScreen, QUICK_CHECKOUT_OPTIONS],
  ['ADD_EDIT_DELIVERY_ADDRESS', Screens.AddEditDeliveryAddressScreen, undefined, ADDRESS_PARAMS],
  ['MANAGE_DELIVERY_ADDRESS', Screens.ManageDeliveryAddressScreen, undefined, ADDRESS_PARAMS],
  ['ADD_MANAGEMENT_SCREEN', Screens.AddManagementScreen, undefined, ADDRESS_PARAMS],
  ['FREE_GIFT_ITEMS', Screens.FreeGiftItemsScreen, undefined, { freeItems: [] }],
  ['VIEW_ORDER', Screens.ViewOrderScreen, undefined, { orderId: null }],
  ['UPDATE_PROFILE', Screens.UpdateProfileScreen],
  ['RECOMMENDATIONS_ADDON', Screens.MenuAddOnScreen],
  ...(isVelmoraApp() ? [['LOCATION_PICKER', Screens.LandingPageScreen] as const] : []),
  ['ALERT', Screens.InformationModal, ALERT_OPTIONS],
  ['MENU_SEARCH_SCREEN', Screens.MenuSearchScreen, MENU_SEARCH_OPTIONS],
  ['ADDRESS_SEARCH_SCREEN', Screens.AddressSearchScreen],
  ['TAKEAWAY_FALL_BACK_SCREEN', Screens.TakeawayFallbackScreen],
  ['ADDRESS_LOOKUP', Screens.AddressLookupScreen],
  ['ADDRESS_MISSING_FIELDS', Screens.AddressMissingFieldsScreen],
];

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={inertWhenCovered}>
      {rootRoutes().map(([key, component, options, initialParams]) => (
        <Stack.Screen
          key={key}
          name={route(key)}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

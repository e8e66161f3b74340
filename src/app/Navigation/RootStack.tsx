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

export function RootStack() {
  const S = Stack.Screen;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={inertWhenCovered}>
      <S name={route('MAIN_APP')} component={MainDrawer} options={MAIN_APP_OPTIONS} />
      <S name={route('SOCIAL_LOGIN')} component={Stacks.AuthStackScreen} />
      <S
        name={route('QUICK_CHECKOUT')}
        component={Screens.QuickCheckoutStackScreen}
        options={QUICK_CHECKOUT_OPTIONS}
      />
      <S
        name={route('ADD_EDIT_DELIVERY_ADDRESS')}
        component={Screens.AddEditDeliveryAddressScreen}
        initialParams={ADDRESS_PARAMS}
      />
      <S
        name={route('MANAGE_DELIVERY_ADDRESS')}
        component={Screens.ManageDeliveryAddressScreen}
        initialParams={ADDRESS_PARAMS}
      />
      <S
        name={route('ADD_MANAGEMENT_SCREEN')}
        component={Screens.AddManagementScreen}
        initialParams={ADDRESS_PARAMS}
      />
      <S
        name={route('FREE_GIFT_ITEMS')}
        component={Screens.FreeGiftItemsScreen}
        initialParams={{ freeItems: [] }}
      />
      <S
        name={route('VIEW_ORDER')}
        component={Screens.ViewOrderScreen}
        initialParams={{ orderId: null }}
      />
      <S name={route('UPDATE_PROFILE')} component={Screens.UpdateProfileScreen} />
      <S name={route('RECOMMENDATIONS_ADDON')} component={Screens.MenuAddOnScreen} />
      {isVelmoraApp() ? (
        <S name={route('LOCATION_PICKER')} component={Screens.LandingPageScreen} />
      ) : null}
      <S name={route('ALERT')} component={Screens.InformationModal} options={ALERT_OPTIONS} />
      <S
        name={route('MENU_SEARCH_SCREEN')}
        component={Screens.MenuSearchScreen}
        options={MENU_SEARCH_OPTIONS}
      />
      <S name={route('ADDRESS_SEARCH_SCREEN')} component={Screens.AddressSearchScreen} />
      <S name={route('TAKEAWAY_FALL_BACK_SCREEN')} component={Screens.TakeawayFallbackScreen} />
      <S name={route('ADDRESS_LOOKUP')} component={Screens.AddressLookupScreen} />
      <S name={route('ADDRESS_MISSING_FIELDS')} component={Screens.AddressMissingFieldsScreen} />
    </Stack.Navigator>
  );
}

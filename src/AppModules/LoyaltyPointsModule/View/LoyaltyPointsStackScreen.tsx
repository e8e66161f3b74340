import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { NotificationListScreen } from '../../NotificationModule/View/NotificationListScreen';
import { LoyaltyPointsScreen } from './LoyaltyPointsScreen';

const Stack = createStackNavigator();

type Listeners = {
  navigation: { getParent: () => { setOptions?: (options: object) => void } | undefined };
};

// The drawer's edge swipe is on while the points show and off over the notifications.
const drawerSwipe =
  (enabled: boolean) =>
  ({ navigation }: Listeners) => ({
    focus: () => navigation.getParent()?.setOptions?.({ swipeEnabled: enabled }),
  });

/** The loyalty entry of the drawer, with the notifications its bell opens. */
export function LoyaltyPointsStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: false,
        headerShown: false,
      }}
    >
      <Stack.Screen
        name={SCREEN_OPTIONS.LOYALTY_POINTS.route_name}
        component={LoyaltyPointsScreen}
        listeners={drawerSwipe(true)}
      />
      <Stack.Screen
        name={SCREEN_OPTIONS.NOTIFICATIONS.route_name}
        component={NotificationListScreen}
        listeners={drawerSwipe(false)}
      />
    </Stack.Navigator>
  );
}

export default LoyaltyPointsStackScreen;

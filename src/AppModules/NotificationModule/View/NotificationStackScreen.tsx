import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { NotificationListScreen } from './NotificationListScreen';

const Stack = createStackNavigator();

/** The drawer's notifications entry: the list, sliding in, drawing its own app bar. */
export function NotificationStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: false,
        headerShown: false,
      }}
    >
      <Stack.Screen
        name={SCREEN_OPTIONS.NOTIFICATIONS.route_name}
        component={NotificationListScreen}
      />
    </Stack.Navigator>
  );
}

export default NotificationStackScreen;

/*
 * Wraps the savings page and the notification list in a stack of their own, so that the list opens
 * over the page and going back returns to it.
 */
import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { NotificationListScreen } from '../../NotificationModule/View/NotificationListScreen';
import { TotalSavingsScreen } from './TotalSavingsScreen';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * render, remounting its screens.
 */
const Stack = createStackNavigator();

/** The savings entry of the drawer, with the notifications its bell opens. */
export function TotalSavingsStackScreen() {
  // No initial route is named, so the stack opens on the first screen listed, the savings page.
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: false,
        headerShown: false,
      }}
    >
      <Stack.Screen name={SCREEN_OPTIONS.TOTAL_SAVINGS.route_name} component={TotalSavingsScreen} />
      <Stack.Screen
        name={SCREEN_OPTIONS.NOTIFICATIONS.route_name}
        component={NotificationListScreen}
      />
    </Stack.Navigator>
  );
}

export default TotalSavingsStackScreen;

import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { TakeawayDetailsScreen } from './TakeawayDetailsScreen';

const Stack = createStackNavigator();

/** The drawer's information entry: the one screen, sliding in, without a stack header. */
export function TakeawayDetailsStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: false,
        headerShown: false,
      }}
    >
      <Stack.Screen
        name={SCREEN_OPTIONS.TAKEAWAY_DETAILS.route_name}
        component={TakeawayDetailsScreen}
      />
    </Stack.Navigator>
  );
}

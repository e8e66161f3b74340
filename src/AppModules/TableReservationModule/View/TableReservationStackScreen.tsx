import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { TableReservationScreen } from './TableReservationScreen';

const Stack = createStackNavigator();

/** The drawer's table booking entry: the booking form, sliding in, without a stack header. */
export function TableReservationStackScreen() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: false,
        headerShown: false,
      }}
    >
      <Stack.Screen
        name={SCREEN_OPTIONS.TABLE_BOOKING.route_name}
        component={TableReservationScreen}
      />
    </Stack.Navigator>
  );
}

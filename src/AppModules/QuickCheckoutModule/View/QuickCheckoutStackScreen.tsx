import React from 'react';
import { Platform } from 'react-native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import { CheckoutBasketPartsProvider, type CheckoutBasketParts } from './QuickCheckoutBasketParts';
import { QuickCheckoutScreen } from './QuickCheckoutScreen';
import { TransactionFailureScreen } from './TransactionFailureScreen';

const Stack = createStackNavigator();

// The sheets slide up over a dimmed backdrop; the card page takes no swipe back.
const SHEET: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardStyle: {
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.4)',
  },
};
const CARD_PAGE: StackNavigationOptions = { gestureEnabled: false };

/**
 * The checkout sheet, and above it the card payment page and the transaction failure sheet;
 * `parts` are the basket's widgets the sheet shows.
 */
export function QuickCheckoutStackScreen({ parts }: { parts: CheckoutBasketParts }) {
  return (
    <CheckoutBasketPartsProvider parts={parts}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={SCREEN_OPTIONS.QUICK_CHECKOUT.route_name}
          component={QuickCheckoutScreen}
          options={SHEET}
        />
        <Stack.Screen
          name={SCREEN_OPTIONS.WEBVIEW_PAYMENT.route_name}
          component={PaymentWebViewScreen}
          options={CARD_PAGE}
        />
        <Stack.Screen
          name={SCREEN_OPTIONS.TRANSACTION_FAILURE.route_name}
          component={TransactionFailureScreen}
          options={SHEET}
        />
      </Stack.Navigator>
    </CheckoutBasketPartsProvider>
  );
}

/*
 * Builds the stack navigator of the sign-in area from a table that pairs route keys with screen
 * components. Order matters in that table: no initial route is named, so its first entry,
 * SOCIAL_LOGIN, is the one the stack opens on.
 */
import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { PolicyWebViewScreen } from '../../../app/WebViews/View/PolicyWebViewScreen';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { SupportScreen } from '../../../app/Navigation/FeatureScreens';
import { AgreementScreen } from './AgreementScreen';
import { EmailVerifyScreen } from './EmailVerifyScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';
import { SocialLoginScreen } from './SocialLoginScreen';

/**
 * Kept at module level, because a navigator created during render would be a new component type
 * each time and its screens would lose their state.
 */
const Stack = createStackNavigator();

// Asked for when the stack renders: the support page comes from the list that also names this stack.
const pages = (): readonly [keyof typeof SCREEN_OPTIONS, React.ComponentType][] => [
  ['SOCIAL_LOGIN', SocialLoginScreen],
  ['LOGIN', LoginScreen],
  ['SIGN_UP', SignUpScreen],
  ['FORGOT_PASSWORD', ForgotPasswordScreen],
  ['AGREEMENT', AgreementScreen],
  ['TERMS_OF_USE', PolicyWebViewScreen],
  ['PRIVACY_POLICY', PolicyWebViewScreen],
  ['TERMS_AND_CONDITIONS', PolicyWebViewScreen],
  ['CONTACT', SupportScreen],
  ['EMAIL_VERIFICATION', EmailVerifyScreen],
];

/** The sign-in area: every screen draws its own app bar. */
export function AuthStackScreen() {
  // With gestures off, a swipe cannot pop a page, so going back takes a button or code.
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: false,
        headerShown: false,
      }}
    >
      {pages().map(([key, component]) => (
        <Stack.Screen key={key} name={SCREEN_OPTIONS[key].route_name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

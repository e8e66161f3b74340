import React from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { SCREEN_OPTIONS } from './ScreenOptions';
import { swipeOff, swipeOn, type SwipeStep } from './SwipeGesture';
import { MenuAddOnScreen } from './FeatureScreens';
import { withCurrentTexts } from './CurrentTexts';

export const COMMON_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  headerShown: false,
};

export const SCREEN_HEADER_OPTIONS: StackNavigationOptions = {
  ...COMMON_OPTIONS,
  headerMode: 'screen',
};

export type RouteKey = keyof typeof SCREEN_OPTIONS;

const route = (key: RouteKey) => SCREEN_OPTIONS[key].route_name;

/** A page of a stack: its route, its screen and, where it has one, its swipe step. */
export type StackPage = readonly [RouteKey, React.ComponentType, SwipeStep?];
export type Page = readonly [RouteKey, React.ComponentType];

// A stack's first screen is there from its first draw: it has no opening transition to run (its
// card would only move from where it stands to where it stands, and draw again for each step).
// A screen beneath another moves by that screen's transition, so pushes and pops look the same.
const STILL_OPENING: StackNavigationOptions = {
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};
const FIRST_PAGE_OPTIONS = new Map(
  [swipeOn, swipeOff].map((step) => [
    step,
    (input: Parameters<SwipeStep>[0]) => ({ ...step(input), ...STILL_OPENING }),
  ]),
);
const firstPage = (step?: SwipeStep) => (step && FIRST_PAGE_OPTIONS.get(step)) || STILL_OPENING;

/**
 * A stack of pages in order. The list is asked for when the stack renders, because some pages
 * depend on the build's flavour. `firstStep` gives the swipe step of the page it opens on.
 */
export function featureStack(
  screenOptions: StackNavigationOptions,
  pages: () => readonly StackPage[],
) {
  const Stack = createStackNavigator();
  function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {pages().map(([key, component, step], index) => (
          <Stack.Screen
            key={key}
            name={route(key)}
            component={withCurrentTexts(component)}
            options={index === 0 ? firstPage(step) : step}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(FeatureStack, { firstStep: () => pages()[0]?.[2] });
}

export const AddOnNavigation = featureStack(COMMON_OPTIONS, () => [
  ['MENU_ADD_ON', MenuAddOnScreen],
]);

/*
 * Mounts a root stack of the app and a nested sign-in stack, then checks that closePagesAboveApp
 * leaves only the app and that its promise resolves. The navigator is driven and read through the
 * shared navigationRef, so each test mounts its container first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { closePagesAboveApp, navigationRef } from '../NavigationService';

// After a sign-in the pages stacked over the app close in a change of their own, the whole
// sign-in area at once however deep the customer went into it.

const Root = createStackNavigator();
const Area = createStackNavigator();
const page = (name: string) => () => <Text>{name}</Text>;

function SignInArea() {
  return (
    <Area.Navigator screenOptions={{ headerShown: false }}>
      <Area.Screen name="social_login" component={page('choices')} />
      <Area.Screen name="sign_up" component={page('sign-up form')} />
    </Area.Navigator>
  );
}

/**
 * Lists the root level only: the pages inside sign_in do not show here, however many are open.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="app" component={page('the app')} />
        <Root.Screen name="sign_in" component={SignInArea} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

it('closes the whole sign-in area, not only its inner pages, and then resolves', async () => {
  mount();
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  act(() => go('sign_in'));
  // A second step, so that sign_up lies above social_login; closing just one inner page would then
  // still leave sign_in in the root routes.
  act(() => go('sign_in', { screen: 'sign_up' }));
  expect(rootRoutes()).toEqual(['app', 'sign_in']);
  await act(() => closePagesAboveApp());
  expect(rootRoutes()).toEqual(['app']);
  expect(screen.getByText('the app')).toBeTruthy();
});

it('resolves at once with nothing above the app', async () => {
  mount();
  await act(() => closePagesAboveApp());
  expect(rootRoutes()).toEqual(['app']);
});

/*
 * Mounts real screens in a stack navigator over a recording store, so a test can follow both the
 * dispatched actions and the current route. The store and the navigation ref are the ones the app
 * reaches through its own modules, so code outside the React tree works against the mounted test
 * too.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { navigationRef } from '../../../app/Navigation/NavigationService';
import { setStoreHandle } from '../../../app/Store/storeRef';

const Stack = createStackNavigator();

/** Stands in for a screen the road leads to. */
export const Stop = () => null;

/** Screens in a stack over the app's slices; the first opens with the parameters. */
export function mountSupport(
  screens: [string, React.ComponentType][],
  state: Record<string, unknown> = {},
  params?: object,
) {
  const { store, dispatched } = createRecordingStore(state);
  // Set before the render, so code that reads the handle while the screens first mount gets this
  // test's store.
  setStoreHandle(store as never);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([name, component], index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={index === 0 ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, not a value, so each call gives the route current at that moment.
  const route = () =>
    navigationRef.getCurrentRoute() as
      { name: string; params?: Record<string, unknown> } | undefined;
  return { ...view, store, dispatched, route };
}

/**
 * For example, `tid('Chat', 'Send')` gives "QX_Chat_Send".
 */
export const tid = (screenName: string, id: string) => `QX_${screenName}_${id}`;

/** The visitor record carried by a chat page address. */
export function visitorOf(url: unknown): Record<string, unknown> {
  // Percent signs are decoded before base64, so "%3D" is "=" again. An address without "visitor="
  // leaves an empty text, on which `JSON.parse` throws.
  const value = decodeURIComponent(String(url).split('visitor=')[1] ?? '');
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8')) as Record<string, unknown>;
}

/*
 * Mounts screens for tests inside a Redux provider and a real stack navigator. The store is built
 * from the given state and registered before rendering, and the shared navigation ref is bound to
 * this container, so code that goes through either of them meets the mounted tree. The caller gets
 * the render queries together with the store, its dispatch record and a route reader.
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

/** Screens in a stack over the app's slices; the first one opens with the given parameters. */
export function mountScreens(
  screens: [string, React.ComponentType][],
  state: Record<string, unknown> = {},
  params?: object,
) {
  const { store, dispatched } = createRecordingStore(state);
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
  // A function, not a value, so a test reads the route as it stands after its latest navigation.
  const route = () =>
    navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { ...view, store, dispatched, route };
}

/** The test id a widget carries. */
export const tid = (screenName: string, id: string) => `QX_${screenName}_${id}`;

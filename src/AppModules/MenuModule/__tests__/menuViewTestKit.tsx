import React from 'react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { startState, type StartState } from '../../../testing/workflowHarness';

// Draws a menu widget in a store of the app's slices (no workflows) on a one-screen stack.

const Stack = createStackNavigator();
/** The search route's stand-in: a way back, so the menu screen gains focus again. */
function Nothing() {
  const navigation = useNavigation();
  return (
    <Pressable testID="test_back" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

export function renderOnScreen(
  element: () => React.ReactElement,
  state: StartState = {},
  params?: object,
) {
  const { store, dispatched } = createRecordingStore(startState(state) as never);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="menu_screen" initialParams={params}>
            {() => element()}
          </Stack.Screen>
          <Stack.Screen name="menu_search" component={Nothing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, dispatched, types: () => dispatched.map((a) => a.type) };
}

export const OPEN_STORE = {
  id: 101,
  name: 'Harbour Grill',
  currency: 1,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder_hours: { delivery: { pre_order: 'yes' }, collection: { pre_order: 'yes' } },
};

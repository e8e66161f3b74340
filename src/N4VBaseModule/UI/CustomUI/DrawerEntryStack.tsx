import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

type Listeners = {
  navigation: { getParent: () => { setOptions?: (options: object) => void } | undefined };
};

export interface DrawerStackPage {
  name: string;
  component: React.ComponentType<object>;
  /** Whether the drawer's edge swipe stays on while this page shows. */
  drawerSwipe?: boolean;
}

// The drawer's edge swipe follows the page on top of the entry's stack.
const drawerSwipe =
  (enabled: boolean) =>
  ({ navigation }: Listeners) => ({
    focus: () => navigation.getParent()?.setOptions?.({ swipeEnabled: enabled }),
  });

/**
 * The stack of one drawer entry: its pages slide in from the right, without a stack header (each
 * page draws its own app bar) and without the back swipe.
 */
export function drawerEntryStack(displayName: string, pages: DrawerStackPage[]) {
  const Stack = createStackNavigator();
  function EntryStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          ...TransitionPresets.SlideFromRightIOS,
          gestureEnabled: false,
          headerShown: false,
        }}
      >
        {pages.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            listeners={page.drawerSwipe === undefined ? undefined : drawerSwipe(page.drawerSwipe)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  EntryStack.displayName = displayName;
  return EntryStack;
}

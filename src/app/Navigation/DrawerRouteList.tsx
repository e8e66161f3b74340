/*
 * Draws the drawer's content from the shared route table and highlights one entry by the active
 * menu held in the store. A press closes the drawer and passes the route to the navigation helper;
 * the highlight changes only when the store does.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { getString } from '../../N4VBaseModule/Localization';
import { handleNavigation } from './NavigationHelpers';
import { DRAWER_ROUTES } from './DrawerRoutes';
import type { RootState } from '../Store/rootReducer';

/** The drawer's routes as a plain list, with the highlighted item of the app slice. */
export function DrawerRouteList({ navigation }: DrawerContentComponentProps) {
  const activeMenu = useSelector((state: RootState) => state.appState.activeMenu);
  // An entry whose title text comes back empty shows its route name instead, so it is not left
  // blank.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="drawer_route_list">
      {DRAWER_ROUTES.map(({ route, titleKey }) => {
        // The landing entry also stands for home: with activeMenu 'home', the route 'landing' is
        // selected although the two names differ.
        const selected = route === activeMenu || (route === 'landing' && activeMenu === 'home');
        return (
          <Pressable
            key={route}
            accessibilityRole="button"
            aria-selected={selected}
            testID={`drawer_item_${route}`}
            style={[styles.item, selected && styles.selected]}
            onPress={() => {
              // The drawer is closed through its own navigation object; the route then goes to the
              // helper as the third argument, the first two being left out.
              navigation.closeDrawer();
              handleNavigation(undefined, undefined, route);
            }}
          >
            <Text>{getString(titleKey) || route}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 24 },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  selected: { backgroundColor: '#eeeeee' },
});

/*
 * Draws the fallback page from the route and navigation objects of the surrounding screen, so it
 * has to be rendered inside a navigator. LazyScreen supplies the translated note; the buttons only
 * navigate, and nothing here starts a new fetch.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { getString } from '../../N4VBaseModule/Localization';

/**
 * Shown in place of a screen whose code could not be fetched: it names the route and the
 * trouble and offers the ways out (the next visit fetches the code again).
 */
export function ScreenLoadFailed({ note }: { note: string }) {
  const route = useRoute();
  // This may be a stack's navigation object, which has no openDrawer of its own. The menu button
  // therefore dispatches a drawer action, which passes up to the enclosing drawer.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="placeholder_screen">
      <Text style={styles.route} testID="placeholder_route_name">
        {route.name}
      </Text>
      <Text style={styles.note}>{note}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          testID="placeholder_menu_button"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.button}
        >
          <Text>{getString('OPEN_MENU')}</Text>
        </Pressable>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            testID="placeholder_back_button"
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Text>{getString('GO_BACK')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page fills its card with opaque white, which keeps the text readable even on a route with a
 * transparent card, such as ALERT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  route: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  note: { color: '#555555', marginBottom: 16 },
  actions: { flexDirection: 'row' },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 12,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
  },
});

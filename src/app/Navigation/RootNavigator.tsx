import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef, onNavigationReady } from './NavigationService';
import { RootStack } from './RootStack';

/** The navigation tree: the root stack, whose first route holds the drawer. */
export function RootNavigator() {
  return (
    <View style={styles.fill} testID="root_navigator">
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <RootStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

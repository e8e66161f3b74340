import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef, onNavigationReady } from './NavigationService';
import { RootStack } from './RootStack';
import { AppStartSwitch } from './AppStartSequence';
import { customerAppTheme } from '../../N4VBaseModule/UI/Theme/CustomerAppTheme';
import { documentTitleOf, webLinking } from './WebLinking';
import { PageLanguage } from './PageLanguage';
import { PageHeading } from './PageHeading';

/** The navigation tree: the root stack, whose first route holds the drawer. */
export function RootNavigator() {
  return (
    <AppStartSwitch>
      {/* The page's main landmark: everything the app draws sits in it, the side menu as its navigation. */}
      <View style={styles.fill} testID="root_navigator" role="main">
        <PageLanguage />
        <PageHeading />
        {/* "home" and the feature pages sit in nested stacks; names are found in them too. */}
        <NavigationContainer
          ref={navigationRef}
          theme={customerAppTheme}
          linking={webLinking}
          documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name) }}
          onReady={onNavigationReady}
          navigationInChildEnabled
        >
          <RootStack />
        </NavigationContainer>
      </View>
    </AppStartSwitch>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

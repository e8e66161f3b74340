import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef, onNavigationReady } from './NavigationService';
import { RootStack } from './RootStack';
import { AppStartSwitch } from './AppStartSequence';
import { customerAppTheme } from '../../N4VBaseModule/UI/Theme/CustomerAppTheme';
import { addressReadableNow, documentTitleOf, loadLinkReading, webLinking } from './WebLinking';
import { PageLanguage } from './PageLanguage';
import { PageHeading } from './PageHeading';

/** The navigation tree: the root stack, whose first route holds the drawer. */
export function RootNavigator() {
  const waiting = useAddressReading();
  return (
    <AppStartSwitch>
      {/* The page's main landmark: everything the app draws sits in it, the side menu as its navigation. */}
      <View style={styles.fill} testID="root_navigator" role="main">
        <PageLanguage />
        {/* "home" and the feature pages sit in nested stacks; names are found in them too. */}
        {waiting ? null : (
          <>
            {/* Drawn with the container, whose focused page it names. */}
            <PageHeading />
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
          </>
        )}
      </View>
    </AppStartSwitch>
  );
}

const currentPath = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '/';

/**
 * True while an address away from home waits for the code that reads it (the tree is drawn once
 * it is in, or could not be had, when the address leads home). The code is asked for at once in
 * any case: the browser's Back may yet lead into a page of an earlier load.
 */
function useAddressReading(): boolean {
  const [waiting, setWaiting] = useState(() => !addressReadableNow(currentPath()));
  useEffect(() => {
    const load = loadLinkReading();
    if (!waiting) {
      load.catch(() => undefined);
      return undefined;
    }
    let live = true;
    const draw = () => {
      if (live) setWaiting(false);
    };
    load.then(draw, draw);
    return () => {
      live = false;
    };
  }, [waiting]);
  return waiting;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

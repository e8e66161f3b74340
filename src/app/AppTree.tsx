import React, { useEffect } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import {
  BannerHost,
  flashMessageStyle,
  renderFlashMessageIcon,
} from '../N4VBaseModule/UI/FlashMessage';
import type { AppStore } from './Store/createAppStore';
import { markFirstScreenDrawn } from './Store/workflowLoader';
import { RootNavigator } from './Navigation/RootNavigator';
import { refreshSideMenuAction } from './Redux/AppAction';
import { deviceInfo } from '../platform/deviceInfo';

const WHITE_STATUS_BAR_MIN_API_LEVEL = 23;

/** Android 6 and later get a white status bar with dark content; others keep the default. */
export async function applyStatusBarStyle(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const apiLevel = await deviceInfo.getApiLevel();
  if (apiLevel >= WHITE_STATUS_BAR_MIN_API_LEVEL) {
    StatusBar.setBackgroundColor('#ffffff');
    StatusBar.setBarStyle('dark-content');
  }
}

/** Placed after the tree, so its effect runs once the restored first screen is committed. */
function FirstScreenDrawn() {
  useEffect(markFirstScreenDrawn, []);
  return null;
}

/**
 * The browser's safe-area provider draws nothing until an effect has measured the page, which
 * comes after a first, empty paint. The page does not extend under the notch (no viewport-fit),
 * so its insets are none: the tree starts from the window with none and is drawn at once; a
 * measured difference still redraws it.
 */
function browserStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** The app's tree on a given store: the app draws it on its one store, tests on their own. */
export function AppTree({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  useEffect(() => {
    applyStatusBarStyle().catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider style={styles.frame} initialMetrics={browserStartMetrics()}>
      <Provider store={store}>
        {/* Nothing is drawn, and so no start action sent, until the stored state is back. The
            side-menu lists are asked for first, so the menu's first draw has its rows. */}
        <PersistGate
          persistor={persistor}
          loading={null}
          onBeforeLift={() => {
            store.dispatch(refreshSideMenuAction());
          }}
        >
          <RootNavigator />
          <BannerHost
            position="top"
            floating
            accessible={false}
            style={flashMessageStyle}
            renderFlashMessageIcon={renderFlashMessageIcon}
          />
          <FirstScreenDrawn />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

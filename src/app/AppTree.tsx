import React, { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import {
  BannerHost,
  flashMessageStyle,
  renderFlashMessageIcon,
} from '../N4VBaseModule/UI/FlashMessage';
import type { AppStore } from './Store/createAppStore';
import { markFirstScreenDrawn } from './Store/workflowLoader';
import { RootNavigator } from './Navigation/RootNavigator';
import { fetchLaterCode } from './Navigation/LaterCode';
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

/**
 * Placed after the tree, so its effect runs once the restored first screen is committed; the
 * report waits a turn more, so that what it starts (fetching and running the workflows) comes
 * after the browser has painted that screen.
 */
function FirstScreenDrawn() {
  useEffect(() => {
    const timer = setTimeout(() => {
      markFirstScreenDrawn();
      fetchLaterCode();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;

interface GateProps {
  persistor: Persistor;
  /** runs once the stored state is back, before the children are first drawn */
  onBeforeLift: () => void;
  children: ReactNode;
}

/**
 * Draws its children once the stored state is back, and nothing before. A restore already done
 * when the gate is first drawn (the browser's storage answers at once) draws them in that same
 * pass; one that ends later draws them as a transition, which React renders in slices between
 * which the page stays responsive, instead of in one long task.
 */
export function RestoredGate({ persistor, onBeforeLift, children }: GateProps) {
  const [restored, setRestored] = useState(() => {
    if (!isRestored(persistor)) return false;
    onBeforeLift();
    return true;
  });
  useEffect(() => {
    if (restored) return undefined;
    let lifted = false;
    const lift = () => {
      if (lifted || !isRestored(persistor)) return;
      lifted = true;
      onBeforeLift();
      startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    // The restore may have ended between the first draw and this effect.
    lift();
    return unsubscribe;
  }, [persistor, restored, onBeforeLift]);
  return restored ? children : null;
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
  const refreshSideMenu = useCallback(() => {
    store.dispatch(refreshSideMenuAction());
  }, [store]);
  useEffect(() => {
    applyStatusBarStyle().catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider style={styles.frame} initialMetrics={browserStartMetrics()}>
      <Provider store={store}>
        {/* Nothing is drawn, and so no start action sent, until the stored state is back. The
            side-menu lists are asked for first, so the menu's first draw has its rows. */}
        <RestoredGate persistor={persistor} onBeforeLift={refreshSideMenu}>
          <RootNavigator />
          <BannerHost
            position="top"
            floating
            accessible={false}
            style={flashMessageStyle}
            renderFlashMessageIcon={renderFlashMessageIcon}
          />
          <FirstScreenDrawn />
        </RestoredGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppConfig, SEGMENT_KEY } from '../../N4VBaseModule/Config/BuildSettings';
import { countryName } from '../../N4VBaseModule/Config/CountryAccessors';
import { isDebugBuildType, isValidElement, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { AppConstants } from '../../N4VBaseModule/Utils/AppConstants';
import { isExpiredBasket } from '../../N4VBaseModule/Utils/CommonUtils';
import { logEvent } from '../../N4VBaseModule/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import {
  getCountryShortForm,
  isOrderAvailable,
  setup,
  trackEvent,
} from '../../N4VBaseModule/Analytics/ProductAnalytics';
import { setCustomAttributes, setUserId } from '../../N4VBaseModule/Analytics/Engagement';
import { setSessionMigrated } from '../../N4VBaseModule/Session/Redux/SessionAction';
import { appInitialSetupAction, resetExpiredBasketAction } from '../Redux';
import { resetReOrderStoreConfigAction } from '../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { resetMenuRelatedDataForNonCustomerApps } from '../../AppModules/MenuModule/Redux/MenuAction';
import { getSupportDesk } from '../../platform/supportDesk';
import { initializeSpotLight } from '../../VelmoraApp/HomeModule/Utils/SpotlightShortcuts';
import { AppFallbackScreen } from '../Fallback/View/LaterAppFallbackScreen';
import { preloadComponent } from '../../N4VBaseModule/UI/CommonUI/LazyComponent';
import { LandingPageScreen } from './FeatureScreens';
import type { RootState, ShellState } from '../Store/rootReducer';
import { selectHeldCountryConfig, selectInitStatus } from '../Redux/AppSelectors';
import type { StateArg } from '../Selectors/ReadableState';

/**
 * What the app does once per run when the navigation shell mounts, on the state just restored:
 * open events, the support desk and product analytics, the start-up workflow, the engagement
 * identity and the reset of a basket left too long.
 */
export function runAppStartSequence(state: ShellState, dispatch: Dispatch): void {
  const gates = state.appState.countryBaseFeatureGateResponse;
  const countryConfig = state.appState.s3ConfigResponse;
  const profile = state.profileState?.profileResponse;

  logEvent('app_launch', 'app_open');
  // Product analytics is set up before its first event: a client not yet set up drops what it
  // is given, and the app-open event of a returning start would be lost.
  setup(isDebugBuildType() ? SEGMENT_KEY.SIT : SEGMENT_KEY.LIVE, gates);
  if (isValidElement(gates) && isValidElement(countryConfig)) {
    trackEvent(gates, SEGMENT_EVENTS.APP_OPEN, {
      country: getCountryShortForm(countryName(countryConfig)),
    });
  }
  dispatch(setSessionMigrated());
  getSupportDesk().initialize({
    orgID: AppConfig.zohoSupport.orgId,
    appID: AppConfig.zohoSupport.appID,
    dataCenter: AppConfig.zohoSupport.dataCenter,
  });

  dispatch(appInitialSetupAction());
  dispatch(resetReOrderStoreConfigAction(null));
  dispatch(resetMenuRelatedDataForNonCustomerApps());

  if (isValidElement(profile)) {
    setUserId(profile, gates);
    setCustomAttributes(
      gates,
      isOrderAvailable(
        state.orderManagementState?.pendingAndCompletedOrder,
        state.velmoraHomeState.recentOrdersResponse,
      ),
      profile,
      state.profileState?.savedCardDetails ?? [],
      state.addressState?.addressResponse,
    );
  }
  // A basket that arrives later than this is checked by its own slice on arrival.
  if (isExpiredBasket(state.basketState?.basketCreatedAt)) dispatch(resetExpiredBasketAction());
}

/**
 * Runs the start sequence once and chooses between the whole-app fallback page and the tree.
 * A fallback status restored from the last run shows the page at once (the tree is not drawn
 * first); the start-up workflow leaves it as soon as this run decides otherwise.
 */
export function AppStartSwitch({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const status = useSelector(selectInitStatus);
  const hasCountry = useSelector((state: StateArg) =>
    isValidElement(selectHeldCountryConfig(state)),
  );
  const ran = useRef(false);

  useEffect(() => {
    // Once per run, also when a development double mount replays the effect.
    if (ran.current) return;
    ran.current = true;
    runAppStartSequence(store.getState(), dispatch);
    initializeSpotLight();
  }, [store, dispatch]);

  // A first marketplace start does not know the country yet. Home shows at once, as the start-up
  // usually settles a country; where it must ask, it opens the landing page over home. That
  // page's code comes meanwhile, so it is drawn as soon as it opens.
  const undecided =
    isVelmoraApp() && !hasCountry && status === AppConstants.AppInitializationStatus.NOT_STARTED;
  useEffect(() => {
    if (undecided) preloadComponent(LandingPageScreen);
  }, [undecided]);

  if (status === AppConstants.AppInitializationStatus.FALLBACK_SCREEN) {
    return <AppFallbackScreen />;
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

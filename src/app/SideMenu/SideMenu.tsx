/*
 * Draws the drawer menu and hosts the app-wide dialogs mounted beside it. On creation it marks the
 * active entry, requests the entry lists, schedules the hiding of the splash screen and starts the
 * update check. Rows come from store selectors, and a press on a page row goes through
 * handleNavigation, which leads to the wanted route or to login first; logout, version taps and
 * the More section have handlers of their own. Delayed steps share one list of timers, cleared on
 * unmount. The rate row and the dialogs are split off and memoised, so they redraw apart from the
 * menu.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { N4VText } from '../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VIcon } from '../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VModal } from '../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VTouchableOpacity, N4VDivider } from '../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../N4VBaseModule/UI/CommonUI/FontIcon';
import { NetworkImage } from '../../N4VBaseModule/UI/CustomUI/NetworkImage';
import { Colors } from '../../N4VBaseModule/UI/Colors';
import { getCPVersion } from '../../N4VBaseModule/Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { countryName } from '../../N4VBaseModule/Config/CountryAccessors';
import {
  getTakeawayCountryId,
  getTakeawayCountryName,
} from '../../N4VBaseModule/Utils/RecordAccessors';
import {
  isCustomerApp,
  isFranchiseApp,
  isValidElement,
  isValidString,
  isVelmoraApp,
} from '../../N4VBaseModule/Utils/Utility';
import { getSplashTimeout } from '../../N4VBaseModule/Utils/CommonUtils';
import { handleReDirectToStoreReview } from '../../N4VBaseModule/Utils/DeviceUtils';
import { getShowPlayStoreRatingLeftMenu } from '../../N4VBaseModule/FeatureGates';
import { logAction, logBackPress } from '../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { showInfoMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { deviceInfo } from '../../platform/deviceInfo';
import { getSplashScreen } from '../../platform/splash';
import {
  chooseCountryList,
  redirectRouteAction,
  refreshSideMenuAction,
  setSideMenuActiveAction,
} from '../Redux';
import { onLogoutAction } from '../../AppModules/AuthModule/Redux/AuthAction';
import { resetDeliveryLookupAction } from '../../AppModules/AddressModule/Redux/AddressAction';
import { showHideOrderTypeAction } from '../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { OrderTypeSelectionHost, OrderTypeSelectionModal } from '../Navigation/FeatureScreens';
import { handleNavigation as navigateFromAnywhere } from '../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../Navigation/ScreenOptions';
import {
  selectActiveMenu,
  selectHiddenSideMenuItems,
  selectVisibleSideMenuItems,
} from '../Redux/AppSelectors';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectLanguage,
  selectS3Response,
  selectStoreConfigResponse,
  selectUserResponse,
} from '../Selectors/GlobalSelectors';
import { AppUpdateModal } from '../AppUpdate/View/AppUpdateModal';
import { OfflineNoticeManager } from '../OfflineNotice/View/OfflineNoticeManager';
import { PushNotificationManager } from '../../N4VBaseModule/PushNotification/View/PushNotificationManager';
import { SideMenuItem } from './SideMenuItem';
import {
  constructSideMenu,
  getSelectedCountryImage,
  loginRequiredScreens,
  SCREEN_NAME,
  VIEW_ID,
  type SideMenuEntry,
} from './SideMenuTable';
import {
  countVersionTap,
  languageRowText,
  showsLoyaltyPoints,
  showsTableBooking,
  webLogoUrl,
} from './SideMenuRules';
import { runUpdateCheck } from './SideMenuUpdateCheck';
import { handleJoinBetaClick } from './JoinBeta';
import { OTPModalManager } from '../../AppModules/ProfileModule/View/OTPModalManager';
import MARKETPLACE_LOGO_FILE from '../../CustomerApp/Images/VL_Logo.png';
import TAKEAWAY_LOGO_FILE from '../../CustomerApp/Images/takeaway_logo.png';
import MARKETPLACE_STRIP_FILE from '../../VelmoraApp/Images/side_menu_cp_logo.png';
import CHAIN_STRIP_FILE from '../../FranchiseApp/Images/side_menu_cp_logo.png';
import { packagedImage } from '../../N4VBaseModule/UI/CommonUI/KitImages';

const MARKETPLACE_LOGO = packagedImage(MARKETPLACE_LOGO_FILE);
const TAKEAWAY_LOGO = packagedImage(TAKEAWAY_LOGO_FILE);
const MARKETPLACE_STRIP = packagedImage(MARKETPLACE_STRIP_FILE);
const CHAIN_STRIP = packagedImage(CHAIN_STRIP_FILE);

/**
 * Used twice around logout: between closing the drawer and showing the confirmation, and between
 * confirming and going home with the success message.
 */
const LOGOUT_DELAY_MS = 200;

const ROUTES = {
  HOME: SCREEN_OPTIONS.HOME.route_name,
  SOCIAL_LOGIN: SCREEN_OPTIONS.SOCIAL_LOGIN.route_name,
  COUNTRY_PICKER: SCREEN_OPTIONS.COUNTRY_PICKER.route_name,
  LANGUAGE: SCREEN_OPTIONS.LANGUAGE.route_name,
  CONFIGURATOR: SCREEN_OPTIONS.CONFIGURATOR.route_name,
};

export interface SideMenuProps {
  navigation: {
    closeDrawer: () => void;
    navigate: (route: string) => void;
    getState?: () => { index?: number; routes?: { name: string }[] } | undefined;
  };
}

/**
 * The entry to mark at creation: home, unless the browser build was reloaded on another of the
 * drawer's pages, which is then the one shown.
 */
function firstActiveEntry(navigation: SideMenuProps['navigation']): string {
  // A missing index counts as 0, so { routes: [{ name: 'A' }] } gives 'A', and { index: 1, routes:
  // [{ name: 'A' }, { name: 'B' }] } gives 'B'. The landing route, an absent state, an index past
  // the end and a getState that throws all end at home, so the caller receives a usable entry in
  // each case.
  try {
    const state = navigation.getState?.();
    const focused = state?.routes?.[state.index ?? 0]?.name;
    return focused && focused !== SCREEN_OPTIONS.LANDING.route_name ? focused : ROUTES.HOME;
  } catch {
    return ROUTES.HOME;
  }
}

export function SideMenu({ navigation }: SideMenuProps) {
  const dispatch = useDispatch();
  // Only the fields the menu shows: other changes of the app slice do not redraw it.
  const app = {
    activeMenu: useSelector(selectActiveMenu),
    visibleSideMenuItems: useSelector(selectVisibleSideMenuItems),
    hiddenSideMenuItems: useSelector(selectHiddenSideMenuItems),
    storeConfigResponse: useSelector(selectStoreConfigResponse),
    s3ConfigResponse: useSelector(selectS3Response),
    language: useSelector(selectLanguage),
  };
  // The gates are answered more than once at start: the menu reads what it shows of them, and
  // the handlers read the gates themselves when pressed.
  const store = useStore<Parameters<typeof selectCountryBaseFeatureGateSelector>[0]>();
  // Reads the store at the moment of the call and subscribes to nothing. It suits handlers and
  // effects; a value read this way during drawing would not follow later changes of the gates.
  const heldGates = () => selectCountryBaseFeatureGateSelector(store.getState());
  // Selects a boolean rather than the gates. When a second set of gates replaces the first, the
  // result stays true and this subscription causes no redraw.
  const hasGates = useSelector(
    (state: Parameters<typeof selectCountryBaseFeatureGateSelector>[0]) =>
      isValidElement(selectCountryBaseFeatureGateSelector(state)),
  );
  const profile = useSelector(selectUserResponse);
  const isLoggedIn = useSelector(selectHasUserLoggedIn) as boolean;
  const [showMore, setShowMore] = useState(false);
  const [showLogoutModal, setShowLogoutModal] = useState(false);
  // The tap count is never drawn, so it lives in a ref and a tap does not redraw the menu.
  const configuratorCount = useRef(0);
  // Holds the handle of each timeout started through later. Handles stay in the list after firing,
  // which is harmless because clearing a finished timeout does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scroll = useRef<ScrollView>(null);

  // Delayed steps go through here instead of a bare setTimeout, so that unmounting the menu
  // cancels those still waiting. It touches nothing but the timers ref, which is why a memoised
  // handler may keep an old copy of it.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Created with the navigation tree: mark home and ask the workflow for the lists. A layout
  // effect runs before the root navigator's start sequence (a passive effect of its parent).
  useLayoutEffect(() => {
    dispatch(setSideMenuActiveAction(firstActiveEntry(navigation)));
    dispatch(refreshSideMenuAction());
    // Once per creation of the menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    // The splash screen is hidden from here, once the menu exists and the configured time has
    // passed, not at the moment of mounting.
    later(getSplashTimeout(), () => getSplashScreen().hide());
    const stopUpdates = runUpdateCheck(heldGates());
    // This is the same array that later keeps pushing to, not a copy, so the cleanup also reaches
    // timers started long after this effect ran. That holds as long as timers.current is never
    // assigned a new array.
    const pending = timers.current;
    return () => {
      stopUpdates();
      pending.forEach(clearTimeout);
    };
    // Once per creation of the menu; the gates held at that moment decide the update mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable handlers, so that the memoised rows keep them from one draw to the next.
  const handleNavigation = useCallback(
    (route: string) => {
      logAction(SCREEN_NAME.SIDE_MENU, 'drawer_navigation', { screen_navigate_to: route });
      // Two paths. For a route that needs login while nobody is signed in, the target becomes the
      // login route, the drawer is closed, and the active entry stays as it was because the wanted
      // page is not shown yet. Otherwise the route is marked active and opened as asked.
      let target = route;
      if (loginRequiredScreens(route, isLoggedIn)) {
        target = ROUTES.SOCIAL_LOGIN;
        navigation.closeDrawer();
        // Records the route the user asked for, not the login route, with no parameters. Storing
        // target here would lose the original destination.
        dispatch(redirectRouteAction(route, undefined));
      } else {
        dispatch(setSideMenuActiveAction(route));
      }
      navigation.navigate(target);
    },
    [dispatch, isLoggedIn, navigation],
  );

  // The country list is requested before the picker is opened. The row then takes the common path,
  // so logging, the login check and the active mark apply to it as well.
  const onCountryRow = useCallback(() => {
    dispatch(chooseCountryList(ROUTES.COUNTRY_PICKER));
    handleNavigation(ROUTES.COUNTRY_PICKER);
  }, [dispatch, handleNavigation]);

  // The drawer is told to close first, and the confirmation follows 200 ms later, so the two do
  // not start together. If the menu is unmounted in between, the dialog does not appear.
  const onLogoutRow = useCallback(() => {
    navigation.closeDrawer();
    later(LOGOUT_DELAY_MS, () => setShowLogoutModal(true));
  }, [navigation]);

  // The updater form reads the current value itself, so the callback needs no dependencies and the
  // memoised More row keeps one handler.
  const toggleMore = useCallback(() => setShowMore((open) => !open), []);

  // Gates are read when the row is pressed. Capturing them while drawing would need them as a
  // dependency, and each new set would hand RateAppRow a new function and defeat its memo.
  const onRateApp = useCallback(
    () => handleReDirectToStoreReview(selectCountryBaseFeatureGateSelector(store.getState())),
    [store],
  );

  // The event is sent before the logout action is dispatched, while the store still holds the
  // signed-in session and its gates. Without a valid profile the event is skipped, but the action
  // log and the logout itself still happen.
  const handleLogoutYesClick = () => {
    if (isValidElement(profile)) {
      trackEvent(heldGates(), SEGMENT_EVENTS.SIGN_OUT, {
        email: profile?.email,
        first_name: profile?.first_name,
        last_name: profile?.last_name,
        phone: profile?.phone,
        user_id: profile?.id,
        country: countryName(app.s3ConfigResponse),
      });
    }
    logAction(SCREEN_NAME.SIDE_MENU, 'logout', {});
    // The dialog closes at once, and home is marked active before the navigation happens. Going
    // home and showing the message wait for the delay, on the same timer list, so an unmount
    // within those 200 ms cancels both.
    setShowLogoutModal(false);
    dispatch(onLogoutAction());
    dispatch(setSideMenuActiveAction(ROUTES.HOME));
    later(LOGOUT_DELAY_MS, () => {
      navigateFromAnywhere(ROUTES.HOME);
      showInfoMessage(LOCALIZATION_STRINGS.LOGOUT_SUCCESSFULLY);
    });
  };

  const handleVersionClick = () => {
    // countVersionTap decides both the next count and whether the configurator opens. The returned
    // count is stored whatever the outcome, so any reset of the sequence has to come from that
    // function and not from here.
    const { count, open } = countVersionTap(configuratorCount.current, isLoggedIn, profile);
    configuratorCount.current = count;
    if (open) navigateFromAnywhere(ROUTES.CONFIGURATOR);
  };

  // The entry's key serves as React key, view id and navigation route at once, so it must be
  // unique within a list. An entry without a usable name shows its key as text instead of an empty
  // row.
  const entryRow = (entry: SideMenuEntry) => (
    <SideMenuItem
      key={entry.key}
      screenName={entry.key}
      screenDisplayName={isValidString(entry.name) ? entry.name : entry.key}
      ImageName={entry.icon_name}
      selectedItem={app.activeMenu}
      handleNavigateClickProp={handleNavigation}
    />
  );

  // The same rows from new gates draw nothing new.
  const visible = useSelector(
    (state: Parameters<typeof selectCountryBaseFeatureGateSelector>[0]) => {
      // Everything the rows depend on is read from the state passed in, so the list cannot mix
      // values from two moments. shallowEqual compares the result item by item and by reference: a
      // new array [a, b] with the same two entry objects causes no redraw, while equal-looking but
      // newly created entries do. Invalid items give null, which draws no rows.
      const items = selectVisibleSideMenuItems(state);
      const config = selectStoreConfigResponse(state);
      return isValidElement(items)
        ? constructSideMenu(
            items as SideMenuEntry[],
            selectHasUserLoggedIn(state) as boolean,
            showsLoyaltyPoints(config, selectUserResponse(state)),
            showsTableBooking(config),
            selectCountryBaseFeatureGateSelector(state),
          )
        : null;
    },
    shallowEqual,
  );
  // The expanded section needs a truthy list. With null, the country, language and logout rows
  // stay away too, even when More is open; with an empty array they are drawn, and just the mapped
  // entries are missing.
  const hidden = app.hiddenSideMenuItems as SideMenuEntry[] | null;
  // An empty result selects the packaged logo, which depends on the flavour; otherwise the logo is
  // loaded from the network.
  const logoUrl = webLogoUrl(app.s3ConfigResponse, app.storeConfigResponse);

  return (
    <SafeAreaView style={styles.container}>
      <ClosedMenuHidden>
        {showLogoutModal ? (
          <N4VModal
            isVisible
            title={LOCALIZATION_STRINGS.LOGOUT}
            description={LOCALIZATION_STRINGS.LOGOUT_MESSAGE}
            positiveButtonText={LOCALIZATION_STRINGS.YES}
            negativeButtonText={LOCALIZATION_STRINGS.NO}
            positiveButtonClicked={handleLogoutYesClick}
            negativeButtonClicked={() => setShowLogoutModal(false)}
            requestClose={() => setShowLogoutModal(false)}
            screenName={SCREEN_NAME.SIDE_MENU}
          />
        ) : null}
        <ScrollView
          ref={scroll}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          <View style={styles.header}>
            <N4VTouchableOpacity
              screenName={SCREEN_NAME.SIDE_MENU}
              id={VIEW_ID.BACK_ARROW}
              accessibilityLabel={LOCALIZATION_STRINGS.KIT_GO_BACK}
              style={styles.backArrow}
              onPress={() => {
                logBackPress(SCREEN_NAME.SIDE_MENU);
                // The arrow opens the home route whatever page was shown before; it does not step
                // back through the history.
                navigation.navigate(ROUTES.HOME);
              }}
            >
              <N4VIcon icon={FONT_ICON.BACK} size={22} color={Colors.black} />
            </N4VTouchableOpacity>
            {logoUrl ? (
              <NetworkImage source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" />
            ) : (
              <Image
                source={isVelmoraApp() ? MARKETPLACE_LOGO : TAKEAWAY_LOGO}
                style={styles.logo}
                resizeMode="contain"
              />
            )}
          </View>
          {visible?.map(entryRow)}
          {hasGates ? <RateAppRow onPress={onRateApp} /> : null}
          <N4VDivider />
          <SideMenuItem
            screenName={showMore ? LOCALIZATION_STRINGS.LESS : LOCALIZATION_STRINGS.MORE}
            screenDisplayName={showMore ? LOCALIZATION_STRINGS.LESS : LOCALIZATION_STRINGS.MORE}
            ImageName={FONT_ICON.MORE}
            trailingIcon={showMore ? FONT_ICON.ARROW_UP : FONT_ICON.ARROW_DOWN}
            selection={false}
            handleNavigateClickProp={toggleMore}
          />
          {showMore && hidden ? (
            <>
              {isVelmoraApp() ? (
                <SideMenuItem
                  screenName={ROUTES.COUNTRY_PICKER}
                  screenDisplayName={getTakeawayCountryName(app.s3ConfigResponse)}
                  ImageName={
                    getSelectedCountryImage(
                      getTakeawayCountryId(app.s3ConfigResponse),
                    ) as ImageSourcePropType
                  }
                  selectedItem={app.activeMenu}
                  handleNavigateClickProp={onCountryRow}
                />
              ) : null}
              <SideMenuItem
                screenName={ROUTES.LANGUAGE}
                screenDisplayName={languageRowText(app.language)}
                ImageName={FONT_ICON.LANGUAGE}
                selectedItem={app.activeMenu}
                handleNavigateClickProp={handleNavigation}
              />
              {hidden.map(entryRow)}
              {isLoggedIn ? (
                <SideMenuItem
                  screenName={LOCALIZATION_STRINGS.LOGOUT}
                  screenDisplayName={LOCALIZATION_STRINGS.LOGOUT}
                  ImageName={FONT_ICON.LOGOUT}
                  selection={false}
                  handleNavigateClickProp={onLogoutRow}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.versionArea}>
          {isVelmoraApp() ? (
            <N4VTouchableOpacity
              screenName={SCREEN_NAME.SIDE_MENU}
              id={VIEW_ID.JOIN_BETA_TEXT}
              onPress={handleJoinBetaClick}
            >
              <N4VText screenName={SCREEN_NAME.SIDE_MENU} id="join_beta_label" style={styles.beta}>
                {LOCALIZATION_STRINGS.JOIN_BETA_TEXT}
              </N4VText>
            </N4VTouchableOpacity>
          ) : null}
          <N4VTouchableOpacity
            screenName={SCREEN_NAME.SIDE_MENU}
            id={VIEW_ID.APP_VERSION_TEXT}
            onPress={handleVersionClick}
            style={styles.version}
          >
            {isVelmoraApp() || isFranchiseApp() ? (
              <Image
                source={isVelmoraApp() ? MARKETPLACE_STRIP : CHAIN_STRIP}
                style={styles.strip}
                resizeMode="contain"
              />
            ) : null}
            <N4VText
              screenName={SCREEN_NAME.SIDE_MENU}
              id="version_label"
              style={styles.versionText}
            >
              {`${deviceInfo.getVersion()} - ${deviceInfo.getBuildNumber()} ${getCPVersion() ?? ''}`}
            </N4VText>
          </N4VTouchableOpacity>
        </View>
      </ClosedMenuHidden>
      <MenuHostedDialogs />
    </SafeAreaView>
  );
}

/**
 * The rate-app row reads its gate itself: a start answers the gates twice (the built-in ones,
 * then the remote file's), which changes this row alone. It is off without gates, so it is
 * mounted with the first ones.
 */
const RateAppRow = React.memo(function RateAppRow({ onPress }: { onPress: () => void }) {
  // In the customer app the first operand is false and the gate is not read at all. The selector's
  // result is compared with the previous one, so new gates that leave this answer unchanged do not
  // redraw the row.
  const shown = useSelector(
    (state: Parameters<typeof selectCountryBaseFeatureGateSelector>[0]) =>
      !isCustomerApp() &&
      getShowPlayStoreRatingLeftMenu(selectCountryBaseFeatureGateSelector(state)),
  );
  return shown ? (
    <SideMenuItem
      screenName={LOCALIZATION_STRINGS.RATE_APP}
      screenDisplayName={LOCALIZATION_STRINGS.RATE_APP}
      ImageName={FONT_ICON.STAR_STROKE}
      selection={false}
      handleNavigateClickProp={onPress}
    />
  ) : null;
});

/**
 * The app-wide dialogs the menu hosts. Each reads the store itself, so a redraw of the menu
 * (its rows, the signed-in state) does not draw them again.
 */
const MenuHostedDialogs = React.memo(function MenuHostedDialogs() {
  const dispatch = useDispatch();
  // Hides the order-type sheet and then clears the delivery lookup, so that reopening the sheet
  // does not start from the previous lookup. The callback is stable because dispatch is.
  const closeOrderType = useCallback(() => {
    dispatch(showHideOrderTypeAction(false));
    dispatch(resetDeliveryLookupAction());
  }, [dispatch]);
  // The component takes no props, so its memo skips each redraw of the parent. It is placed
  // outside ClosedMenuHidden, which keeps the dialogs reachable while the drawer is closed.
  return (
    <>
      {/* Mounted throughout: the dialogs also open on the stored verification record. */}
      <OTPModalManager />
      <OrderTypeSelectionHost
        Sheet={OrderTypeSelectionModal}
        onOrderTypeModalClose={closeOrderType}
      />
      <AppUpdateModal />
      <OfflineNoticeManager />
      <PushNotificationManager />
    </>
  );
});

/**
 * The menu's own content, taken out of the screen-reader tree and the Tab order while the drawer
 * is closed (it stays drawn off screen). Outside a drawer (a test) it counts as open.
 */
function ClosedMenuHidden({ children }: { children: React.ReactNode }) {
  // Read with useContext because the value is simply undefined when no drawer surrounds the menu.
  // The comparison with 'closed' then gives false, which leaves the content reachable.
  const status = useContext(DrawerStatusContext);
  const closed = status === 'closed';
  const box = useRef<View>(null);
  useEffect(() => {
    // Hiding content from screen readers does not take its buttons out of the Tab order, so the
    // browser also needs the inert attribute. It is set on the DOM node directly: 'closed' adds it
    // and any other status removes it. Native platforms return early, and the type check covers a
    // ref that does not hold a DOM element.
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', closed);
  }, [closed]);
  // Each platform has its own way to hide a subtree: aria-hidden for the browser,
  // accessibilityElementsHidden for iOS and importantForAccessibility for Android. The ref must
  // stay on this same view, since the effect above marks that node.
  return (
    <View
      ref={box}
      style={styles.content}
      role="navigation"
      aria-hidden={closed}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * The strip's width is derived from its height, 15 * 5.68 = 85.2, so the two have to change
 * together: a height of 20 would need a width of 113.6. The back arrow's 44-point minimum keeps it
 * easy to touch although its glyph measures 22.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  backArrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { height: 60, flex: 1, marginLeft: 12 },
  versionArea: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  beta: {
    fontSize: 12,
    textDecorationLine: 'underline',
    color: Colors.textBlue,
    marginBottom: 6,
  },
  version: { alignItems: 'center' },
  strip: { height: 15, width: 15 * 5.68 },
  versionText: { fontSize: 10, textAlign: 'center', color: Colors.grey },
});

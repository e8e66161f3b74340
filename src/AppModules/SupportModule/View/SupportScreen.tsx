/*
 * Draws the support hub, a grid of entries that lead to help, tickets, contact, chat or ordering.
 * Presses go through two debounced handlers that are built once and read the latest store values
 * from a ref. Customers who are not logged in are sent to the login screen with their choice
 * attached to a redirect, and the others go straight to the chosen module. When the route names a
 * page to return to, both the header icon and the hardware back button lead there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { onHardwareBack } from '../../../N4VBaseModule/Utils/HardwareBack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  N4VDivider,
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { startLiveChat, type ProfileFields } from '../../../N4VBaseModule/Utils/CommonUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  redirectRouteAction,
  setSideMenuActiveAction,
  updateDefaultLanguage,
} from '../../../app/Redux/AppAction';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectLanguage,
  selectLanguageKey,
  selectPushNotificationToken,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import { openHelpCenterAction, showMyTicketsAction } from '../Redux/SupportAction';
import {
  HUB_DEBOUNCE_MS,
  MODULE,
  SCREEN_NAME,
  SUPPORT_EVENTS,
  SupportModuleKey,
  VIEW_ID,
} from '../Utils/SupportConstants';
import { leadingDebounce } from '../Utils/SupportDebounce';
import { supportText } from '../Utils/SupportTexts';
import { supportRouteParams } from '../Utils/SupportRecords';

const SCREEN = SCREEN_NAME.SUPPORT;

interface Entry {
  /**
   * Left out for the ordering entry, which is how a press is told apart: no module means
   * onOrderNow, and that path asks for no login.
   */
  module?: SupportModuleKey;
  /**
   * A text key rather than the text itself; it is looked up at render, so the labels follow the
   * current wording.
   */
  label: string;
  icon: string;
  id: string;
}

/**
 * Each inner array is one row of the grid. A row must hold at least one entry, since the id of its
 * first entry is used as the row's key.
 */
const ENTRIES: Entry[][] = [
  [
    {
      module: MODULE.HELP_CENTER,
      label: 'HELP_CENTER',
      icon: FONT_ICON.INFO_ICON_UNFILLED,
      id: VIEW_ID.HELP_CENTER_TEXT,
    },
    {
      module: MODULE.MY_TICKETS,
      label: 'MY_TICKETS',
      icon: FONT_ICON.EMAIL,
      id: VIEW_ID.MY_TICKETS_TEXT,
    },
  ],
  [
    {
      module: MODULE.CONTACT_US,
      label: 'CONTACT_US',
      icon: FONT_ICON.MESSAGE,
      id: VIEW_ID.CONTACT_US_TEXT,
    },
    {
      module: MODULE.LIVE_CHAT,
      label: 'LIVE_CHAT',
      icon: FONT_ICON.LIVE_CHAT,
      id: VIEW_ID.LIVE_CHAT_TEXT,
    },
  ],
  [{ label: 'ORDER_NOW', icon: FONT_ICON.ORDER_HISTORY, id: VIEW_ID.ORDER_NOW_TEXT }],
];

export function SupportScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { fromWebview } = supportRouteParams(route.params);
  // Stays undefined when the route gives no such value. Then no hardware back handler is added and
  // BaseComponent receives neither an icon nor a left action.
  const backRoute = isValidString(fromWebview) ? String(fromWebview) : undefined;

  const profile = useSelector(selectUserProfile);
  const deviceToken = useSelector(selectPushNotificationToken);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const language = useSelector(selectLanguage);
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const languageKey = useSelector(selectLanguageKey);

  // The handlers are made once; what they read comes through this box.
  const current = useRef({ profile, deviceToken, store, gates, language, loggedIn, languageKey });
  // Refreshed on each render. Without this the memoised handlers would keep the values of the
  // first render, and a login made after mounting would go unnoticed.
  current.current = { profile, deviceToken, store, gates, language, loggedIn, languageKey };

  useEffect(() => {
    logScreen(SCREEN);
    const stopBack = backRoute
      ? onHardwareBack(() => {
          handleNavigation(backRoute);
          // By React Native's convention true means the press was handled, so the default back
          // step does not follow as well.
          return true;
        })
      : undefined;
    // Focus also fires when the customer returns from another screen, so the language update is
    // not limited to mounting. The language is read from the ref at that moment.
    const unsubscribe = navigation.addListener('focus', () => {
      dispatch(updateDefaultLanguage(current.current.language, false, true));
    });
    // Runs on unmount and also before the effect repeats, so a changed backRoute never leaves two
    // back handlers in place.
    return () => {
      stopBack?.();
      unsubscribe();
    };
  }, [backRoute, dispatch, navigation]);

  // Memoised so that what the debounce remembers between presses outlives a render; a new wrapper
  // per render would treat a quick second press as a first one.
  const onModule = useMemo(
    () =>
      leadingDebounce((module: SupportModuleKey) => {
        const now = current.current;
        if (!now.loggedIn) {
          handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
          // The redirect records the pressed module with the values of this moment. Note that
          // defaultLanguage is filled from languageKey, not from language.
          dispatch(
            redirectRouteAction(SCREEN_OPTIONS.SUPPORT.route_name, {
              module,
              deviceToken: now.deviceToken,
              countryBaseFeatureGateResponse: now.gates,
              defaultLanguage: now.languageKey,
            }),
          );
          // Leaves before the logging below, so a press that ends at the login screen records no
          // module event.
          return;
        }
        logEvent(SCREEN, SUPPORT_EVENTS[moduleEvent(module)]);
        if (module === MODULE.HELP_CENTER) {
          dispatch(openHelpCenterAction());
        } else if (module === MODULE.MY_TICKETS) {
          dispatch(showMyTicketsAction());
        } else if (module === MODULE.CONTACT_US) {
          // The contact entry navigates to its route directly, whereas the tickets entry above
          // goes through an action.
          handleNavigation(SCREEN_OPTIONS.MY_TICKETS_SCREEN.route_name);
        } else {
          // Opened from the hub, the chat gets no order id and no item text, unlike the calls made
          // from order screens.
          startLiveChat(now.profile as ProfileFields, now.store, now.languageKey, now.gates);
        }
      }, HUB_DEBOUNCE_MS),
    [dispatch],
  );

  const onOrderNow = useMemo(
    () =>
      leadingDebounce(() => {
        // The side menu's active entry is set along with the navigation, because the customer
        // leaves for another top-level page.
        dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
        handleNavigation(SCREEN_OPTIONS.HOME.route_name);
        logEvent(SCREEN, SUPPORT_EVENTS.ORDER_NOW);
      }, HUB_DEBOUNCE_MS),
    [dispatch],
  );

  // A quarter of the window height plus 20: on a window 800 high each cell is 220, so the three
  // rows take 660 before dividers.
  const cellHeight = Dimensions.get('window').height / 4 + 20;

  return (
    <BaseComponent
      showHeader
      showElevation
      title={supportText('SUPPORT')}
      {...(backRoute
        ? { icon: FONT_ICON.BACK, handleLeftActionPress: () => handleNavigation(backRoute) }
        : {})}
    >
      <View style={styles.page}>
        {ENTRIES.map((row, index) => (
          <React.Fragment key={row[0].id}>
            {index > 0 ? <N4VDivider /> : null}
            <View style={styles.row}>
              {row.map((entry, position) => (
                <React.Fragment key={entry.id}>
                  {position > 0 ? <View style={styles.vertical} /> : null}
                  <N4VTouchableOpacity
                    screenName={SCREEN}
                    id={entry.id}
                    accessibilityRole="button"
                    accessibilityLabel={supportText(entry.label)}
                    style={[styles.cell, { height: cellHeight }]}
                    onPress={() => {
                      const module = entry.module;
                      if (module) onModule(module);
                      else onOrderNow();
                    }}
                  >
                    <N4VIcon icon={entry.icon} size={50} color={Colors.primaryColor} />
                    <N4VText screenName={SCREEN} id={`${entry.id}_label`} style={styles.label}>
                      {supportText(entry.label)}
                    </N4VText>
                  </N4VTouchableOpacity>
                </React.Fragment>
              ))}
            </View>
          </React.Fragment>
        ))}
      </View>
    </BaseComponent>
  );
}

/**
 * Turns a module into its key in SUPPORT_EVENTS. The default stands for live chat, matching the
 * last branch of onModule, so a module added later counts as live chat in both places until it
 * gets its own case.
 */
function moduleEvent(module: SupportModuleKey): keyof typeof SUPPORT_EVENTS {
  switch (module) {
    case MODULE.HELP_CENTER:
      return 'HELP_CENTER';
    case MODULE.MY_TICKETS:
      return 'MY_TICKETS';
    case MODULE.CONTACT_US:
      return 'CONTACT_US';
    default:
      return 'LIVE_CHAT';
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { width: 1, backgroundColor: Colors.dividerGrey },
  label: { fontSize: 14, marginTop: 8, color: Colors.black },
});

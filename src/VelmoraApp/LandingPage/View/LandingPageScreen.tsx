/*
 * Shows the country choice during start-up and carries out a switch when a live country is tapped.
 * What is drawn depends on the start-up status in the store: the list appears while a pick is
 * wanted, and the page leaves for home once the status is completed. A tap sends a fixed run of
 * actions that clear data tied to the old country, set the language and request the new
 * configuration, then leaves at once. The tick follows the configuration held in the store, while
 * local state remembers the last country tapped.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { getTakeawayCountryId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { AppConstants } from '../../../N4VBaseModule/Utils/AppConstants';
import { COUNTRY_DATA, type CountryDataEntry } from '../../../N4VBaseModule/Config/CountryConfig';
import {
  countryName,
  getLanguageFromCountry,
} from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  changeCountryConfig,
  resetUnsupportedCountryResponseAction,
  setSideMenuActiveAction,
  updateDefaultLanguage,
} from '../../../app/Redux';
import { resetBasket } from '../../../AppModules/BasketModule/Redux/BasketAction';
import {
  resetStoreIDAction,
  resetTakeawaysOnCountrySwitchAction,
} from '../../TakeawayListModule/Redux/TakeawayListAction';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import type { RootState } from '../../../app/Store/rootReducer';
import { CountryRow } from './CountryRow';
import {
  ANALYTICS_EVENT,
  ANALYTICS_SCREEN,
  SCREEN_NAME,
  VIEW_ID,
  leaveForHome,
  type CountryPageNavigation,
} from '../Utils/LandingPageConstants';
import BACKGROUND_FILE from '../Utils/Images/country_bg.jpg';
import LOGO_FILE from '../Utils/Images/logo_red.png';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';
import { testIdText } from '../../../N4VBaseModule/UI/CommonUI/TestId';

/**
 * Both images are resolved once, when the module loads, so a redraw reuses the same sources.
 */
const BACKGROUND = packagedImage(BACKGROUND_FILE);
const LOGO = packagedImage(LOGO_FILE);

/**
 * Width divided by height of the drawn background. A window 390 wide gives a picture about 246
 * high, before minHeight stretches it to fill the top area.
 */
const BACKGROUND_RATIO = 1.5856404401737862;
const STATUS = AppConstants.AppInitializationStatus;
const HOME = SCREEN_OPTIONS.HOME.route_name;

// Given by the navigator that registers the screen.
interface LandingPageScreenProps {
  /**
   * Optional, so the drawer button uses optional chaining and leaveForHome has to accept
   * undefined.
   */
  navigation?: CountryPageNavigation;
  /**
   * Without parameters, or without showHeader, the page has no drawer button.
   */
  route?: { params?: { showHeader?: boolean } };
}

export function LandingPageScreen({ navigation, route }: LandingPageScreenProps) {
  const dispatch = useDispatch();
  const countryConfig = useSelector((state: RootState) => state.appState.s3ConfigResponse);
  const status = useSelector((state: RootState) => state.appState.initAPIStatus);
  // Holds the last country chosen here, starting from the stored configuration. The initialiser is
  // a function, so the id is worked out on the first render alone; later store changes do not
  // alter this value.
  const [selectedCountryId, setSelectedCountryId] = useState(() =>
    getTakeawayCountryId(countryConfig),
  );
  // The hook redraws the page when the window size changes, so the background is measured again
  // after a rotation.
  const { width } = useWindowDimensions();

  // Runs even when the status makes the page draw nothing, because the early return stands below
  // the hooks.
  useEffect(() => {
    logScreen(ANALYTICS_SCREEN.LANDING_PAGE);
    logEvent(ANALYTICS_SCREEN.LANDING_PAGE, ANALYTICS_EVENT.SELECTED_COUNTRY, {
      current_country: countryName(countryConfig),
    });
    // Mount-time log only; the country shown is the one held when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page leaves as soon as a country has been settled, with or without a tap.
  useEffect(() => {
    // Also fires on mount if the status is already completed, so opening the page at that point
    // leads straight home.
    if (status === STATUS.COMPLETED) leaveForHome(navigation);
  }, [status, navigation]);

  // Has to stay below every hook: React needs the same hooks in the same order on each render, and
  // the status changes while the page is mounted.
  if (status !== STATUS.SHOW_COUNTRY_PICK) return null;

  // Read from the store on each render, so the tick moves when the configuration changes and not
  // at the moment of the tap.
  const currentCountryId = getTakeawayCountryId(countryConfig);

  // Handles a tap on a live country. The clearing actions go out before changeCountryConfig, so
  // the old country's list is gone by the time the new configuration is requested.
  const onCountryPress = (country: CountryDataEntry) => {
    logEvent(ANALYTICS_SCREEN.LANDING_PAGE, ANALYTICS_EVENT.COUNTRY_CLICKED, {
      country_name: country.name,
    });
    // Compared with the last tapped country, not the stored one, since the store may not have
    // caught up. Going from Ireland to Mexico empties the basket once; a second tap on Mexico
    // leaves it alone.
    if (country.id !== selectedCountryId) dispatch(resetBasket());
    // The two flags mean no notification, and no change if a language is already held.
    dispatch(updateDefaultLanguage(getLanguageFromCountry(country.id), false, true));
    dispatch(resetUnsupportedCountryResponseAction());
    dispatch(resetTakeawaysOnCountrySwitchAction());
    dispatch(resetStoreIDAction());
    // Must follow the basket check above in meaning: this render still sees the old id, and the
    // next tap compares with the new one.
    setSelectedCountryId(country.id);
    // The switch is requested by key, while comparisons on this page use the id.
    dispatch(changeCountryConfig(country.key));
    dispatch(setSideMenuActiveAction(HOME));
    // The switch workflow confirms the country once the server accepts it, or offers a retry.
    leaveForHome(navigation);
  };

  // toggleDrawer opens a closed drawer and closes an open one. Without a navigation object the tap
  // is still logged but nothing moves.
  const onDrawerPress = () => {
    logEvent(ANALYTICS_SCREEN.LANDING_PAGE, ANALYTICS_EVENT.ICON_HAMBURGER);
    navigation?.dispatch(DrawerActions.toggleDrawer());
  };

  // Draws live and coming-soon countries alike; leaving out onPress gives rows without a tap
  // handler. The last row has no divider: in a list of three, indexes 0 and 1 get one and index 2
  // does not.
  const renderList = (list: readonly CountryDataEntry[], onPress?: typeof onCountryPress) =>
    list.map((country, index) => (
      <CountryRow
        key={country.key}
        country={country}
        isCurrent={country.id === currentCountryId}
        showDivider={index < list.length - 1}
        onPress={onPress}
      />
    ));

  return (
    <View style={styles.container}>
      <View style={styles.top} testID={testIdText(SCREEN_NAME.LANDING, VIEW_ID.PICTURE_AREA)}>
        <Image
          source={BACKGROUND}
          style={[styles.background, { width, height: width / BACKGROUND_RATIO }]}
          resizeMode="cover"
        />
        {route?.params?.showHeader ? (
          <View style={styles.header}>
            <N4VTouchableOpacity
              screenName={SCREEN_NAME.LANDING}
              id={VIEW_ID.LEFT_BUTTON}
              onPress={onDrawerPress}
            >
              <N4VIcon icon={FONT_ICON.HAMBURGER} size={25} color={Colors.white} />
            </N4VTouchableOpacity>
          </View>
        ) : null}
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <N4VText screenName={SCREEN_NAME.LANDING} id="tag_line" style={styles.tagLine}>
          {LOCALIZATION_STRINGS.WE_DONT_CHARGE_ANY_COMMISSION}
          <N4VText screenName={SCREEN_NAME.LANDING} id="exc_discount" style={styles.bold}>
            {LOCALIZATION_STRINGS.EXC_DISCOUNT}
          </N4VText>
          {` ${LOCALIZATION_STRINGS.AND} `}
          <N4VText screenName={SCREEN_NAME.LANDING} id="offers" style={styles.bold}>
            {LOCALIZATION_STRINGS.OFFERS}
          </N4VText>
          {LOCALIZATION_STRINGS.NOW_ORDER_YOUR_FAVORITE_FOOD}
        </N4VText>
      </View>
      <ScrollView
        style={styles.bottom}
        testID={testIdText(SCREEN_NAME.LANDING, VIEW_ID.COUNTRY_AREA)}
      >
        <N4VText screenName={SCREEN_NAME.LANDING} id="select_country" style={styles.heading}>
          {LOCALIZATION_STRINGS.SELECT_COUNTRY}
        </N4VText>
        {renderList(COUNTRY_DATA.LIVE, onCountryPress)}
        {COUNTRY_DATA.COMING_SOON.length > 0 ? (
          <>
            <N4VText screenName={SCREEN_NAME.LANDING} id="coming_soon" style={styles.heading}>
              {LOCALIZATION_STRINGS.COMING_SOON}
            </N4VText>
            {renderList(COUNTRY_DATA.COMING_SOON)}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The picture area and the list share the height 4 to 6, so a page 800 high gives them 320 and
 * 480. The background, logo and tag line are positioned absolutely inside the picture area, which
 * is why their top values are percentages of that area and not of the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  // Growth in longhand: the browser's scroll view brings its own flexGrow, which a `flex`
  // shorthand does not override, and the list would shrink to a fifth of the page.
  top: { flexGrow: 4, flexShrink: 1, flexBasis: 0, overflow: 'hidden', alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, minHeight: '100%' },
  header: { height: 70, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  logo: { position: 'absolute', top: '48%', width: '60%', height: 60, alignSelf: 'center' },
  tagLine: {
    position: 'absolute',
    top: '75%',
    width: '80%',
    textAlign: 'center',
    color: Colors.white,
    fontSize: 14,
  },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: 'bold' },
  bottom: { flexGrow: 6, flexShrink: 1, flexBasis: 0 },
  heading: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 17,
    color: Colors.black,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
});

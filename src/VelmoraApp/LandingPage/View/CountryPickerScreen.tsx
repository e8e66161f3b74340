/*
 * Lists the live countries and switches the app to the one the customer taps. The current country
 * comes from the configuration in the store and only decides which row gets the tick. A tap
 * records analytics, clears what belonged to the previous country, dispatches the new country key
 * and leaves for home; the screen keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getTakeawayCountryId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { COUNTRY_DATA, type CountryDataEntry } from '../../../N4VBaseModule/Config/CountryConfig';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import {
  logEvent,
  logScreen,
  setUserProperty,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  changeCountryConfig,
  resetUnsupportedCountryResponseAction,
  setSideMenuActiveAction,
} from '../../../app/Redux';
import {
  resetStoreIDAction,
  resetTakeawaysOnCountrySwitchAction,
} from '../../TakeawayListModule/Redux/TakeawayListAction';
import { resetTextInputState } from '../../HomeModule/Redux/VelmoraHomeAction';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import type { RootState } from '../../../app/Store/rootReducer';
import { CountryRow } from './CountryRow';
import {
  ANALYTICS_EVENT,
  ANALYTICS_SCREEN,
  leaveForHome,
  type CountryPageNavigation,
} from '../Utils/LandingPageConstants';

/**
 * Used for the side menu entry; leaveForHome reads the same route name itself, so menu and
 * destination agree.
 */
const HOME = SCREEN_OPTIONS.HOME.route_name;

// Given by the navigator that registers the screen.
export function CountryPickerScreen({ navigation }: { navigation?: CountryPageNavigation }) {
  const dispatch = useDispatch();
  const countryConfig = useSelector((state: RootState) => state.appState.s3ConfigResponse);
  // Rows are matched by id here, whereas the switch below sends the country's key.
  const currentCountryId = getTakeawayCountryId(countryConfig);

  // The empty dependency list logs the screen once per mount, not on every change of
  // configuration.
  useEffect(() => {
    logScreen(ANALYTICS_SCREEN.COUNTRY_SELECTION);
  }, []);

  // No flash here: the start-up workflow confirms the country once the server has answered.
  const onCountryPress = (country: CountryDataEntry) => {
    logEvent(ANALYTICS_SCREEN.COUNTRY_SELECTION, ANALYTICS_EVENT.COUNTRY_CLICKED, {
      country_name: country.name,
    });
    setUserProperty('country', country.name);
    // The dispatches run in this order, so the unsupported-country answer, the takeaways and the
    // store id are reset before the new key goes out. Moved after it, the resets could wipe data
    // already set for the new country.
    dispatch(resetUnsupportedCountryResponseAction());
    dispatch(resetTakeawaysOnCountrySwitchAction());
    dispatch(resetStoreIDAction());
    dispatch(changeCountryConfig(country.key));
    // The menu is marked here because the customer ends up on home without having picked it from
    // the menu.
    dispatch(setSideMenuActiveAction(HOME));
    dispatch(resetTextInputState());
    // Comes last, so home is shown only after the resets and the new key have been dispatched.
    leaveForHome(navigation);
  };

  return (
    <BaseComponent
      showHeader
      showElevation
      showCommonActions={false}
      title={LOCALIZATION_STRINGS.CHOOSE_COUNTRY}
    >
      <ScrollView style={styles.ground}>
        {COUNTRY_DATA.LIVE.map((country) => (
          <View key={country.key} style={styles.card}>
            <CountryRow
              country={country}
              isCurrent={country.id === currentCountryId}
              showDivider={false}
              onPress={onCountryPress}
            />
          </View>
        ))}
      </ScrollView>
    </BaseComponent>
  );
}

/**
 * The 1-pixel margin under each white card lets the grey ground through as a separating line,
 * which is why the rows are drawn with showDivider off.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.backgroundGrey, paddingTop: 8 },
  card: { backgroundColor: Colors.white, marginBottom: 1 },
});

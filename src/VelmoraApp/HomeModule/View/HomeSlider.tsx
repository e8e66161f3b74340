/*
 * Draws a horizontal strip of one or two full-width slides and turns its pages by timer.
 * `shownSavings` reduces the store to the few values the second slide shows, or null when there is
 * no such slide, and that result sets the page count. The timer changes only the page number, and
 * a separate effect scrolls the strip to it. Selected values are compared field by field, so an
 * equal result in a new object causes no render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { formatString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { userCurrency } from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import { getTotalSavingStatus } from '../../../N4VBaseModule/FeatureGates';
import { customerSavingsOf, platformSavingsOf } from '../Utils/VelmoraHomeRecords';
import { isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectS3Response,
} from '../../../app/Selectors/ShellSelectors';
import { savingsSlideText, type SavingsSlideText } from '../Utils/HomeSectionRules';
import { carousalHeight, HOME_SCREEN } from '../Utils/VelmoraHomeConstants';
import { homeText } from '../Utils/VelmoraHomeTexts';

/**
 * Taken from the selector's own parameter, so this type follows the store's shape as that selector
 * declares it.
 */
type State = Parameters<typeof selectHasUserLoggedIn>[0];
const AUTO_PLAY_MS = 5000;

/** The savings slide's text while its gate is on; a figure that arrives meanwhile draws nothing. */
function shownSavings(s: State): SavingsSlideText | null {
  // Null removes the whole slide. A result with an empty amount is a different case: the slide
  // stays and shows its caption alone.
  if (!getTotalSavingStatus(selectCountryBaseFeatureGateSelector(s))) return null;
  return savingsSlideText(
    selectHasUserLoggedIn(s),
    isVelmoraApp(),
    customerSavingsOf(s?.totalSavingsState?.totalSavingsResponse),
    platformSavingsOf(s?.velmoraHomeState?.velmoraTotalSavings),
    userCurrency(selectS3Response(s)),
  );
}

/** The order-online slide and, with the savings gate on, the savings slide, paging every 5 s. */
export function HomeSlider() {
  // Follows the window as it turns or is resized, so each slide remains exactly one page wide.
  const { width } = useWindowDimensions();
  // What the slides show, not the records: a record answered again unchanged draws nothing.
  const savings = useSelector(shownSavings, shallowEqual);
  const withSavings = savings !== null;
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pages = withSavings ? 2 : 1;

  useEffect(() => {
    // A single slide needs no timer. With two, the page runs 0, 1, 0 and so on.
    if (pages < 2) return undefined;
    const timer = setInterval(() => setPage((p) => (p + 1) % pages), AUTO_PLAY_MS);
    // Clears the old timer when the page count changes or the slider unmounts, so two timers never
    // turn the pages together.
    return () => clearInterval(timer);
  }, [pages]);

  // Depends on the width as well as the page: on page 1, a window going from 400 to 800 wide moves
  // the target from 400 to 800, and the strip lines up with the slide again.
  useEffect(() => {
    scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // the slides hold no control: the strip itself takes the focus, so keys can scroll it
      tabIndex={0}
      style={{ height: carousalHeight }}
    >
      <View style={[styles.slide, { width, height: carousalHeight }]}>
        <N4VText screenName={HOME_SCREEN} id="carousel_image_text" style={styles.title}>
          {homeText('ORDER_ONLINE')}
        </N4VText>
      </View>
      {savings ? (
        <View style={[styles.slide, styles.savings, { width, height: carousalHeight }]}>
          {savings.amount ? (
            <N4VText screenName={HOME_SCREEN} id="total_savings_amount" style={styles.amount}>
              {savings.amount}
            </N4VText>
          ) : null}
          <N4VText screenName={HOME_SCREEN} id="total_savings_caption" style={styles.title}>
            {formatString(homeText(savings.caption), AppConfig.APP_NAME)}
          </N4VText>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The savings slide lists `savings` after `slide`, so its background replaces the primary colour
 * while the centring and padding stay.
 */
const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    padding: 20,
  },
  savings: { backgroundColor: Colors.secondary_color },
  title: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  amount: { color: Colors.white, fontSize: 34 },
});

/*
 * Shows the savings page in one of two forms, chosen by isVelmoraApp: the marketplace's savings of
 * last week, or the customer's own total with a text naming the takeaway or the app. Each time the
 * screen gains focus it dispatches the matching request and logs the view. The answer comes back
 * through the store, where the selectors turn it into text for the amount card. While the store
 * holds no answer, the card shows 0.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import {
  SEGMENT_EVENTS,
  SEGMENT_SCREEN_NAME,
} from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { getAppName, getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { isCustomerApp, isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectCurrencySymbol,
  selectHasUserLoggedIn,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { getVelmoraTotalSavingsAction } from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeAction';
import { makeGetTotalSavingsAction } from '../Redux/TotalSavingsAction';
import {
  selectLastWeekSavingsAmount,
  selectTotalSavingsAmount,
} from '../Redux/TotalSavingsSelectors';
import { getTotalSavingsContent, SCREEN_NAME, VIEW_ID } from '../Utils/TotalSavingsConstants';
import { TotalSavingsAmountCard } from './TotalSavingsAmountCard';
import { savingsText } from '../Utils/TotalSavingsTexts';

const SCREEN = SCREEN_NAME.TOTAL_SAVINGS;

/** What ordering through the app has saved: the customer's own, or the marketplace's last week. */
export function TotalSavingsScreen() {
  const dispatch = useDispatch();
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const currency = useSelector(selectCurrencySymbol);
  const loggedIn = useSelector(selectHasUserLoggedIn);
  // Both amounts are read on every render because hooks can't be called conditionally; only the
  // one that fits the app is drawn.
  const own = useSelector(selectTotalSavingsAmount);
  const lastWeek = useSelector(selectLastWeekSavingsAmount);
  const marketplace = isVelmoraApp();
  // The initializer runs once, on mount, so the text keeps the name and language of that moment.
  // With the name "Harbour" the English text says "ordering from Harbour through the app". Without
  // a usable name the content is undefined and an empty text is drawn below.
  const [content] = useState(() =>
    getTotalSavingsContent(
      savingsText('SAVINGS_CONTENT_1'),
      isCustomerApp() ? getTakeawayName(store) : getAppName(store),
    ),
  );
  // Lets the focus callback read the current login flag and gates without depending on them. As
  // dependencies, a change in either while the page is focused would run the effect again,
  // repeating the request and the screen events.
  const now = useRef({ loggedIn, gates });
  // Set during render, before effects run, so the callback finds the values of the latest render.
  now.current = { loggedIn, gates };

  // A screen drawn after its code loads is already focused: a focus listener would miss that.
  useFocusEffect(
    useCallback(() => {
      // The marketplace figure is requested for guests too. The customer's own total is requested
      // only when logged in, since its call is marked as needing authorization.
      if (isVelmoraApp()) dispatch(getVelmoraTotalSavingsAction());
      else if (now.current.loggedIn) dispatch(makeGetTotalSavingsAction());
      // Logging sits inside the focus callback, so coming back to the page counts as another view.
      logScreen(SCREEN);
      trackEvent(now.current.gates, SEGMENT_EVENTS.SCREEN_VIEW, {
        screenName: SEGMENT_SCREEN_NAME.TOTAL_SAVINGS,
      });
    }, [dispatch]),
  );

  // The marketplace form draws its heading inside the page, so the header gets neither title nor
  // elevation there. The "amazing" line and the bottom text are common to both forms; the text
  // between them is fixed for the marketplace and the prepared content otherwise.
  return (
    // the screen's card exactly, so that its scroll view scrolls in the browser too
    <View style={StyleSheet.absoluteFill}>
      <BaseComponent
        showHeader
        title={marketplace ? undefined : LOCALIZATION_STRINGS.TOTAL_SAVINGS}
        showElevation={!marketplace}
        showCommonActions={false}
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          {marketplace ? (
            <>
              <N4VText screenName={SCREEN} id={VIEW_ID.TITLE_TEXT} style={styles.heading}>
                {LOCALIZATION_STRINGS.TOTAL_SAVINGS.toUpperCase()}
              </N4VText>
              <TotalSavingsAmountCard
                currencySymbol={currency}
                totalSavingsAmount={lastWeek}
                screenName={SCREEN}
              />
              <N4VText screenName={SCREEN} id={VIEW_ID.VELMORA_SAVINGS_TEXT} style={styles.text}>
                {savingsText('TOTAL_SAVINGS_THROUGH_VELMORA')}
              </N4VText>
            </>
          ) : (
            <TotalSavingsAmountCard
              currencySymbol={currency}
              totalSavingsAmount={own}
              screenName={SCREEN}
            />
          )}
          <N4VText screenName={SCREEN} id={VIEW_ID.TITLE_TEXT} style={styles.amazing}>
            {savingsText('AMAZING')}
          </N4VText>
          <View>
            <N4VText
              screenName={SCREEN}
              id={VIEW_ID.TOTAL_SAVINGS_CONTENT_TEXT}
              style={styles.text}
            >
              {marketplace ? savingsText('SAVINGS_CONTENT') : (content ?? '')}
            </N4VText>
            <N4VText screenName={SCREEN} id={VIEW_ID.BOTTOM_CONTENT_TEXT} style={styles.text}>
              {savingsText('SAVINGS_CONTENT_2')}
            </N4VText>
          </View>
        </ScrollView>
      </BaseComponent>
    </View>
  );
}

export default TotalSavingsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20, alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.primaryColor },
  amazing: { fontSize: 22, fontWeight: 'bold', color: Colors.black, marginTop: 12 },
  text: { fontSize: 15, color: Colors.black, textAlign: 'center', marginTop: 12 },
});

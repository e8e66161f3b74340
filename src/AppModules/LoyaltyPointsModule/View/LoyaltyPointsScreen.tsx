/*
 * Shows the customer's loyalty points with a table of the transactions behind them. Gaining focus
 * or pulling the list runs reload, which asks the basket module for the record; the answer lands
 * in the basket state and comes back through the selectors. The status bar is the exception: its
 * visibility is local state, set only when a reload starts, from the record held at that moment.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { RefreshableSwipeList } from '../../../N4VBaseModule/UI/CustomUI/RefreshableSwipeList';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  selectCurrencySymbol,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { getLoyaltyTransactions } from '../../BasketModule/Redux/BasketAction';
import { selectLoyaltyRecord, selectLoyaltyTransactions } from '../Redux/LoyaltyPointsSelectors';
import { LOYALTY_POINTS_ZERO, SCREEN_NAME, SCREEN_VIEW_ID } from '../Utils/LoyaltyPointsConstants';
import { getCurrentLoyaltyPoints, loyaltyStatusMessage } from '../Utils/LoyaltyPointsRecords';
import { LoyaltyPointsBanner } from './LoyaltyPointsBanner';
import { LoyaltyPointsRow } from './LoyaltyPointsRow';
import { loyaltyText } from '../Utils/LoyaltyPointsTexts';

const SCREEN = SCREEN_NAME.LOYALTY_SCREEN;

/** The store's status bar shows while the customer has points and the store has a message. */
export function showsLoyaltyStatus(record: unknown, store: unknown): boolean {
  // Both must hold, and the comparison is strict: 0 points hide the bar even when the store has a
  // message. A missing or unreadable record counts as 0 points.
  return (
    getCurrentLoyaltyPoints(record) > LOYALTY_POINTS_ZERO &&
    loyaltyStatusMessage(store) !== undefined
  );
}

/** The points available and the points each order or grant gave. */
export function LoyaltyPointsScreen() {
  const dispatch = useDispatch();
  // Undefined until a record has been stored, which the rendering below tells apart from a record
  // without transactions.
  const record = useSelector(selectLoyaltyRecord);
  const store = useSelector(selectStoreConfigResponse);
  const currency = useSelector(selectCurrencySymbol);
  const transactions = useSelector(selectLoyaltyTransactions);
  const [bannerVisible, setBannerVisible] = useState(false);
  // Lets reload read the latest values without depending on them. If record were a dependency,
  // each answer would make a new reload, useFocusEffect would run it again while the screen has
  // focus, and every answer could start another request.
  const held = useRef({ record, store });
  // Refreshed on each render, so a later focus or pull sees the values last drawn.
  held.current = { record, store };

  // The bar follows the record held when the reload starts, not its answer.
  const reload = useCallback(() => {
    // Even if the dispatch changed the store at once, held would still have the values of the last
    // render. With 0 points held and 5 in the answer, the bar stays hidden now and appears on the
    // next focus or pull.
    dispatch(getLoyaltyTransactions());
    setBannerVisible(showsLoyaltyStatus(held.current.record, held.current.store));
  }, [dispatch]);

  // The empty dependency list logs the screen once per mount, not on each return to it.
  useEffect(() => logScreen('loyalty_points'), []);
  // Runs on the first focus and on each return. It needs a callback with a stable identity, which
  // useCallback gives as long as dispatch stays the same.
  useFocusEffect(reload);

  // The body has three forms. Without a record only the banner shows, with 0, so the hint about
  // collecting points does not flash up before the first answer. A record without transactions
  // adds that hint, and one with transactions shows the table instead. Rows are keyed by position,
  // as the entries are not known to carry an id, and alternate from white at index 0 to grey at
  // index 1.
  return (
    // the screen's card exactly, so that its scroll view scrolls in the browser too
    <View style={StyleSheet.absoluteFill}>
      <BaseComponent showHeader title={LOCALIZATION_STRINGS.LOYALTY_POINTS}>
        <View style={styles.page}>
          {bannerVisible ? (
            <View style={styles.status}>
              <N4VText
                screenName={SCREEN}
                id={SCREEN_VIEW_ID.DISABLE_LOYALTY_POINTS_MESSAGE_BANNER_TEXT}
                style={styles.statusText}
              >
                {loyaltyStatusMessage(store)}
              </N4VText>
            </View>
          ) : null}
          <LoyaltyPointsBanner value={getCurrentLoyaltyPoints(record)} />
          {record && transactions.length === 0 ? (
            <N4VText
              screenName={SCREEN}
              id={SCREEN_VIEW_ID.ZERO_POINTS_INFO_MESSAGE_TEXT}
              style={styles.zero}
            >
              {loyaltyText('ZERO_POINTS_INFO_MESSAGE')}
            </N4VText>
          ) : null}
          {transactions.length > 0 ? (
            <View style={styles.table}>
              <View style={styles.header}>
                {[
                  loyaltyText('ORDER_DATE'),
                  loyaltyText('ORDER_AMOUNT'),
                  loyaltyText('POINTS_GAINED'),
                ].map((title) => (
                  <N4VText
                    key={title}
                    screenName={SCREEN}
                    id="points_header"
                    numberOfLines={2}
                    style={styles.headerText}
                  >
                    {title}
                  </N4VText>
                ))}
              </View>
              <RefreshableSwipeList<Record<string, unknown>>
                screenName={SCREEN}
                refreshAutomationId={SCREEN_VIEW_ID.POINT_LIST}
                testID={setTestId(SCREEN, SCREEN_VIEW_ID.POINT_LIST).testID}
                data={transactions}
                keyExtractor={(_item: unknown, index: number) => String(index)}
                renderItem={({ item, index }: { item: Record<string, unknown>; index: number }) => (
                  <LoyaltyPointsRow
                    item={item}
                    index={index}
                    currency={currency}
                    loyaltyPoints={record}
                    backgroundViewColor={index % 2 === 0 ? Colors.white : Colors.backgroundGrey}
                  />
                )}
                disableLeftSwipe
                disableRightSwipe
                onRefresh={reload}
              />
            </View>
          ) : null}
        </View>
      </BaseComponent>
    </View>
  );
}

export default LoyaltyPointsScreen;

/**
 * The page and the table both take flex 1, so the list fills the height left under the banner and
 * scrolls inside it. The header texts share the width equally, like the cells of a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  status: { backgroundColor: Colors.grey, padding: 10 },
  statusText: { color: Colors.white, textAlign: 'center' },
  zero: { textAlign: 'center', color: Colors.black, margin: 20, fontSize: 15 },
  table: { flex: 1 },
  header: { flexDirection: 'row', paddingVertical: 8, backgroundColor: Colors.white },
  headerText: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 13 },
});

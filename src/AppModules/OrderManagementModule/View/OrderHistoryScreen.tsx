/*
 * Draws running and earlier orders as a sectioned list, with a savings badge above it. Gaining
 * focus dispatches the loads for both, and the results come back through redux selectors, so the
 * badge and the list fill independently of each other. The badge checks its own record and draws
 * nothing without a usable figure. With no sections, the list gives way to an explanatory text.
 * Unmounting resets the reorder flags kept in the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  selectCountryBaseFeatureGateSelector,
  selectCurrencySymbol,
} from '../../../app/Selectors/GlobalSelectors';
import { makeGetTotalSavingsAction } from '../../TotalSavingsModule/Redux/TotalSavingsAction';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { BUILD_SETTINGS } from '../../../N4VBaseModule/Config/BuildSettings';
import { getTotalSavingStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { N4VRefreshControl } from '../../../N4VBaseModule/UI/CustomUI/N4VRefreshControl';
import { isNonCustomerApp, isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  disableReorderButtonAction,
  makeGetOrderListAction,
  resetReOrderFlags,
} from '../Redux/OrderManagementAction';
import { selectOrderHistoryList } from '../Redux/OrderManagementSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/OrderManagementConstants';
import { isValidTotalSavings } from '../Utils/OrderManagementUtils';
import { CustomerOrderHistoryItem, OrderHistoryItem } from './OrderHistoryItem';
import { totalSavingsOf } from './OrderScreenRecords';
import { orderText } from './OrderScreenTexts';
import { orderStageText } from '../Utils/OrderManagementTexts';

const SCREEN = SCREEN_NAME.ORDER_HISTORY;

const selectTotalSavingsResponse = (state: StateArg): unknown =>
  state?.totalSavingsState?.totalSavingsResponse;

/** The customer's total savings, as a badge above the orders. */
export function OrderHistorySavingsHeader() {
  const record = useSelector(selectTotalSavingsResponse);
  const currency = useSelector(selectCurrencySymbol);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const savings = totalSavingsOf(record);
  // Stands after the last hook, since hooks have to run in the same order on each render.
  // totalSavingsOf gives undefined for anything that is not a record, so a malformed response
  // hides the badge as well.
  if (!isValidElement(record) || !isValidElement(savings) || !isValidTotalSavings(savings)) {
    return null;
  }
  const marketplace = isNonCustomerApp();
  // The feature gate counts only outside the customer app; the customer app shows valid savings
  // whatever the gate says.
  if (marketplace && !getTotalSavingStatus(gates)) return null;
  // The two flavours write the figure differently: 12.6 reads as 13 in the marketplace, while the
  // customer app prints 12.6 as it came.
  const amount = marketplace ? String(Math.round(Number(savings))) : String(savings);
  return (
    <View style={styles.savings}>
      <N4VText screenName={SCREEN} id={VIEW_ID.YOUR_TOTAL_SAVINGS_TEXT}>
        {marketplace
          ? `${orderText('YOUR_SAVINGS_THROUGH')} ${BUILD_SETTINGS.APP_NAME}`
          : `${orderText('YOUR_TOTAL_SAVINGS')} `}
      </N4VText>
      <N4VText screenName={SCREEN} id={VIEW_ID.TOTAL_SAVINGS_VALUE_TEXT} style={styles.badge}>
        {` ${currency} ${amount} `}
      </N4VText>
    </View>
  );
}

/** The customer's orders: the running ones first, then the earlier ones. */
export function OrderHistoryScreen() {
  const dispatch = useDispatch();
  const sections = useSelector(selectOrderHistoryList);
  const [isFetching, setFetching] = useState(false);
  // The running section is recognised by its title alone, so this uppercased text has to equal the
  // title the selector builds. On a mismatch its header falls back to the grey colour and the
  // "previous" id.
  const pendingTitle = orderStageText('PENDING_ORDERS').toUpperCase();

  // useFocusEffect runs again whenever the callback's identity changes, so useCallback is what
  // keeps a plain re-render from fetching again. Coming back from another screen does count as a
  // new focus and reloads both.
  useFocusEffect(
    useCallback(() => {
      dispatch(makeGetOrderListAction());
      dispatch(makeGetTotalSavingsAction());
      logScreen(ANALYTICS_SCREENS.ORDER_HISTORY);
    }, [dispatch]),
  );
  // An effect with nothing but a clean-up: the flags are reset when the screen unmounts, not when
  // it merely loses focus to a screen pushed on top.
  useEffect(
    () => () => {
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    },
    [dispatch],
  );

  // Pulling down reloads the orders alone; the savings figure waits for the next focus.
  const onRefresh = () => {
    setFetching(true);
    dispatch(makeGetOrderListAction());
    setFetching(false);
  };
  const Item = isNonCustomerApp() ? OrderHistoryItem : CustomerOrderHistoryItem;

  // A divider goes with each row but the last of its section: with three orders, indices 0 and 1
  // get one. An empty entry in the data draws nothing.
  return (
    <BaseComponent
      showHeader
      showElevation
      title={orderText('ORDER_HISTORY')}
      showCommonActions={false}
    >
      <OrderHistorySavingsHeader />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          stickySectionHeadersEnabled={false}
          refreshControl={
            <N4VRefreshControl
              screenName={SCREEN}
              id={VIEW_ID.ORDERS_LIST_VIEW}
              refreshing={isFetching}
              onRefresh={onRefresh}
            />
          }
          renderSectionHeader={({ section }) => (
            <N4VText
              screenName={SCREEN}
              id={`section_${section.title === pendingTitle ? 'pending' : 'previous'}`}
              style={[
                styles.header,
                {
                  backgroundColor:
                    section.title === pendingTitle ? Colors.suluGreen : Colors.dividerGrey,
                },
              ]}
            >
              {section.title}
            </N4VText>
          )}
          renderItem={({ item, index, section }) =>
            item ? <Item orderData={item} showDivider={index < section.data.length - 1} /> : null
          }
        />
      ) : (
        <View style={styles.empty}>
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.EMPTY_ORDER_ERROR_MESSAGE_TEXT}
            style={styles.emptyTitle}
          >
            {orderText('EMPTY_ORDER_ERROR_MESSAGE')}
          </N4VText>
          <N4VText screenName={SCREEN} id={VIEW_ID.ORDER_ERROR_MESSAGE_TEXT} style={styles.centred}>
            {orderText('ORDER_ERROR_MESSAGE')}
          </N4VText>
        </View>
      )}
    </BaseComponent>
  );
}

export default OrderHistoryScreen;

/**
 * The badge needs overflow hidden because iOS does not otherwise clip a text's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  savings: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  badge: {
    backgroundColor: Colors.primaryColor,
    color: Colors.white,
    borderRadius: 4,
    marginLeft: 4,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 13, letterSpacing: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 17, textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});

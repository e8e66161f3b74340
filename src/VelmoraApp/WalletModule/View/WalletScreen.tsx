import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { RefreshableSwipeList } from '../../../N4VBaseModule/UI/CustomUI/RefreshableSwipeList';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { copyToClipboard } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { selectCurrencySymbol } from '../../../app/Selectors/GlobalSelectors';
import { getWalletDetailsAction } from '../Redux/WalletAction';
import {
  selectWalletCurrentPage,
  selectWalletHasMore,
  selectWalletPendingOrders,
  selectWalletPreviousOrders,
  selectWalletTransactions,
} from '../Redux/WalletSelectors';
import { SCREEN_NAME, VIEW_ID, WALLET_SCREEN_EVENT } from '../Utils/WalletConstants';
import {
  getTransactionName,
  getWalletAmountText,
  getWalletFormattedDate,
  isWalletPayment,
  walletOrderDetails,
} from '../Utils/WalletHelpers';
import { walletTransactionView, type WalletTransaction } from '../Utils/WalletRecords';
import { WalletBalanceCard } from './WalletBalanceCard';
import { walletText } from '../Utils/WalletTexts';

const SCREEN = SCREEN_NAME.WALLET_SCREEN;
const END_THRESHOLD = 0.7;
/** a page asked for and not answered in this time may be asked for again */
const ASK_AGAIN_MS = 3000;
const NOT_ASKED = { page: 0, at: 0 };

/** The wallet's balance and its history, page by page. */
export function WalletScreen() {
  const dispatch = useDispatch();
  const entries = useSelector(selectWalletTransactions);
  // The page after the last one loaded, once asked for; a refresh starts over.
  const asked = useRef(NOT_ASKED);
  const currentPage = useSelector(selectWalletCurrentPage);
  const hasMore = useSelector(selectWalletHasMore);
  const currency = useSelector(selectCurrencySymbol);
  const pending = useSelector(selectWalletPendingOrders);
  const previous = useSelector(selectWalletPreviousOrders);

  // Every showing starts again from the first page.
  useFocusEffect(
    useCallback(() => {
      asked.current = NOT_ASKED;
      dispatch(getWalletDetailsAction(1, true));
      logScreen(WALLET_SCREEN_EVENT);
    }, [dispatch]),
  );
  const paging = useRef({ currentPage, hasMore });
  paging.current = { currentPage, hasMore };

  const refresh = () => {
    logEvent(WALLET_SCREEN_EVENT, 'page_refreshed');
    asked.current = NOT_ASKED;
    dispatch(getWalletDetailsAction(1, true));
  };
  const nextPage = () => {
    const { hasMore: more, currentPage: page } = paging.current;
    if (!more) return;
    // Asked already and not yet answered: a new ask would only cancel the one on its way.
    const now = Date.now();
    if (asked.current.page === page + 1 && now - asked.current.at < ASK_AGAIN_MS) return;
    asked.current = { page: page + 1, at: now };
    dispatch(getWalletDetailsAction(page + 1, false));
  };
  // The list tells its end once per content length: one told while no further page was known
  // would never be told again, so scrolling near the end asks too.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left < layoutMeasurement.height * END_THRESHOLD) nextPage();
  };

  const openOrder = (entry: WalletTransaction) => {
    logEvent(WALLET_SCREEN_EVENT, 'transaction_details');
    const { orderId, orderNumber } = walletTransactionView(entry);
    if (orderNumber <= 0) return;
    const details = walletOrderDetails([...pending, ...previous], orderId);
    handleNavigation('view_order', { orderId, source: 'wallet', ...details });
  };

  const renderItem = ({ item }: { item: WalletTransaction }) => {
    const view = walletTransactionView(item);
    return (
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.WALLET_LIST_ITEM}
        activeOpacity={0.8}
        onPress={() => openOrder(item)}
        onLongPress={() => {
          if (view.orderNumber > 0) void copyToClipboard(view.orderId);
        }}
        style={styles.row}
      >
        <View style={styles.rowText}>
          <N4VText screenName={SCREEN} id={VIEW_ID.WALLET_TYPE_TEXT} style={styles.title}>
            {getTransactionName(item)}
          </N4VText>
          <N4VText screenName={SCREEN} id={VIEW_ID.WALLET_DATE_TEXT} style={styles.date}>
            {getWalletFormattedDate(view.date)}
          </N4VText>
        </View>
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.WALLET_AMOUNT_TEXT}
          style={[
            styles.amount,
            { color: isWalletPayment(item) ? Colors.secondary_color : Colors.primaryColor },
          ]}
        >
          {getWalletAmountText(item, currency)}
        </N4VText>
      </N4VTouchableOpacity>
    );
  };

  const header = (
    <View>
      <WalletBalanceCard />
      {entries.length > 0 ? (
        <N4VText screenName={SCREEN} id={VIEW_ID.RESENT_TRANSACTION_TEXT} style={styles.heading}>
          {walletText('RECENT_TRANSACTION').toUpperCase()}
        </N4VText>
      ) : (
        <N4VText screenName={SCREEN} id={VIEW_ID.NO_TRANSACTION_TEXT} style={styles.none}>
          {walletText('NO_TRANSACTIONS')}
        </N4VText>
      )}
    </View>
  );

  // The history list is the page: the card heads it, and it pulls to refresh and pages on.
  return (
    // Filling the screen's card exactly: in the browser the stack's card grows with its content,
    // and a list as tall as its rows never scrolls.
    <View style={StyleSheet.absoluteFill}>
      <BaseComponent showHeader title={LOCALIZATION_STRINGS.WALLET} showCommonActions={false}>
        <View style={styles.fill}>
          <RefreshableSwipeList<WalletTransaction>
            screenName={SCREEN}
            refreshAutomationId={VIEW_ID.WALLET_TRANSACTION_LIST}
            testID={setTestId(SCREEN, VIEW_ID.WALLET_TRANSACTION_LIST).testID}
            style={styles.page}
            data={entries}
            keyExtractor={(_item: WalletTransaction, index: number) => String(index)}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            disableLeftSwipe
            disableRightSwipe
            onRefresh={refresh}
            onPageEnd={nextPage}
            onScroll={onScroll}
            scrollEventThrottle={100}
          />
        </View>
      </BaseComponent>
    </View>
  );
}

export default WalletScreen;

const styles = StyleSheet.create({
  // bounded, so that the list scrolls inside the frame instead of running past it
  fill: { flex: 1, minHeight: 0 },
  page: { flex: 1, minHeight: 0, backgroundColor: Colors.white },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.black, marginHorizontal: 16 },
  none: { fontSize: 15, color: Colors.grey, textAlign: 'center', margin: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  rowText: { flex: 1 },
  title: { fontSize: 14, color: Colors.black },
  date: { fontSize: 12, color: Colors.grey, marginTop: 4 },
  amount: { fontSize: 15, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Colors.dividerGrey },
});

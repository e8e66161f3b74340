/*
 * Shows how far an order has come, refreshes on a pull and leaves by itself once an update reports
 * the order as finished. Details are requested by action and come back through the store, where
 * whereIsMyOrderContent turns them into a picture, a main text and a further line with a number.
 * The loading indicator runs on a timer instead of waiting for the response. A ref holds the last
 * details seen, so that each update can be compared with the one before it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VAppBar, N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VStyledText } from '../../../N4VBaseModule/UI/CustomUI/N4VStyledText';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectTimeZone } from '../../../app/Selectors/GlobalSelectors';
import { getOrderDetailWithDriverInfoAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectOrderDetailResponse } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { SCREEN_NAME, VIEW_ID, WHERE_LOADER_MS, WHERE_REFRESH_MS } from '../Utils/SupportConstants';
import { getStorePhoneNumber } from '../Utils/SupportHelpers';
import { OrderStatusPicture, whereIsMyOrderContent } from '../Utils/SupportOrderStatus';
import { orderDetailsData, supportOrderView, supportRouteParams } from '../Utils/SupportRecords';
import { supportText } from '../Utils/SupportTexts';
import { CallButtonComponent, PhoneLink } from './SupportButtons';

/**
 * The Record type asks for an icon per picture kind, so a kind added to OrderStatusPicture will
 * not compile until it has one here.
 */
const PICTURES: Record<OrderStatusPicture, string> = {
  checking: FONT_ICON.ORDER_STATUS_PROCESS,
  on_time: FONT_ICON.CLOCK,
  on_its_way: FONT_ICON.BIKE,
};

/** Whether an update of the details ends the screen: both carry a status, the new one delivered or later. */
export function isOrderFinishedUpdate(previous: unknown, current: unknown): boolean {
  const before = supportOrderView(orderDetailsData(previous));
  const now = supportOrderView(orderDetailsData(current));
  // Statuses are numeric text: going from '2.5' to '3.5' gives true, and so would '4.1'. Text that
  // is not a number parses to NaN, which fails the comparison. Requiring an earlier status keeps
  // the first arrival of details from counting as a change.
  return before.hasStatus && now.hasStatus && Number.parseFloat(now.status) >= 3.5;
}

export function WhereIsMyOrderScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { orderId, storeID } = supportRouteParams(route.params);
  const details = useSelector(selectOrderDetailResponse);
  const zone = useSelector(selectTimeZone);
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts with the details present at mount, so the first run of the comparing effect finds no
  // difference. Opening the screen on an order that is already finished therefore does not close
  // it.
  const previous = useRef<unknown>(details);
  const screen = supportText('WHERE_IS_MY_ORDER');

  const fetchDetails = useCallback(() => {
    // Without a valid order id no request goes out, yet the loader still ends because its timer is
    // separate.
    if (isValidElement(orderId)) dispatch(getOrderDetailWithDriverInfoAction(orderId, storeID));
  }, [dispatch, orderId, storeID]);

  const loaderOffIn = (ms: number) => {
    // Drops the earlier timer first; otherwise the one from mounting could end the indicator of a
    // refresh started shortly after.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), ms);
  };

  useEffect(() => {
    fetchDetails();
    loaderOffIn(WHERE_LOADER_MS);
    // Stops the pending timer, so it cannot set state once the screen is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // on mount only; a pull asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const before = previous.current;
    // Stored before the test, so the next update is compared with this one even when nothing
    // closes now.
    previous.current = details;
    // Goes back only if there is a screen to go back to; as the first screen of a stack it stays
    // open and shows the new details.
    if (before !== details && isOrderFinishedUpdate(before, details) && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [details, navigation]);

  const onRefresh = () => {
    setLoading(true);
    fetchDetails();
    loaderOffIn(WHERE_REFRESH_MS);
  };

  // Null-like content shows the waiting text while loading and nothing after that. Content that
  // exists is drawn even during a refresh.
  const content = whereIsMyOrderContent(orderDetailsData(details), zone);
  // Half the window width: at 400 wide the picture area is a square of 200 and its icon measures
  // 100.
  const side = Dimensions.get('window').width / 2;

  // The call button is placed outside the scroll view, so it stays at the foot of the page however
  // long the content is.
  return (
    <View style={styles.page}>
      <N4VAppBar title={screen} screenName={screen} id={VIEW_ID.BACK_BUTTON} showElevation />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      >
        {content ? (
          <>
            <View style={[styles.picture, { width: side, height: side }]}>
              <N4VIcon
                icon={PICTURES[content.picture]}
                size={side / 2}
                color={Colors.primaryColor}
              />
            </View>
            {content.main ? (
              <N4VStyledText
                screenName={screen}
                id={VIEW_ID.YOUR_ORDER_RUNNING_DELAYED_TXT}
                style={styles.main}
              >
                {content.main}
              </N4VStyledText>
            ) : null}
            {content.further ? (
              <N4VText
                screenName={SCREEN_NAME.ORDER_STATUS}
                id={VIEW_ID.STORE_NUMBER_TEXT}
                style={styles.further}
              >
                {`${content.further} `}
                <PhoneLink phone={content.number} />
              </N4VText>
            ) : null}
          </>
        ) : loading ? (
          <View style={styles.loader}>
            <N4VText screenName={screen} id={VIEW_ID.PLEASE_WAIT_WHILE_TXT} style={styles.main}>
              {supportText('PLEASE_WAIT_WHILE_MSG')}
            </N4VText>
            <N4VText
              screenName={screen}
              id={VIEW_ID.PLEASE_WAIT_WHILE_TXT}
              style={[styles.further, styles.gap]}
            >
              {supportText('THIS_MIGHT_TAKE_FEW_SECONDS')}
            </N4VText>
            <ActivityIndicator size="large" color={Colors.primaryColor} style={styles.spinner} />
          </View>
        ) : null}
      </ScrollView>
      <CallButtonComponent
        screenName={screen}
        storePhoneNumber={getStorePhoneNumber(details)}
        addBottomMargin
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 16, alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  main: { fontSize: 16, color: Colors.black, textAlign: 'center', marginTop: 12 },
  further: { fontSize: 14, color: Colors.black, textAlign: 'center', marginTop: 12 },
  gap: { marginTop: 15 },
  loader: { alignItems: 'center', backgroundColor: Colors.white },
  spinner: { width: 80, height: 80 },
});

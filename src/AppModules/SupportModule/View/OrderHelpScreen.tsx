/*
 * Lists the help options for an order and either unfolds an explanation in place or moves on to
 * another screen or the live chat. On opening it requests the order's details; when they reach the
 * Redux store, the rows, store phone and order type are worked out again from them. A tap updates
 * the single open option first and then runs the action tied to the row's type. The explanation is
 * built only for the open row, with call and chat buttons chosen by that row's flags.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VAppBar, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { startLiveChat, type ProfileFields } from '../../../N4VBaseModule/Utils/CommonUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectLanguageKey,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  getOrderDetailWithDriverInfoAction,
  viewOrderAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import {
  selectOrderDetailResponse,
  selectPreviousOrderList,
} from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { isCollectionOrderType } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import { HELP_OPTIONS_TYPE, HelpOption, SCREEN_NAME, VIEW_ID } from '../Utils/SupportConstants';
import { getRefundText, getStorePhoneNumber, helpOptionsFor } from '../Utils/SupportHelpers';
import { orderDetailsData, supportOrderView, supportRouteParams } from '../Utils/SupportRecords';
import { supportText } from '../Utils/SupportTexts';
import { ButtonRow, CallButtonComponent, ChatButtonComponent, PhoneLink } from './SupportButtons';
import { N4VExpandableView } from './N4VExpandableView';

const SCREEN = SCREEN_NAME.ORDER_HELP;

/** Whether the row is the one unfolded. */
export function isRowExpanded(open: HelpOption | null, row: HelpOption): boolean {
  // The id check keeps two options without ids from matching each other, as undefined ===
  // undefined would hold. Comparing ids rather than objects keeps a row open when the list is
  // rebuilt with new objects.
  return !!open && isValidElement(open.id) && open.isDropDownAvailable && open.id === row.id;
}

/** The unfolded option after a tap on a row. */
export function nextOpenOption(open: HelpOption | null, row: HelpOption): HelpOption | null {
  // Tapping a row that has nothing to unfold closes whichever row was open.
  if (!row.isDropDownAvailable) return null;
  // At most one row is open: with option 3 open, tapping 3 gives null and closes it, while tapping
  // 5 gives row 5 and so closes 3 in the same step.
  return open && open.id === row.id ? null : row;
}

export function OrderHelpScreen() {
  const dispatch = useDispatch();
  const route = useRoute();
  const { orderId, storeID } = supportRouteParams(route.params);
  // Gates the fetches, the tracking question and the direct live chat, which all need an order id.
  // The list itself is drawn either way.
  const hasOrder = isValidElement(orderId);

  const profile = useSelector(selectUserProfile);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useSelector(selectLanguageKey);
  const details = useSelector(selectOrderDetailResponse);
  const previousOrders = useSelector(selectPreviousOrderList);
  const [open, setOpen] = useState<HelpOption | null>(null);

  useEffect(() => {
    if (!hasOrder) return;
    dispatch(getOrderDetailWithDriverInfoAction(orderId, storeID));
    dispatch(viewOrderAction(orderId, storeID));
    // fetched once, when the screen opens for its order
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed only when the details change, so unfolding a row does not rebuild the options.
  const rows = useMemo(() => helpOptionsFor(details), [details]);
  const data = orderDetailsData(details);
  const order = supportOrderView(data);
  // Missing details or an empty `sending` count as a delivery, so titles and texts have a definite
  // order type even before the answer arrives.
  const orderType = order.sending !== '' ? order.sending : 'delivery';
  const storePhone = getStorePhoneNumber(details);

  // Both buttons are prepared once per render and placed by the open row's flags, which keeps
  // their props the same under every option.
  const chat = (
    <ChatButtonComponent
      screenName={SCREEN}
      profileResponse={profile}
      storeConfigResponse={store}
      countryBaseFeatureGateResponse={gates}
      languageKey={languageKey}
      orderId={orderId}
    />
  );
  const call = <CallButtonComponent screenName={SCREEN} storePhoneNumber={storePhone} />;

  // Returns the body for an open row. Option types that act on a tap instead of unfolding fall to
  // the default and get null.
  const explanation = (row: HelpOption) => {
    const buttons = (
      <ButtonRow>
        {row.isTakeawayButtonAvailable ? call : null}
        {row.isChatButtonAvailable ? chat : null}
      </ButtonRow>
    );
    const paragraph = (id: string, text: React.ReactNode) => (
      <N4VText screenName={SCREEN} id={id} style={styles.text}>
        {text}
      </N4VText>
    );
    switch (row.type) {
      case HELP_OPTIONS_TYPE.EDIT_ORDER_INSTRUCTIONS:
        return (
          <>
            {paragraph(
              VIEW_ID.EDIT_ORDER_INSTRUCTIONS_TEXT,
              supportText('EDIT_ORDER_DESCRIPTION_TEXT'),
            )}
            <N4VText
              screenName={SCREEN_NAME.ORDER_STATUS}
              id={VIEW_ID.STORE_NUMBER_TEXT}
              style={styles.text}
            >
              {`${supportText('YOU_CAN_REACH_TEXT')} `}
              <PhoneLink phone={storePhone} />
            </N4VText>
            {buttons}
          </>
        );
      case HELP_OPTIONS_TYPE.UNABLE_TO_REACH_TAKEAWAY:
        return (
          <>
            {paragraph(
              VIEW_ID.UNABLE_TO_REACH_TAKEAWAY_TEXT,
              supportText('UNABLE_TO_REACH_DESCRIPTION_TEXT'),
            )}
            {buttons}
          </>
        );
      // Seen only when the cancel option has a drop-down; it tells the customer to phone the
      // takeaway. Without a drop-down the same option opens the cancel screen from onRowPress.
      case HELP_OPTIONS_TYPE.CANCEL_ORDER:
        return (
          <>
            <N4VText
              screenName={SCREEN_NAME.ORDER_STATUS}
              id={VIEW_ID.STORE_NUMBER_TEXT}
              style={[styles.text, styles.justified]}
            >
              {`${supportText('ORDER_CANCEL_INFO_MSG')} `}
              <PhoneLink phone={storePhone} />
              <Text>{` ${supportText('ORDER_CANCEL_INFO_MSG2')}`}</Text>
            </N4VText>
            {buttons}
          </>
        );
      // Uses the same order type as the row's title, so a collection order gets both the title and
      // the explanation about collecting.
      case HELP_OPTIONS_TYPE.ORDER_NOT_DELIVERED:
        return (
          <>
            {paragraph(
              VIEW_ID.ORDER_NOT_DELIVERED_TEXT,
              supportText(
                isCollectionOrderType(orderType)
                  ? 'ORDER_NOT_DELIVERED_TEXT_COLLECTION'
                  : 'ORDER_NOT_DELIVERED_TEXT',
              ),
            )}
            {buttons}
          </>
        );
      case HELP_OPTIONS_TYPE.DAMAGED_ITEMS:
        return (
          <>
            {paragraph(VIEW_ID.DAMAGED_ITEMS_TEXT, supportText('DAMAGED_ITEMS_TEXT'))}
            {buttons}
          </>
        );
      // The refund text takes the inner `data` record together with the previous orders, whereas
      // the store phone above is read from the whole details answer.
      case HELP_OPTIONS_TYPE.REFUND_DELAYS:
        return (
          <>
            {paragraph(VIEW_ID.REFUND_DELAYS_TEXT, getRefundText(data, previousOrders))}
            {buttons}
          </>
        );
      default:
        return null;
    }
  };

  const onRowPress = (row: HelpOption) => {
    // The updater form works from the latest open option even when taps come in quick succession.
    // It runs for every row, so one that navigates away also folds the list.
    setOpen((current) => nextOpenOption(current, row));
    switch (row.type) {
      case HELP_OPTIONS_TYPE.WHERE_IS_MY_ORDER:
        if (hasOrder) {
          handleNavigation(SCREEN_OPTIONS.WHERE_IS_MY_ORDER_SCREEN.route_name, {
            orderId,
            storeID,
          });
        }
        break;
      case HELP_OPTIONS_TYPE.SOME_THINGS_ELSE:
        // Starts the chat straight from the tap, with no explanation or button in between.
        if (hasOrder) startLiveChat(profile as ProfileFields, store, languageKey, gates, orderId);
        break;
      case HELP_OPTIONS_TYPE.MISSING_ITEMS:
        // No ids are passed with this move or the one to the cancel screen, unlike the tracking
        // question above, which hands over both.
        handleNavigation(SCREEN_OPTIONS.REPORT_MISSING_ITEM_SCREEN.route_name);
        break;
      case HELP_OPTIONS_TYPE.CANCEL_ORDER:
        // With a drop-down the tap has already unfolded the explanation, so navigating as well
        // would take the customer away from it.
        if (!row.isDropDownAvailable)
          handleNavigation(SCREEN_OPTIONS.CANCEL_ORDER_SCREEN.route_name);
        break;
      default:
        break;
    }
  };

  return (
    <View style={styles.page}>
      <N4VAppBar title={supportText('HELP')} screenName={SCREEN} id={VIEW_ID.BACK_BUTTON} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => {
          // Worked out once per row and used for the flag, the body and the icon id, so closed
          // rows cost no explanation and the id matches the arrow shown.
          const expanded = isRowExpanded(open, item);
          return (
            <N4VExpandableView
              data={item}
              onPress={onRowPress}
              isExpanded={expanded}
              expandView={expanded ? explanation(item) : null}
              orderType={orderType}
              screenName={SCREEN}
              clickId={`${VIEW_ID.CLICKED_TITLE_TEXT}_${item.id}`}
              titleId={`${VIEW_ID.CONTENT_TITLE_TEXT}_${item.id}`}
              iconId={expanded ? VIEW_ID.UP_ARROW_ICON : VIEW_ID.ARROW_DOWN_ICON}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The justified style is added only to the cancel text, where the phone number sits in the middle
 * of a sentence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  text: { fontSize: 14, color: Colors.black, marginBottom: 6 },
  justified: { textAlign: 'justify' },
});

/*
 * Shows a cancelled order with its id and reason, followed by either a choice of refund
 * destination or a message about a refund already made. The refund options are requested for the
 * order's id and read back from the store, and their content decides which of the two blocks
 * appears. Tapping a destination locks both buttons, then dispatches the choice; a changed options
 * object or a time limit releases them. Messages from the order and the options pass through one
 * translation step before display.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectCurrencySymbol,
  selectLanguageKey,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VButton, N4VIcon, N4VOutlineButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { getUserName } from '../../../N4VBaseModule/Utils/CommonUtils';
import { copyToClipboard, getDeviceInfo } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { getRefundOptionAction, updateRefundMethodAction } from '../Redux/OrderManagementAction';
import { selectRefundOptions } from '../Redux/OrderManagementSelectors';
import { REFUND_OPTION, VIEW_ID } from '../Utils/OrderManagementConstants';
import { getRefundAdditionalMessage } from '../Utils/OrderManagementLabels';
import { orderView, refundOptionsView } from '../Utils/OrderManagementRecords';
import { orderText } from './OrderScreenTexts';

/**
 * The union of the values in REFUND_OPTION, so a new entry there widens this type by itself.
 */
type RefundOption = (typeof REFUND_OPTION)[keyof typeof REFUND_OPTION];

/** A choice is posted once; after this long its request has surely ended, answered or not. */
export const REFUND_REQUEST_LIMIT_MS = 20000;

export interface OrderCancelledViewProps {
  screenName: string;
  /**
   * Left unknown on purpose of typing: fields are read through orderView, not directly.
   */
  orderDetails: unknown;
  handleViewOrderClick?: () => void;
}

/**
 * Called on tap and on long press alike. An id that is not a valid string copies nothing and shows
 * no notice.
 */
function copyOrderId(orderId: unknown) {
  if (isValidString(orderId)) void copyToClipboard(orderId, orderText('COPIED'));
}

/** A cancelled order: why, and where the money goes back when the platform asks. */
export function OrderCancelledView({ screenName, orderDetails }: OrderCancelledViewProps) {
  const dispatch = useDispatch();
  // Drives both the visible block and the release of the buttons.
  const refundOptions = useSelector(selectRefundOptions);
  const currency = useSelector(selectCurrencySymbol);
  const profile = useSelector(selectUserResponse);
  const languageKey = useSelector(selectLanguageKey);
  const order = orderView(orderDetails);
  // A missing id becomes null, so the effect below and the dispatched actions get one single value
  // for "no id".
  const orderId = order.id ?? null;
  // The choice being posted: both buttons wait for the platform's new answer.
  const [sending, setSending] = useState(false);
  // The options object last seen. Being a ref, it can be updated without another redraw, and its
  // starting value makes the first effect run a no-op.
  const answered = useRef(refundOptions);

  // Runs on mount and again when the view is reused for another order, logging the screen and
  // requesting that order's options.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ORDER_CANCELLED);
    dispatch(getRefundOptionAction(orderId));
    // once per order shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  useEffect(() => {
    // Compared by identity: a newly built object ends the wait even when its contents equal the
    // old ones. Without the comparison the effect would also reset the flag on mount.
    if (answered.current !== refundOptions) {
      answered.current = refundOptions;
      setSending(false);
    }
  }, [refundOptions]);

  // The fallback for a request that brings no new options: the buttons come back after 20000 ms,
  // that is 20 seconds.
  useEffect(() => {
    if (!sending) return undefined;
    const limit = setTimeout(() => setSending(false), REFUND_REQUEST_LIMIT_MS);
    // Runs when sending changes or the view goes away. If an answer comes after 3 seconds, the
    // remaining 17 are cancelled, so an old timer cannot release a choice made later.
    return () => clearTimeout(limit);
  }, [sending]);

  const handleRefundClick = (destination: RefundOption) => {
    // Backs up the disabled property of the buttons: while a choice is under way, a further call
    // neither logs nor dispatches.
    if (sending) return;
    // CARD has its own event; any other destination is logged as the wallet, so a third option
    // would need its own case here.
    logEvent(
      ANALYTICS_SCREENS.ORDER_CANCELLED,
      destination === REFUND_OPTION.CARD
        ? ANALYTICS_EVENTS.REFUND_BUTTON_CARD_CLICKED
        : ANALYTICS_EVENTS.REFUND_BUTTON_WALLET_CLICKED,
    );
    // Locks both buttons, not just the tapped one, so that card and wallet cannot both be posted
    // during one wait.
    setSending(true);
    // The device details travel as one JSON string, and the user's name is taken from the stored
    // profile.
    dispatch(
      updateRefundMethodAction(
        orderId,
        JSON.stringify(getDeviceInfo()),
        destination,
        getUserName(profile as Parameters<typeof getUserName>[0]),
      ),
    );
  };

  // The outer call yields a string for the texts below, and an empty one hides its block.
  const translate = (message: unknown) =>
    safeStringValue(convertMessageToAppLanguage(message, languageKey));
  // Null until options exist, and then neither refund block is drawn. A request for a destination
  // comes first; the refundedMessage is considered only when none is asked for.
  const choice = refundOptions ? refundOptionsView(refundOptions) : null;
  const reason = translate(order.cancelReasonMessage);
  // Computed on each render but shown only inside the destination choice, beneath the question.
  const extra = translate(getRefundAdditionalMessage(currency, orderDetails));

  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <N4VIcon icon={FONT_ICON.WRONG} size={90} color={Colors.freeOption} />
      </View>
      <N4VText
        screenName={screenName}
        id={VIEW_ID.ORDER_ID_TEXT}
        style={styles.orderId}
        onPress={() => copyOrderId(orderId)}
        onLongPress={() => copyOrderId(orderId)}
      >
        {`${orderText('ORDER_ID').toUpperCase()} ${safeStringValue(orderId)}`}
      </N4VText>
      {reason ? (
        <N4VText
          screenName={screenName}
          id={VIEW_ID.CANCELLED_DESCRIPTION_TEXT}
          style={styles.centred}
        >
          {reason}
        </N4VText>
      ) : null}
      {choice?.askForRefundDestination ? (
        <View style={styles.choice}>
          <N4VText
            screenName={screenName}
            id={VIEW_ID.HOW_YOU_WANT_REFUND_TEXT}
            style={styles.question}
          >
            {orderText('REFUND_QUESTION')}
          </N4VText>
          {extra ? (
            <N4VText
              screenName={screenName}
              id={VIEW_ID.HOW_YOU_WANT_REFUND_PARTIAL_PAYMENT_TEXT}
              style={styles.centred}
            >
              {extra}
            </N4VText>
          ) : null}
          <View style={styles.buttons}>
            <N4VOutlineButton
              screenName={screenName}
              id={VIEW_ID.CARD_BUTTON}
              title={orderText('CARD').toUpperCase()}
              disabled={sending}
              onPress={() => handleRefundClick(REFUND_OPTION.CARD)}
              buttonStyle={styles.button}
            />
            <N4VButton
              screenName={screenName}
              id={VIEW_ID.WALLET_BUTTON}
              title={orderText('WALLET').toUpperCase()}
              disabled={sending}
              onPress={() => handleRefundClick(REFUND_OPTION.WALLET)}
              buttonStyle={styles.button}
            />
          </View>
          <N4VText screenName={screenName} id={VIEW_ID.REFUND_MESSAGE_TEXT} style={styles.centred}>
            {orderText('REFUND_INFO')}
          </N4VText>
          <N4VText screenName={screenName} id={VIEW_ID.REFUND_NOTE_TEXT} style={styles.note}>
            <N4VText screenName={screenName} id="refund_note_star" style={styles.star}>
              *
            </N4VText>
            {translate(choice.termsAndConditionMessage)}
          </N4VText>
        </View>
      ) : choice && isValidString(choice.refundedMessage) ? (
        <View style={styles.refunded}>
          <N4VText
            screenName={screenName}
            id={VIEW_ID.REFUNDED_TO_WALLET_MSG_TEXT}
            style={styles.centred}
          >
            {translate(choice.refundedMessage)}
          </N4VText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, so choice and refunded set alignSelf to stretch; they then fill
 * the width between the side paddings of 16.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 242, height: 98, marginVertical: 40, alignItems: 'center' },
  orderId: { color: Colors.secondary_color, fontSize: 15, marginBottom: 10 },
  centred: { textAlign: 'center', marginVertical: 6 },
  choice: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  button: { height: 36, marginHorizontal: 8, minWidth: 120, justifyContent: 'center' },
  note: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  star: { color: Colors.secondary_color },
  refunded: {
    backgroundColor: Colors.WhiteSmoke,
    padding: 12,
    marginTop: 16,
    alignSelf: 'stretch',
  },
});

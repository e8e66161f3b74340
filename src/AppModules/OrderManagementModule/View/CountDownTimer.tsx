/*
 * Turns an order's delivery time and time zone into a fixed end moment on the device clock, then
 * shows the text CountDownTimerHelper makes from it. An interval stores that text in state, which
 * redraws the component; a changed delivery time starts a new count.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { orderFieldsOf } from '../Utils/OrderManagementRecords';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { countdownStyles } from './OrderWidgetStyles';
import { COUNTDOWN_TICK_MS, VIEW_ID } from '../Utils/OrderManagementConstants';
import {
  CountDownTimerHelper,
  getFormattedDeliveryTimeInMinutes,
} from '../Utils/OrderManagementCountdown';

export interface CountDownTimerProps {
  orderData: unknown;
  screenName: string;
  showTimerForPreorder?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Time left until the order is due, once a second. */
export function CountDownTimer({
  orderData,
  screenName,
  showTimerForPreorder = false,
  textStyle,
}: CountDownTimerProps) {
  const [text, setText] = useState<string | null>(null);
  const preorderFlag = useRef(showTimerForPreorder);
  // Written on each render so that the running interval reads the latest flag at its next tick,
  // without a restart.
  preorderFlag.current = showTimerForPreorder;
  // The order as it stood when the count started: a new status alone does not restart it.
  const orderRef = useRef(orderData);
  orderRef.current = orderData;
  const deliveryTime = orderFieldsOf(orderData).deliveryTime;

  useEffect(() => {
    const order = orderRef.current;
    const fields = orderFieldsOf(order);
    const zone = fields.timeZone;
    if (!present(order) || !present(deliveryTime) || !present(zone)) return undefined;
    // A result that is not a number becomes 0, making the target the present moment; 90 would put
    // it 90000 ms ahead.
    const seconds = Number(getFormattedDeliveryTimeInMinutes(zone, deliveryTime, true)) || 0;
    const target = Date.now() + seconds * 1000;
    const { status, preOrderTime } = fields;
    const show = () =>
      setText(CountDownTimerHelper(target, status, preOrderTime, preorderFlag.current));
    // Fills the text at once, as setInterval first fires only after a full COUNTDOWN_TICK_MS.
    show();
    const ticker = setInterval(show, COUNTDOWN_TICK_MS);
    // Runs on unmount and before a restart, so two intervals never write the same state.
    return () => clearInterval(ticker);
  }, [deliveryTime]);

  if (text === null) return null;
  return (
    <N4VText
      screenName={screenName}
      id={`${VIEW_ID.TIMER_TEXT}_${safeStringValue(orderFieldsOf(orderData).id)}`}
      style={[countdownStyles.text, textStyle]}
    >
      {text}
    </N4VText>
  );
}

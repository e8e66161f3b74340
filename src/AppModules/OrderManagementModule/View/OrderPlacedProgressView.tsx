/*
 * Fills the first minute after an order is placed with a run of messages. One effect turns the
 * status and the time since placing into a step: count on, show the last message, celebrate or
 * close. The count goes down to a message sequence that ticks once a second and hands messages
 * back up. Each new message makes the effect run again, which corrects the count against the
 * clock.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, View } from 'react-native';
import { N4VProgressBar } from '../../../N4VBaseModule/UI/CommonUI/N4VProgressBar';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { orderText, type OrderTextKey } from './OrderScreenTexts';
import {
  getMinutesAndSeconds,
  messageNumberForCounter,
  placedProgressStep,
} from './OrderScreenRules';
import { stageAnimationSource } from './OrderStageAnimations';
import { VectorAnimation } from './VectorAnimation';
import { SCREEN_NAME, VIEW_ID } from '../Utils/OrderManagementConstants';

export interface OrderPlacedMessage {
  text: OrderTextKey;
  image: string;
}

/** The first minute's messages, in the order the seconds bring them. */
export const animationData: readonly OrderPlacedMessage[] = [
  { text: 'ORDER_STATUS_PROCESS', image: FONT_ICON.ORDER_STATUS_PROCESS },
  { text: 'ORDER_STATUS_RECEIVING', image: FONT_ICON.ORDER_STATUS_PROCESS },
  { text: 'ORDER_STATUS_DID_YOU', image: FONT_ICON.ORDER_STATUS_PERSONAL_DETAILS },
  { text: 'ORDER_STATUS_MANUALLY', image: FONT_ICON.ORDER_STATUS_PICK_UP_TIME },
  { text: 'ORDER_STATUS_HOLD_ON', image: FONT_ICON.ORDER_STATUS_PROCESS },
  { text: 'ORDER_STATUS_NOTIFICATION', image: FONT_ICON.ORDER_STATUS_NOTIFICATION },
  { text: 'ORDER_STATUS_CROWD', image: FONT_ICON.ORDER_STATUS_CROWDED },
];
/**
 * Compared by reference: whether the count or the elapsed time leads to the seventh message, it is
 * this same object, and the view takes it as the end of the sequence.
 */
const LATEST = animationData[6];
const TICK_MS = 1000;
const FADE_MS = 700;

export function OrderPlacedProgressBar() {
  return (
    <N4VProgressBar
      indeterminate
      color={Colors.primaryColor}
      style={styles.bar}
      accessibilityLabel="progress"
    />
  );
}

/** Counts the seconds from `seconds` on and hands over the message each count brings. */
export function OrderPlacedMessageSequence({
  seconds,
  updateData,
}: {
  seconds: number;
  updateData: (message: OrderPlacedMessage) => void;
}) {
  const [counter, setCounter] = useState(seconds);
  const [chosen, setChosen] = useState(0);
  // The parent passes a new function on each render; through the ref the effects call the newest
  // one without having to run again for it.
  const hand = useRef(updateData);
  hand.current = updateData;
  useEffect(() => setCounter(seconds), [seconds]);
  // Hands over the opening message at once. The effect on the counter would not: 0 gives null, and
  // 1 to 10 give message 1, whose index already equals the initial chosen.
  useEffect(() => {
    hand.current(animationData[0]);
  }, []);
  const done = counter >= 60;
  // Depends on done, not on the counter, so one interval lives through the whole count, and the
  // functional update keeps it from adding to a stale value. At 60 the flag flips and the clean-up
  // stops the interval.
  useEffect(() => {
    if (done) return undefined;
    const ticker = setInterval(() => setCounter((value) => value + 1), TICK_MS);
    return () => clearInterval(ticker);
  }, [done]);
  // Hands over a message once per band, not each second. At 21 the number is 3, and its index 2
  // differs from the chosen 1, so the third message goes up; at 22 to 25 nothing happens.
  useEffect(() => {
    const number = messageNumberForCounter(counter);
    if (number !== null && number - 1 !== chosen) {
      setChosen(number - 1);
      hand.current(animationData[number - 1]);
    }
  }, [counter, chosen]);
  return null;
}

export interface OrderPlacedProgressViewProps {
  status: unknown;
  closeAnimation: () => void;
  orderPlacedTime: unknown;
  timeZone: unknown;
}

/** The first minute after placing: messages under a progress bar, then the accepted moment. */
export function OrderPlacedProgressView({
  status,
  closeAnimation,
  orderPlacedTime,
  timeZone,
}: OrderPlacedProgressViewProps) {
  const [message, setMessage] = useState<OrderPlacedMessage | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [success, setSuccess] = useState(false);
  const shownStatus = useRef<unknown>(status);
  const previous = useRef<unknown>(undefined);
  // Done during render so that previous is in place before the effect below reads it. Going from
  // '1' to '2' leaves previous at '1' and yields the success; a view mounted on '2' has previous
  // undefined and gets none.
  if (shownStatus.current !== status) {
    previous.current = shownStatus.current;
    shownStatus.current = status;
  }
  const fade = useRef(new Animated.Value(0)).current;
  const close = useRef(closeAnimation);
  close.current = closeAnimation;

  const fadeIn = () => {
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  const show = (next: OrderPlacedMessage) => {
    // Has to come before the state update, as it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    fadeIn();
    setMessage(next);
  };

  useEffect(() => {
    // Success is final here: later status changes are ignored, and closing is left to the end of
    // the animation.
    if (success) return;
    // An order placed 42 seconds ago counts on from 42 and so brings message 5; one placed 75
    // seconds ago has minutes at 1 and gets the latest message straight away. A time or zone that
    // cannot be read counts from 0.
    const step = placedProgressStep(
      status,
      previous.current,
      getMinutesAndSeconds(timeZone, orderPlacedTime),
    );
    if (step.kind === 'latest') {
      if (message !== LATEST) show(LATEST);
    } else if (step.kind === 'count') {
      setSeconds(step.seconds);
    } else if (step.kind === 'success') {
      setSuccess(true);
    } else if (step.kind === 'close') {
      close.current();
    }
    // the evaluation follows the inputs and the message handed over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, orderPlacedTime, timeZone, message, success]);

  if (success) {
    return (
      <View style={styles.success}>
        <VectorAnimation
          source={stageAnimationSource({ role: 'delivered', look: 'done' })}
          autoPlay
          loop={false}
          style={styles.successAnimation}
          onAnimationFinish={() => close.current()}
          still={null}
        />
        <View style={styles.successOver}>
          <N4VIcon icon={FONT_ICON.NOTIFY_SUCCESS} size={55} color={Colors.primaryColor} />
          <N4VText
            screenName={SCREEN_NAME.ORDER_STATUS_SCREEN}
            id={VIEW_ID.ORDER_STATUS_DESCRIPTION}
            style={styles.message}
          >
            {orderText('ORDER_ACCEPTED_SUCCESS')}
          </N4VText>
        </View>
      </View>
    );
  }
  // Once the latest message shows, the sequence is unmounted, which also clears any interval still
  // running.
  return (
    <View style={styles.container}>
      <OrderPlacedProgressBar />
      {message ? (
        <Animated.View style={[styles.block, { opacity: fade }]}>
          <N4VText
            screenName={SCREEN_NAME.ORDER_STATUS_SCREEN}
            id={VIEW_ID.ORDER_STATUS_DESCRIPTION}
            style={styles.message}
          >
            {orderText(message.text)}
          </N4VText>
          <View style={styles.circle}>
            <N4VIcon icon={message.image} size={65} color={Colors.black} />
          </View>
        </Animated.View>
      ) : null}
      {message !== LATEST ? (
        <OrderPlacedMessageSequence seconds={seconds} updateData={show} />
      ) : null}
    </View>
  );
}

/**
 * successOver is taken out of the layout flow so that the icon and text lie over the animation.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  bar: { height: 8, borderRadius: 10, backgroundColor: Colors.lightGrey },
  block: { alignItems: 'center', paddingTop: 20 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 15 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  successAnimation: { width: '100%', height: 160 },
  successOver: { position: 'absolute', alignItems: 'center' },
});

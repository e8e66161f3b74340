/*
 * Draws a track with a thumb, reports a drag to the end through onSuccess and one that falls short
 * through onFailed. A drag runs from the pan handlers through the arithmetic in
 * QuickCheckoutSwipeRules to settle, which animates first and reports afterwards. Keys, the screen
 * reader and the ref handle skip the drag and use switchOn or switchOff, which report at once. One
 * animated offset, left, drives the thumb, the fill and both texts, while refs hold the resting
 * offset and the latest props. The track must be laid out before a drag can complete, since its
 * length comes from onLayout.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import {
  cornerRadius,
  dragOffset,
  releaseOutcome,
  SWIPE_SETTLE_MS,
  SWIPE_SWITCH_MS,
} from './QuickCheckoutSwipeRules';

export const SWIPE_VIEW_ID = {
  DISABLED: 'QuickCheckoutSwipeButton_disabled',
  VISIBLE_TEXT: 'QuickCheckoutSwipeButton_visibleText',
  SUCCESS_TEXT: 'QuickCheckoutSwipeButton_successText',
  THUMB: 'QuickCheckoutSwipeButton_thumb',
} as const;

/** The gesture's test id, for tests that drive the pan. */
export const SWIPE_GESTURE_ID = 'quick_checkout_swipe';

export interface SwipeButtonHandle {
  switchOn(): void;
  switchOff(): void;
}

export interface QuickCheckoutSwipeButtonProps {
  screenName: string;
  style?: StyleProp<ViewStyle>;
  successContainerStyle?: StyleProp<ViewStyle>;
  thumbContainerStyle?: StyleProp<ViewStyle>;
  visibleTextStyle?: StyleProp<TextStyle>;
  successTextStyle?: StyleProp<TextStyle>;
  shape?: 'square' | 'rounded-edge' | 'round';
  height?: number;
  disabled?: boolean;
  disabledColor?: string;
  fadevarient?: number;
  textAnimationVelocity?: number;
  visibleText?: string;
  successText?: string;
  thumb?: React.ReactNode;
  /**
   * A reset mark compared by identity: a new value other than null or undefined sends the thumb
   * home and calls onFailed, while passing the same value again does nothing.
   */
  closeTime?: unknown;
  onSwipeStart?: () => void;
  onSwipeMove?: () => void;
  onSuccess?: () => void;
  onFailed?: () => void;
  ref?: React.Ref<SwipeButtonHandle>;
}

// Keyboard events reach views in the browser build only.
type KeyProps = { onKeyDown?: (event: { key?: string; preventDefault?: () => void }) => void };

/**
 * Slide-to-confirm: the thumb must be dragged to the end of the track. A keyboard or screen
 * reader user completes it with one press of the focused thumb (Enter or Space, or the screen
 * reader's activate), which is as deliberate as the drag.
 */
export function QuickCheckoutSwipeButton({
  screenName,
  style,
  successContainerStyle,
  thumbContainerStyle,
  visibleTextStyle,
  successTextStyle,
  shape = 'square',
  height = 50,
  disabled = false,
  disabledColor = `${Colors.grey}44`,
  fadevarient = 50,
  textAnimationVelocity = 4,
  visibleText = '',
  successText = '',
  thumb,
  closeTime,
  onSwipeStart,
  onSwipeMove,
  onSuccess,
  onFailed,
  ref,
}: QuickCheckoutSwipeButtonProps) {
  // Kept in state rather than a ref, because a reset replaces the value, and the views and
  // callbacks must then be rebuilt around the new one.
  const [left, setLeft] = useState(() => new Animated.Value(0));
  const [trackHeight, setTrackHeight] = useState(0);
  const [maxLeft, setMaxLeft] = useState(0);
  // Offset where the thumb last came to rest, from which the next drag is measured; it does not
  // follow the thumb during a drag.
  const positionX = useRef(0);
  const dragging = useRef(false);
  const lastMark = useRef<unknown>(Date.now());

  // Rewritten on each render, so gesture handlers and animation callbacks that outlive a render
  // still see the newest props and track length.
  const callbacks = useRef({ onSwipeStart, onSwipeMove, onSuccess, onFailed, disabled, maxLeft });
  callbacks.current = { onSwipeStart, onSwipeMove, onSuccess, onFailed, disabled, maxLeft };

  // A new reset mark sends the thumb home on a fresh value, so a running animation no longer counts.
  useEffect(() => {
    if (closeTime === undefined || closeTime === null || closeTime === lastMark.current) return;
    lastMark.current = closeTime;
    // Clearing the flag makes the release of a drag still under way do nothing.
    dragging.current = false;
    positionX.current = 0;
    setLeft(new Animated.Value(0));
    callbacks.current.onFailed?.();
  }, [closeTime]);

  const settle = useCallback(
    (outcome: 'complete' | 'home') => {
      const target = outcome === 'complete' ? callbacks.current.maxLeft : 0;
      Animated.timing(left, {
        toValue: target,
        duration: SWIPE_SETTLE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A new drag stops the animation, which arrives here with finished false; the interrupted
        // outcome must then report nothing.
        if (!finished) return;
        positionX.current = target;
        if (outcome === 'complete') callbacks.current.onSuccess?.();
        else callbacks.current.onFailed?.();
      });
    },
    [left],
  );

  const switchOn = useCallback(() => {
    // Checked here because keys, the screen reader and the ref handle come through this method
    // without passing the pan's own check.
    if (callbacks.current.disabled) return;
    const end = callbacks.current.maxLeft;
    Animated.timing(left, {
      toValue: end,
      duration: SWIPE_SWITCH_MS,
      useNativeDriver: false,
    }).start();
    // Position and callback do not wait for the animation, unlike in settle: onSuccess runs while
    // the thumb is still moving.
    positionX.current = end;
    callbacks.current.onSuccess?.();
  }, [left]);

  const switchOff = useCallback(() => {
    Animated.timing(left, {
      toValue: 0,
      duration: SWIPE_SWITCH_MS,
      useNativeDriver: false,
    }).start();
    positionX.current = 0;
    callbacks.current.onFailed?.();
  }, [left]);

  useImperativeHandle(ref, () => ({ switchOn, switchOff }), [switchOn, switchOff]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(SWIPE_GESTURE_ID)
    .onStart(() => {
      if (callbacks.current.disabled) return;
      dragging.current = true;
      left.stopAnimation();
      callbacks.current.onSwipeStart?.();
    })
    .onUpdate((event) => {
      const { disabled: off, maxLeft: end } = callbacks.current;
      if (!off && dragging.current) {
        const p = dragOffset(positionX.current, event.translationX, end);
        // Null leaves the thumb at its last valid offset: with end 300, a drag to 310 draws
        // nothing new.
        if (p !== null) left.setValue(p);
      }
      callbacks.current.onSwipeMove?.();
    })
    .onEnd((event) => {
      const wasDragging = dragging.current;
      dragging.current = false;
      if (callbacks.current.disabled || !wasDragging) return;
      // With a travel of 300 the threshold is 285: from rest at 0, a drag of 290 completes and one
      // of 280 goes home.
      settle(releaseOutcome(positionX.current, event.translationX, callbacks.current.maxLeft));
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: h } = event.nativeEvent.layout;
    setTrackHeight(h);
    // A track 350 wide and 50 high gives the thumb 300 to travel. One that is not wider than it is
    // high gives 0, and a release then goes home.
    setMaxLeft(Math.max(0, width - h));
  };

  const h = trackHeight || height;
  const m = maxLeft;
  const v = textAnimationVelocity || 4;
  const radius = cornerRadius(shape, h);
  // fadevarient is the percentage of the travel over which the prompt fades: 50 with a travel of
  // 300 means gone at 150. The minimum of 1 keeps the range from collapsing before the track is
  // measured.
  const fadeOutAt = Math.max(1, (m * fadevarient) / 100);
  // The success text waits for the mirror point: with fadevarient 30 and a travel of 300 it starts
  // to appear at 210, the prompt having gone at 90.
  const fadeInFrom = (m * (100 - fadevarient)) / 100;
  const clamp = 'clamp' as const;
  const promptOpacity = left.interpolate({
    inputRange: [0, fadeOutAt],
    outputRange: [1, 0],
    extrapolate: clamp,
  });
  // With a travel of 300 and a velocity of 4 the prompt drifts 75 to the right; the success text
  // starts 75 to the left and ends in place.
  const promptShift = left.interpolate({
    inputRange: [0, Math.max(1, m)],
    outputRange: [0, m / v],
    extrapolate: clamp,
  });
  const successOpacity = left.interpolate({
    inputRange: [fadeInFrom, Math.max(fadeInFrom + 1, m)],
    outputRange: [0, 1],
    extrapolate: clamp,
  });
  const successShift = left.interpolate({
    inputRange: [0, Math.max(1, m)],
    outputRange: [-m / v, 0],
    extrapolate: clamp,
  });
  // Grows from one track height to the full width, from 0 + 50 up to 300 + 50. It drives a layout
  // width, which the native driver cannot animate, so the timings on left run with useNativeDriver
  // false.
  const fillWidth = Animated.add(left, h);
  const textSize = { fontSize: (3.33 * h) / 10 };

  const keyProps: KeyProps = {
    onKeyDown: (event) => {
      // Other keys pass through untouched, so Tab still moves the focus; preventDefault below
      // stops Space from scrolling the page.
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault?.();
      switchOn();
    },
  };
  const thumbProps: ViewProps = {
    accessible: true,
    focusable: !disabled,
    accessibilityRole: 'button',
    accessibilityLabel: visibleText,
    accessibilityState: { disabled },
    accessibilityActions: [{ name: 'activate', label: successText }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'activate') switchOn();
    },
    ...(Platform.OS === 'web' ? (keyProps as ViewProps) : {}),
  };

  // Later siblings are drawn on top: prompt, fill with the success text, thumb, and last the tint
  // of the disabled state. In both texts the animated opacity comes after the caller's style, so
  // that style cannot override the fade.
  return (
    <GestureHandlerRootView style={[styles.frame, { height, borderRadius: radius }, style]}>
      <GestureDetector gesture={pan}>
        <View style={styles.track} onLayout={onLayout}>
          <Animated.View
            style={[styles.textBox, { width: m + h, transform: [{ translateX: promptShift }] }]}
          >
            <Animated.Text
              {...setTestId(screenName, SWIPE_VIEW_ID.VISIBLE_TEXT)}
              style={[styles.text, textSize, visibleTextStyle, { opacity: promptOpacity }]}
            >
              {visibleText}
            </Animated.Text>
          </Animated.View>
          <Animated.View
            style={[
              styles.fill,
              { height: h, width: fillWidth, borderRadius: radius },
              successContainerStyle,
            ]}
          >
            <Animated.Text
              {...setTestId(screenName, SWIPE_VIEW_ID.SUCCESS_TEXT)}
              numberOfLines={1}
              style={[
                styles.text,
                textSize,
                successTextStyle,
                { opacity: successOpacity, transform: [{ translateX: successShift }] },
              ]}
            >
              {successText}
            </Animated.Text>
          </Animated.View>
          <Animated.View
            {...thumbProps}
            {...setTestId(screenName, SWIPE_VIEW_ID.THUMB)}
            style={[
              styles.thumb,
              { height: h, transform: [{ translateX: left }] },
              thumbContainerStyle,
            ]}
          >
            {thumb ?? <View />}
          </Animated.View>
        </View>
      </GestureDetector>
      {disabled ? (
        <View
          {...setTestId(screenName, SWIPE_VIEW_ID.DISABLED)}
          style={[StyleSheet.absoluteFill, { backgroundColor: disabledColor }]}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: Colors.primaryColor,
    overflow: 'hidden',
    flex: 0,
  },
  track: { flex: 1, justifyContent: 'center' },
  textBox: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  text: { color: Colors.white, textAlign: 'center' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: Colors.ratingGreen,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '15%',
    backgroundColor: Colors.velmoraDarkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

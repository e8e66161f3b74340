/*
 * Shows the checkout options as rows and opens a row's page inside the same view, without
 * navigating. `mainOpacity` drives the cross-fade, while a floating copy of the title moves
 * between the row's measured position and the page header. During a transition both pages are
 * mounted and `animating` holds back the header and outside close marks; once it ends, one of the
 * two is unmounted. Besides taps, two props steer it: a new `closeTime` returns to the rows and a
 * new payment error opens the payment page. A change of `basketTotal` makes the total blink.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logEventQcItemClick } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectTimeZone,
} from '../../../app/Selectors/GlobalSelectors';
import { paymentErrorMessageAction } from '../../BasketModule/Redux/BasketAction';
import { ADDRESS_FORM_TYPE } from '../../AddressModule/Utils/AddressConstants';
import { CONSTANTS } from '../Utils/QuickCheckoutConstants';
import { getDeliveryAddressScreen } from '../Utils/QuickCheckoutUtils';
import { formatPreOrderTime } from './QuickCheckoutTimeFormat';
import { qcText } from './QuickCheckoutScreenTexts';

/**
 * Several of these are prefixes: a row's index, title or value is appended when the id is used, as
 * in `main_page_subtitle_click0` for the first row.
 */
export const OPTION_VIEW_ID = {
  MAIN_PAGE_SUBTITLE_CLICK: 'main_page_subtitle_click',
  MAIN_PAGE_SUBTITLE_KEY: 'main_page_subtitle_key',
  MAIN_PAGE_SUBTITLE_VALUE: 'main_page_subtitle_value',
  QC_APPLE_ICON: 'apple_icon',
  SECOND_PAGE_TITLE: 'second_page_title',
  PRE_ORDER: 'pre_order',
} as const;

/**
 * Behaviour is chosen by comparing `title` with `LOCALIZATION_STRINGS`, so a row must be built
 * from those same strings or it loses its special handling. `component` is the page shown when the
 * row opens.
 */
export interface OptionRow {
  title: string;
  selectedValue: string;
  component: React.ReactNode;
}

export interface QuickCheckoutOptionListProps {
  title?: string;
  config: OptionRow[];
  screenName: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Length of the fades in milliseconds, and also the delay after which closing is completed by
   * the timer.
   */
  animationTimeout?: number;
  /**
   * Added to a row's measured y, which counts from the top of the list, to get the title's place
   * in the whole view.
   */
  paddingTop?: number;
  paddingLeft?: number;
  optionTitlePosition?: { x: number; y: number };
  headerAnimatedTiming?: number;
  isOrderProcessing?: boolean;
  /**
   * Applied only while a page is open; the rows alone take their natural height.
   */
  height?: number;
  /**
   * Any value that differs from the last one handled asks for a return to the rows; only the
   * change counts, not its size.
   */
  closeTime?: unknown;
  basketTotal?: unknown;
  paymentErrorMessage?: unknown;
  isPreOrderASAP?: boolean;
  children?: React.ReactNode;
}

const EASING = Easing.out(Easing.exp);
const ARROW_HIDDEN = -50;
const ARROW_SHOWN = 5;

/**
 * The sheet's option rows. A row opens its page in place: its title flies to the page's header
 * while the rows fade out; the header brings the rows back the same way.
 */
export function QuickCheckoutOptionList({
  title = '',
  config,
  screenName,
  titleStyle,
  containerStyle,
  animationTimeout = 500,
  paddingTop = 65,
  paddingLeft = 15,
  optionTitlePosition = { x: 42, y: 14 },
  headerAnimatedTiming = 500,
  isOrderProcessing = false,
  height,
  closeTime,
  basketTotal,
  paymentErrorMessage,
  isPreOrderASAP = false,
  children,
}: QuickCheckoutOptionListProps) {
  const dispatch = useDispatch();
  const countryConfig = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const zone = useSelector(selectTimeZone);

  // The animated values live in refs so that they survive renders; new ones created on each render
  // would lose a running animation.
  const mainOpacity = useRef(new Animated.Value(1)).current;
  const arrow = useRef(new Animated.Value(ARROW_HIDDEN)).current;
  const flying = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const totalOpacity = useRef(new Animated.Value(1)).current;
  // The two flags are separate because both pages must be on screen while one fades into the
  // other.
  const [showMainPage, setShowMainPage] = useState(true);
  const [showDetailPage, setShowDetailPage] = useState(false);
  const [animating, setAnimating] = useState(false);
  // Index into `config` of the page opened last. It is kept after closing, since the return flight
  // still needs that row's title and position.
  const [pageKey, setPageKey] = useState(0);
  const [blinking, setBlinking] = useState(false);
  const positions = useRef<Record<number, number>>({});
  const lastClose = useRef<unknown>(Date.now());
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest error for the close timer, whose callback would otherwise see the value from
  // the render in which the header was tapped.
  const errorRef = useRef(paymentErrorMessage);
  errorRef.current = paymentErrorMessage;

  useEffect(
    () => () => {
      // Stops the pending close from running after unmount. The payment error is cleared too, so
      // it does not outlive the sheet in the store.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      dispatch(paymentErrorMessageAction(null));
    },
    [dispatch],
  );

  const startAnimation = useCallback(
    (index: number, row: OptionRow) => {
      // A delivery row still showing the add-address text has no address to list, so the address
      // screen opens instead. Returning here leaves the animation state untouched.
      if (
        row.title === LOCALIZATION_STRINGS.DELIVERY &&
        row.selectedValue === LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS
      ) {
        handleNavigation(getDeliveryAddressScreen(gates, countryConfig), {
          viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        });
        return;
      }
      logEventQcItemClick(row);
      // With the default padding, a row measured at y = 90 starts its title at 155. A row not yet
      // measured counts as 0 and starts at 65.
      const y0 = (positions.current[index] ?? 0) + paddingTop;
      flying.setValue({ x: paddingLeft, y: y0 });
      setAnimating(true);
      setPageKey(index);
      setShowDetailPage(true);
      // The native driver is off because `flying` drives `left` and `top`, layout properties it
      // cannot animate.
      Animated.parallel([
        Animated.timing(mainOpacity, {
          toValue: 0,
          duration: animationTimeout,
          useNativeDriver: false,
        }),
        Animated.timing(flying, {
          toValue: optionTitlePosition,
          duration: headerAnimatedTiming,
          easing: EASING,
          useNativeDriver: false,
        }),
        Animated.timing(arrow, {
          toValue: ARROW_SHOWN,
          duration: animationTimeout,
          useNativeDriver: false,
        }),
      ]).start(() => {
        // The rows are unmounted only now, after they have faded out; removing them earlier would
        // cut the fade short.
        setAnimating(false);
        setShowMainPage(false);
      });
    },
    [
      animationTimeout,
      arrow,
      countryConfig,
      flying,
      gates,
      headerAnimatedTiming,
      mainOpacity,
      optionTitlePosition,
      paddingLeft,
      paddingTop,
    ],
  );

  const closeScreen = () => {
    // Ignores header taps during a transition, so a second flight cannot start over the first.
    if (animating) return;
    logEvent('quick_checkout', 'icon_close');
    const y0 = (positions.current[pageKey] ?? 0) + paddingTop;
    // With the defaults and a row at y = 90, the title starts at (30, 90) and moves to (15, 155).
    flying.setValue({ x: paddingLeft + 15, y: y0 - paddingTop });
    setAnimating(true);
    // The rows must be mounted again before their opacity rises, or there would be nothing to fade
    // in.
    setShowMainPage(true);
    // Runs from the animation's end and again from the timer below. It only sets fixed values, so
    // the second run changes nothing when the first has already closed the page.
    const done = () => {
      setAnimating(false);
      setShowDetailPage(false);
    };
    Animated.parallel([
      Animated.timing(flying, {
        toValue: { x: paddingLeft, y: y0 },
        duration: headerAnimatedTiming,
        easing: EASING,
        useNativeDriver: false,
      }),
      Animated.timing(mainOpacity, {
        toValue: 1,
        duration: animationTimeout,
        useNativeDriver: false,
      }),
      Animated.timing(arrow, {
        toValue: ARROW_HIDDEN,
        duration: animationTimeout,
        useNativeDriver: false,
      }),
    ]).start(done);
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // Finishes closing after `animationTimeout` even if the title's flight is set to last longer.
    // The payment error is cleared here, not at the tap, so it stays in place while its page fades
    // out.
    closeTimer.current = setTimeout(() => {
      done();
      if (errorRef.current) dispatch(paymentErrorMessageAction(null));
    }, animationTimeout);
  };

  // A new close mark returns to the rows at once; one that comes mid-animation waits for its end.
  useEffect(() => {
    if (closeTime === undefined || closeTime === null) return;
    // `animating` is a dependency, so the effect runs again when a transition ends. The mark is
    // stored only once acted on, which is why one that arrived mid-flight is still seen as new
    // then.
    if (closeTime === lastClose.current || animating) return;
    lastClose.current = closeTime;
    // Sets the end state directly, without a flight: rows fully visible, arrow hidden, and the
    // page's opacity, derived from this value, at 0.
    mainOpacity.setValue(1);
    arrow.setValue(ARROW_HIDDEN);
    setShowMainPage(true);
    setShowDetailPage(false);
  }, [animating, arrow, closeTime, mainOpacity]);

  // A new payment error opens the payment page, so another way to pay can be chosen.
  const lastError = useRef(paymentErrorMessage);
  // An error already present at mount does not open the page, as the ref starts with it. Clearing
  // is recorded too, so the same text counts as new after the prop has been empty in between.
  useEffect(() => {
    if (paymentErrorMessage === lastError.current) return;
    lastError.current = paymentErrorMessage;
    if (!paymentErrorMessage) return;
    // Without a payment row the index is -1 and the error opens nothing.
    const index = config.findIndex((row) => row.title === LOCALIZATION_STRINGS.PAYMENT);
    if (index >= 0) startAnimation(index, config[index]);
  }, [config, paymentErrorMessage, startAnimation]);

  // A total that changes from one value to another blinks three times.
  const lastTotal = useRef(basketTotal);
  // Numbers the blink runs. Starting a new fade stops the old one and fires its callback, which
  // must then neither continue nor switch the colour off for the newer run.
  const blinkRun = useRef(0);
  useEffect(() => {
    const previous = lastTotal.current;
    lastTotal.current = basketTotal;
    // The first total to arrive does not blink: undefined to '12.50' is ignored, '12.50' to
    // '10.00' blinks. A numeric 0 counts as a known total.
    const known = (value: unknown) => value !== undefined && value !== null && value !== '';
    if (!known(previous) || !known(basketTotal) || previous === basketTotal) return;
    const run = (blinkRun.current += 1);
    setBlinking(true);
    const fade = (left: number) => {
      Animated.sequence([
        Animated.timing(totalOpacity, {
          toValue: 0,
          duration: 500,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
        Animated.timing(totalOpacity, {
          toValue: 1,
          duration: 500,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ]).start(() => {
        if (run !== blinkRun.current) return;
        if (left > 0) fade(left - 1);
        else setBlinking(false);
      });
    };
    // The count is of fades still to follow: 2, 1, 0 makes three fades of 500 ms out and 500 ms
    // in, about three seconds in all.
    fade(2);
  }, [basketTotal, totalOpacity]);

  // Each row records its own offset after layout, and again whenever its layout changes, so a
  // flight starts from the current place.
  const setupPosition = (index: number) => (event: LayoutChangeEvent) => {
    positions.current[index] = event.nativeEvent.layout.y;
  };

  const renderValue = (row: OptionRow, index: number) => {
    const valueId = `${OPTION_VIEW_ID.MAIN_PAGE_SUBTITLE_VALUE}${row.selectedValue}`;
    if (row.title === LOCALIZATION_STRINGS.GET_IT_BY) {
      // Anything other than the immediate value is treated as a slot: it gets the pre-order badge
      // and is formatted in the selected time zone.
      const immediate = row.selectedValue === CONSTANTS.IMMEDIATELY;
      return (
        <View style={styles.valueRow}>
          {!immediate ? (
            <N4VText screenName={screenName} id={OPTION_VIEW_ID.PRE_ORDER} style={styles.badge}>
              {LOCALIZATION_STRINGS.PREORDER.toUpperCase()}
            </N4VText>
          ) : null}
          <N4VText screenName={screenName} id={`${valueId}${index}`} style={styles.value}>
            {immediate ? qcText('ASAP') : formatPreOrderTime(row.selectedValue, zone)}
            {isPreOrderASAP ? ` (${qcText('ASAP')})` : ''}
          </N4VText>
        </View>
      );
    }
    if (row.title === LOCALIZATION_STRINGS.TOTAL) {
      return (
        <Animated.Text
          style={[
            styles.value,
            { opacity: totalOpacity, color: blinking ? Colors.primaryColor : Colors.black },
          ]}
        >
          <N4VText screenName={screenName} id={valueId}>
            {row.selectedValue}
          </N4VText>
        </Animated.Text>
      );
    }
    return (
      <N4VText screenName={screenName} id={valueId} style={styles.value} numberOfLines={2}>
        {row.selectedValue}
      </N4VText>
    );
  };

  // What a screen reader hears is what the row shows.
  const spokenValue = (row: OptionRow) => {
    // Only the time row needs translating, because its raw value is a slot string or a constant;
    // the other rows show their value as it is.
    if (row.title !== LOCALIZATION_STRINGS.GET_IT_BY) return row.selectedValue;
    const asap = isPreOrderASAP ? ` (${qcText('ASAP')})` : '';
    return row.selectedValue === CONSTANTS.IMMEDIATELY
      ? `${qcText('ASAP')}${asap}`
      : `${LOCALIZATION_STRINGS.PREORDER} ${formatPreOrderTime(row.selectedValue, zone)}${asap}`;
  };

  const renderRow = (row: OptionRow, index: number) => {
    const collection = row.title === LOCALIZATION_STRINGS.COLLECTION;
    // Blanks the title of the row in flight, so it is not seen twice beside the moving copy.
    const hidden = animating && index === pageKey;
    return (
      <View key={`${row.title}-${index}`} onLayout={setupPosition(index)}>
        <N4VTouchableOpacity
          screenName={screenName}
          id={`${OPTION_VIEW_ID.MAIN_PAGE_SUBTITLE_CLICK}${index}`}
          disabled={collection}
          accessibilityRole={collection ? 'text' : 'button'}
          accessibilityLabel={`${row.title}: ${spokenValue(row)}`}
          accessibilityState={{ disabled: collection || isOrderProcessing }}
          onPress={() => {
            // While an order is processed, taps are stopped here and not through `disabled`, which
            // covers the collection row only. The payment error effect calls `startAnimation`
            // directly and is not held back by this test.
            if (!collection && !isOrderProcessing) startAnimation(index, row);
          }}
          style={styles.row}
        >
          <N4VText
            screenName={screenName}
            id={`${OPTION_VIEW_ID.MAIN_PAGE_SUBTITLE_KEY}${row.title}`}
            style={styles.rowTitle}
          >
            {/* the space keeps the title a word apart from the value in the row's text */}
            {hidden ? '' : `${row.title} `}
          </N4VText>
          <View style={styles.rowRight}>
            {renderValue(row, index)}
            {!collection ? (
              <N4VIcon icon={FONT_ICON.RIGHT_ARROW_2} size={20} color={Colors.grey} />
            ) : null}
          </View>
        </N4VTouchableOpacity>
        {row.title !== LOCALIZATION_STRINGS.TOTAL ? <N4VDivider style={styles.divider} /> : null}
      </View>
    );
  };

  // Falls back to an empty row if `config` has become shorter than the remembered index, so the
  // reads of `open` below still work.
  const open = config[pageKey] ?? { title: '', selectedValue: '', component: null };
  // The arrow stays invisible from -50 to 0 and fades in over the last five units, so 2.5 gives an
  // opacity of 0.5. It therefore appears only near the end of opening.
  const arrowOpacity = arrow.interpolate({
    inputRange: [ARROW_HIDDEN, 0, ARROW_SHOWN],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // The exact opposite of the rows: at 0.25 for them the page is at 0.75, so one value keeps both
  // fades in step.
  const pageOpacity = mainOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={[showDetailPage && height ? { height } : null, containerStyle]}>
      {showMainPage ? (
        <Animated.View style={{ opacity: mainOpacity }}>
          <N4VText
            screenName={screenName}
            id="qc_title"
            accessibilityRole="header"
            style={[styles.header, titleStyle]}
          >
            {title.toUpperCase()}
          </N4VText>
          <ScrollView bounces={false} style={styles.list}>
            {config.map(renderRow)}
          </ScrollView>
          {children}
        </Animated.View>
      ) : null}
      {showDetailPage ? (
        <View style={showMainPage ? styles.detailOver : styles.detail}>
          <N4VTouchableOpacity
            screenName={screenName}
            id={OPTION_VIEW_ID.SECOND_PAGE_TITLE}
            accessibilityLabel={`${qcText('BACK_TO_OPTIONS')}: ${open.title}`}
            onPress={closeScreen}
            style={styles.detailHeader}
          >
            <Animated.View style={{ opacity: arrowOpacity }}>
              <N4VIcon icon={FONT_ICON.LEFT_ARROW} size={22} color={Colors.primaryColor} />
            </Animated.View>
            <N4VText screenName={screenName} id="second_page_title_text" style={styles.rowTitle}>
              {animating ? '' : open.title}
            </N4VText>
          </N4VTouchableOpacity>
          <Animated.View style={[styles.detailBody, { opacity: pageOpacity }]}>
            {open.component}
          </Animated.View>
        </View>
      ) : null}
      {animating ? (
        <Animated.Text
          pointerEvents="none"
          style={[styles.rowTitle, styles.flying, { left: flying.x, top: flying.y }]}
        >
          {open.title}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/**
 * `detailOver` lays the page over the rows while both are mounted; `detail` gives it the space
 * once it is alone. `flying` must be absolute, or its animated `left` and `top` would shift it
 * from its place in the flow.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: Colors.secondary_color,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rowTitle: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.secondary_color },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: Colors.black, textAlign: 'right', flexShrink: 1 },
  badge: {
    fontSize: 8,
    color: Colors.white,
    backgroundColor: Colors.primaryColor,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 6,
    borderRadius: 3,
  },
  divider: { marginLeft: 10 },
  detail: { flex: 1 },
  detailOver: { ...StyleSheet.absoluteFill },
  detailHeader: { flexDirection: 'row', alignItems: 'center', height: 35, paddingHorizontal: 15 },
  detailBody: { flex: 1, paddingTop: 20 },
  flying: { position: 'absolute' },
});

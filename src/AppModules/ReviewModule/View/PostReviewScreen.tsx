/*
 * Collects value, delivery and food ratings plus a free comment for one order and hands them to
 * the store as a single post. A tap on the tick runs through onTick, which drops quick repeats, to
 * send, which checks the ratings, builds the review and dispatches it. The outcome comes back
 * through the store: the post status and order id selected there drive an effect that leaves the
 * screen or ends the attempt. The local sent flag ties that shared status to a post made from this
 * mounted screen, so it has to be set with the dispatch.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  N4VAppBar,
  N4VDivider,
  N4VIcon,
  N4VText,
  N4VTextInput,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { currentDateString, DATE_FORMAT } from '../../../N4VBaseModule/Utils/DateUtils';
import { getDeviceInfo } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { firstCharacterUpperCased } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidElement, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectStoreConfigResponse } from '../../../app/Selectors/GlobalSelectors';
import { selectUserProfile } from '../../BasketModule/Redux/BasketSelectors';
import { postReviewAction } from '../Redux/ReviewAction';
import { selectReviewPostOrderId, selectReviewPostStatus } from '../Redux/ReviewSelectors';
import { POST_DEBOUNCE_MS, SCREEN_NAME, VIEW_ID } from '../Utils/ReviewConstants';
import { buildReviewPost } from '../Utils/ReviewUtils';
import { routeTakeawayName } from '../Utils/ReviewRecords';
import { StarRatingView } from '../../../N4VBaseModule/UI/CustomUI/StarRatingView';
import { reviewText } from '../Utils/ReviewTexts';

/**
 * Goes into the test ids of the views below, while EVENT_SCREEN goes to analytics; the two are
 * separate values, so changing one leaves the other as it was.
 */
const SCREEN = SCREEN_NAME.POST_REVIEWS;
const EVENT_SCREEN = 'post_review';

/**
 * The params are unknown because they come with the navigation call, so each is narrowed before
 * use: rating by presetRating, storeID by isValidElement, store by routeTakeawayName. order_id is
 * passed on unchanged.
 */
interface PostReviewScreenProps {
  route?: { params?: { order_id?: unknown; storeID?: unknown; store?: unknown; rating?: unknown } };
}

/**
 * Accepts a preset from 1 to 5 and turns anything else into 0, which means "not rated yet": 4
 * stays 4, while 6 becomes 0 and the customer has to choose.
 */
const presetRating = (value: unknown) => {
  const rating = safeIntValue(value);
  return rating >= 1 && rating <= 5 ? rating : 0;
};

/**
 * Three ratings and a comment about one order. The screen waits for the server: it leaves once the
 * review is stored, and a refused post leaves the customer with what they chose and typed.
 */
export function PostReviewScreen({ route }: PostReviewScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useSelector(selectStoreConfigResponse);
  const profile = useSelector(selectUserProfile);
  const status = useSelector(selectReviewPostStatus);
  const postedOrder = useSelector(selectReviewPostOrderId);
  const params = route?.params ?? {};
  const orderId = params.order_id;
  const storeID = isValidElement(params.storeID) ? params.storeID : undefined;
  // The takeaway passed with the route wins over the one in the store config, since the order may
  // belong to another takeaway than the current one. The fallback applies when the route gives
  // null or undefined.
  const title = routeTakeawayName(params.store) ?? getTakeawayName(store);

  // One preset fills all three rows. The initialisers run on the first render only, so a later
  // change of the route params doesn't overwrite what the customer has chosen.
  const [value, setValue] = useState(() => presetRating(params.rating));
  const [delivery, setDelivery] = useState(() => presetRating(params.rating));
  const [food, setFood] = useState(() => presetRating(params.rating));
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);
  // Kept in a ref because a tap time needs no render. Starting at -Infinity makes the first tap
  // infinitely late, so it passes the debounce.
  const lastTap = useRef(-Infinity);

  useEffect(() => logScreen(EVENT_SCREEN), []);

  // The post status in the store is shared, so it counts here only if it belongs to this order.
  // The comparison is strict: the id has to reach the store in the type it had in the route.
  const mine = postedOrder === orderId;
  useEffect(() => {
    // Without the sent check, a 'posted' status left in the store by an earlier review of this
    // order would close the screen as soon as it opened.
    if (!sent || !mine) return;
    if (status === 'posted') {
      // Cleared before leaving, so a rerun of the effect returns early and doesn't go back a
      // second time.
      setSent(false);
      if (navigation.canGoBack()) navigation.goBack();
    } else if (status === 'failed') {
      // Ends the attempt without touching the ratings or the comment, so the next tap sends them
      // as they stand.
      setSent(false);
    }
  }, [mine, navigation, sent, status]);
  const posting = sent && status === 'posting';

  const send = () => {
    // posting is the value of the last render, so two taps handled before the next render could
    // both see false here. The tap time kept by onTick covers that gap.
    if (posting) return;
    // All three rows must be above 0: with 5, 0 and 0 the message is shown and nothing is
    // dispatched.
    if (!(value > 0 && delivery > 0 && food > 0)) {
      showErrorMessage(reviewText('KINDLY_UPDATE_RATING_DETAILS'));
      return;
    }
    const review = buildReviewPost({
      ratings: { value, delivery, food },
      comment,
      orderId,
      profile,
      store,
      device: getDeviceInfo(),
      date: currentDateString(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS),
    });
    // Marks the attempt as this screen's own, so that the effect acts on the result when the store
    // reports it.
    setSent(true);
    // The store id travels beside the review and not inside it, and is undefined when the route
    // gave no valid one.
    dispatch(postReviewAction(review, storeID));
    logEvent(EVENT_SCREEN, 'icon_submit');
  };

  // The leading edge of a debounce: a tap runs at once, a second one right after it does nothing.
  const onTick = () => {
    const now = Date.now();
    const early = now - lastTap.current < POST_DEBOUNCE_MS;
    // Early taps move the time on as well, so a run of quick taps stays blocked until there is a
    // pause of POST_DEBOUNCE_MS.
    lastTap.current = now;
    if (!early) send();
  };

  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on every render, and React would remount the stars each time.
  const stars = (
    label: string,
    labelId: string,
    id: string,
    rating: number,
    choose: (n: number) => void,
    event: string,
  ) => (
    <View style={styles.ratingRow}>
      <N4VText screenName={SCREEN} id={labelId} style={styles.label}>
        {label}
      </N4VText>
      <StarRatingView
        screenName={SCREEN}
        id={id}
        starValue={rating}
        size={40}
        offsetFromLeft={5}
        onPress={(n) => {
          // Each row writes to its own state through choose; the event name tells the rows apart
          // in analytics, without the chosen number.
          choose(n);
          logEvent(EVENT_SCREEN, event);
        }}
      />
    </View>
  );

  // While a post is on its way the spinner replaces the tick, so there is nothing to press. With
  // "handled", a star can be tapped while the keyboard is open without the first tap being spent
  // on closing it. The comment is capitalised as it is stored, so the text posted is the text
  // shown.
  return (
    // the screen's card exactly, so that its scroll view scrolls in the browser too
    <View style={StyleSheet.absoluteFill}>
      <BaseComponent>
        <N4VAppBar
          title={title}
          screenName={SCREEN}
          id={VIEW_ID.APP_BAR}
          actions={
            posting ? (
              <ActivityIndicator size="small" color={Colors.secondary_color} style={styles.tick} />
            ) : (
              <N4VTouchableOpacity
                screenName={SCREEN}
                id={VIEW_ID.REVIEW_POST_BUTTON}
                accessibilityRole="button"
                accessibilityLabel={LOCALIZATION_STRINGS.POST_FEEDBACK}
                onPress={onTick}
                style={styles.tick}
              >
                <N4VIcon icon={FONT_ICON.TICK} size={25} />
              </N4VTouchableOpacity>
            )
          }
        />
        <ScrollView
          {...setTestId(SCREEN, VIEW_ID.POST_SCROLL_VIEW)}
          keyboardShouldPersistTaps="handled"
          style={styles.page}
        >
          <N4VText screenName={SCREEN} id={VIEW_ID.GIVE_US_FEEDBACK} style={styles.heading}>
            {reviewText('GIVE_US_FEEDBACK')}
          </N4VText>
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.GIVE_US_FEEDBACK_DESCRIPTION}
            style={styles.description}
          >
            {reviewText('GIVE_US_FEEDBACK_TEXT')}
          </N4VText>
          <N4VDivider />
          {stars(
            reviewText('VALUE_FOR_MONEY'),
            VIEW_ID.VALUE_RATING_TEXT,
            VIEW_ID.VALUE_RATING,
            value,
            setValue,
            'rated_value',
          )}
          {stars(
            reviewText('SERVICE_SPEED'),
            VIEW_ID.DELIVERY_RATING_TEXT,
            VIEW_ID.DELIVERY_RATING,
            delivery,
            setDelivery,
            'rated_delivery',
          )}
          {stars(
            reviewText('PRODUCT_QUALITY'),
            VIEW_ID.FOOD_RATING_TEXT,
            VIEW_ID.FOOD_RATING,
            food,
            setFood,
            'rated_food',
          )}
          <N4VDivider />
          <View style={styles.comment}>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.COMMENTS_TEXT_INPUT}
              label={reviewText('COMMENTS')}
              accessibilityLabel={reviewText('COMMENTS')}
              value={firstCharacterUpperCased(comment)}
              onChangeText={(text: string) => setComment(firstCharacterUpperCased(text))}
              multiline
              autoCapitalize="sentences"
              autoCorrect
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            />
          </View>
        </ScrollView>
      </BaseComponent>
    </View>
  );
}

export default PostReviewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tick: { paddingHorizontal: 12, paddingVertical: 8 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: 16,
    marginHorizontal: 16,
  },
  description: { fontSize: 14, color: Colors.grey, margin: 16, marginTop: 4 },
  ratingRow: { paddingVertical: 12 },
  label: { fontSize: 15, color: Colors.black, marginHorizontal: 20, marginBottom: 8 },
  comment: { padding: 16 },
});

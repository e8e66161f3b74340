/*
 * Shows the takeaway's reviews either as a full scrolling screen or as a short block for the home
 * view. On mounting it clears the held list and asks for page 1; the answers come back through the
 * store selectors. Scrolling, or a change in the content's height, then asks for the next page
 * until the last answer names none. The review count and the rating come from the store config,
 * not from the fetched list.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VAppBar, N4VDivider, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { clearReviewsAction, getReviewsAction } from '../Redux/ReviewAction';
import {
  selectIsFetchingReviews,
  selectReviewResponse,
  selectReviewsList,
} from '../Redux/ReviewSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/ReviewConstants';
import {
  getOverallDashboardReview,
  getTotalReviewsCount,
  isCloseToBottom,
  nextReviewPage,
} from '../Utils/ReviewUtils';
import {
  reviewKey,
  routeTakeawayName,
  takeawayIdOf,
  takeawayRatingOf,
} from '../Utils/ReviewRecords';
import { RatingSummary } from './RatingSummary';
import { ReviewCard } from './ReviewCard';
import { reviewText } from '../Utils/ReviewTexts';

const SCREEN = SCREEN_NAME.VIEW_ALL_REVIEWS;
/**
 * An upper limit: fewer cards appear when fewer of the held reviews pass the rating filter.
 */
const HOME_REVIEWS = 2;

const ratingOf = takeawayRatingOf;

interface AllReviewsScreenProps {
  isFromHome?: boolean;
  /**
   * The store handed over by the route supplies only the title and the name on the cards; the id,
   * count and rating are read from the store config.
   */
  route?: { params?: { store?: unknown } };
}

function EmptyReviews() {
  return (
    <View style={styles.empty}>
      <N4VText screenName={SCREEN} id={VIEW_ID.NO_REVIEWS_TEXT} style={styles.emptyText}>
        {reviewText('APP_NO_REVIEWS')}
      </N4VText>
    </View>
  );
}

/** The takeaway's reviews page by page; on the single takeaway's home, its two best-rated ones. */
export function AllReviewsScreen({ isFromHome = false, route }: AllReviewsScreenProps) {
  const dispatch = useDispatch();
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const reviews = useSelector(selectReviewsList);
  const response = useSelector(selectReviewResponse);
  const isFetching = useSelector(selectIsFetchingReviews);
  // The configured id steps in only when the store record has a null or missing id; 0 or an empty
  // text would be kept.
  const storeId = takeawayIdOf(store) ?? AppConfig.STORE_ID;
  const storeName = routeTakeawayName(route?.params?.store) ?? getTakeawayName(store);

  useEffect(() => {
    logScreen(SCREEN);
    trackEvent(gates, 'selected_screen_viewed', { screenName: 'review' });
    // The clear must come before the request: the list is shared in the store, so reviews from an
    // earlier showing would otherwise stay and the new page be added after them.
    dispatch(clearReviewsAction());
    dispatch(getReviewsAction(1, storeId));
    // once per showing, for the takeaway current then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Decides between list and empty view. A count of 0 shows the empty view whatever the fetched
  // page holds.
  const total = getTotalReviewsCount(store);
  // A ref, so that recording a scroll position causes no render. It must stay above the home
  // branch, as hooks may not follow a conditional return.
  const scrolled = useRef({ visible: 0, offset: 0 });

  if (isFromHome) {
    // Takes the first two that pass the filter in list order, without sorting: averages of 3, 5
    // and 5 show the 3 and the first 5. Ratings of 4, 1 and 1 average exactly 2 and do not pass.
    const shown = getOverallDashboardReview(reviews).slice(0, HOME_REVIEWS);
    if (total <= 0 || shown.length === 0) return <EmptyReviews />;
    return (
      <View>
        {shown.map((review, index) => (
          <ReviewCard
            key={`${reviewKey(review)}-${index}`}
            review={review}
            storeName={getTakeawayName(store)}
            screenName={SCREEN}
            isFromHome
          />
        ))}
      </View>
    );
  }

  // One page at a time: nothing more while a page is on its way or after the last one.
  const askNextIfNear = (visibleHeight: number, offset: number, contentHeight: number) => {
    // Counted from the last answer, so current_page 2 with a next_page_url gives 3. A failed
    // request leaves that answer in place, and a later scroll asks for the same page again.
    const page = nextReviewPage(response);
    if (page === undefined || isFetching) return;
    // With 600 points visible at offset 900 in 1600 points of content, 1500 reaches the limit of
    // 1450 and the page is asked for; at offset 800 it is not.
    if (isCloseToBottom(visibleHeight, offset, contentHeight)) {
      dispatch(getReviewsAction(page, storeId));
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept for onContentSizeChange, whose event brings the new height but neither the visible
    // height nor the offset.
    scrolled.current = {
      visible: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    };
    askNextIfNear(
      nativeEvent.layoutMeasurement.height,
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height,
    );
  };
  // A page that does not fill the screen can never be scrolled to its end: its arrival asks on.
  const onContentSizeChange = (_width: number, height: number) =>
    askNextIfNear(scrolled.current.visible, scrolled.current.offset, height);

  // The full screen keeps its app bar in both cases, so the title still shows when there are no
  // reviews.
  return (
    // the screen's card exactly, so that its scroll view scrolls in the browser too
    <View style={StyleSheet.absoluteFill}>
      <BaseComponent>
        <N4VAppBar
          title={storeName}
          showElevation={false}
          screenName={SCREEN}
          id={VIEW_ID.APP_BAR}
        />
        {total > 0 ? (
          <ScrollView
            {...setTestId(SCREEN, VIEW_ID.GET_SCROLL_VIEW)}
            onScroll={onScroll}
            onLayout={({ nativeEvent }) => {
              // Without this the visible height would stay 0 until the first scroll, and a short
              // first page could not be measured properly. Only the height is replaced; the offset
              // is kept.
              scrolled.current = { ...scrolled.current, visible: nativeEvent.layout.height };
            }}
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={100}
            style={styles.page}
          >
            <RatingSummary ratingCount={ratingOf(store)} reviewCount={total} screenName={SCREEN} />
            <N4VDivider />
            <N4VText screenName={SCREEN} id={VIEW_ID.REVIEWS_TEXT} style={styles.heading}>
              {LOCALIZATION_STRINGS.REVIEWS.toUpperCase()}
            </N4VText>
            {reviews.map((review, index) => (
              <ReviewCard
                key={`${reviewKey(review)}-${index}`}
                review={review}
                storeName={storeName}
                screenName={SCREEN}
              />
            ))}
          </ScrollView>
        ) : (
          <EmptyReviews />
        )}
      </BaseComponent>
    </View>
  );
}

export default AllReviewsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.black, margin: 12 },
  empty: { padding: 16, alignItems: 'center' },
  emptyText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
});

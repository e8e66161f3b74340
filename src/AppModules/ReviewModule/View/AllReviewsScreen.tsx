import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { clearReviewsAction, getReviewsAction } from '../Redux/ReviewAction';
import { selectReviewsList } from '../Redux/ReviewSelectors';
import { getOverallDashboardReview, getTotalReviewsCount } from '../Utils/ReviewUtils';
import { ReviewCard } from './ReviewCard';

const SCREEN = 'view_all_reviews';
const HOME_REVIEWS = 2;

/** The takeaway's reviews; on the single takeaway's home, its two best-rated ones. */
export function AllReviewsScreen({ isFromHome = false }: { isFromHome?: boolean }) {
  const dispatch = useDispatch();
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const reviews = useSelector(selectReviewsList);
  const storeId = readField(store, 'id') ?? AppConfig.STORE_ID;

  useEffect(() => {
    logScreen(SCREEN);
    trackEvent(gates, 'selected_screen_viewed', { screenName: 'review' });
    dispatch(clearReviewsAction());
    dispatch(getReviewsAction(1, storeId));
    // once per showing, for the takeaway current then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const total = getTotalReviewsCount(store);
  const shown = isFromHome ? getOverallDashboardReview(reviews).slice(0, HOME_REVIEWS) : [];
  if (total <= 0 || shown.length === 0) {
    return (
      <View style={styles.empty}>
        <N4VText screenName={SCREEN} id="no_reviews" style={styles.emptyText}>
          {LOCALIZATION_STRINGS.APP_NO_REVIEWS}
        </N4VText>
      </View>
    );
  }
  return (
    <View>
      {shown.map((review, index) => (
        <ReviewCard
          key={`${String(review.id ?? '')}-${index}`}
          review={review}
          storeName={getTakeawayName(store)}
          screenName={SCREEN}
          isFromHome={isFromHome}
        />
      ))}
    </View>
  );
}

export default AllReviewsScreen;

const styles = StyleSheet.create({
  empty: { padding: 16, alignItems: 'center' },
  emptyText: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
});

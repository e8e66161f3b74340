/*
 * Shows an already written review read-only, under the name of the takeaway it was for. The review
 * and the takeaway arrive as route params and are narrowed here before ReviewCard gets them;
 * nothing is requested from the server by this component. The store config serves as a fallback
 * for the name.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { N4VAppBar, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { selectStoreConfigResponse } from '../../../app/Selectors/GlobalSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/ReviewConstants';
import { ReviewCard } from './ReviewCard';
import { routeTakeawayName } from '../Utils/ReviewRecords';
import { reviewText } from '../Utils/ReviewTexts';

const SCREEN = SCREEN_NAME.VIEW_ORDER_REVIEW;

/**
 * Both params are unknown, and the whole route may be missing, so each read below goes through
 * optional chaining.
 */
interface ViewReviewScreenProps {
  route?: { params?: { review?: unknown; store?: unknown } };
}

/** The review the customer wrote about one order. */
export function ViewReviewScreen({ route }: ViewReviewScreenProps) {
  const current = useSelector(selectStoreConfigResponse);
  const review = route?.params?.review;
  // Used twice, as the title and in the heading of the takeaway's answer, so the two agree. The
  // order's takeaway comes before the current one.
  const storeName = routeTakeawayName(route?.params?.store) ?? getTakeawayName(current);

  // The empty dependency list logs the view on mount and not on each render.
  useEffect(() => logScreen('view_review'), []);

  // A review param that isn't a record is replaced by an empty one, so ReviewCard can read its
  // fields without a check of its own.
  return (
    // the screen's card exactly, so that its scroll view scrolls in the browser too
    <View style={StyleSheet.absoluteFill}>
      <BaseComponent>
        <N4VAppBar title={storeName} screenName={SCREEN} id={VIEW_ID.APP_BAR} />
        <N4VText screenName={SCREEN} id={VIEW_ID.FEEDBACK_TEXT} style={styles.heading}>
          {reviewText('FEEDBACK')}
        </N4VText>
        <ScrollView style={styles.page}>
          <ReviewCard
            review={isRecord(review) ? review : {}}
            storeName={storeName}
            screenName={SCREEN}
          />
        </ScrollView>
      </BaseComponent>
    </View>
  );
}

export default ViewReviewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.black, margin: 12 },
});

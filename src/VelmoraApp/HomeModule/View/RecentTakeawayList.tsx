/*
 * Shows a signed-in customer's recent takeaways as a horizontal row of cards and opens the one
 * tapped. A tap is logged first and then goes one of three ways: a filled basket from another
 * store raises the clear-basket question, a blocked takeaway raises an alert, and otherwise the
 * takeaway is opened. The waiting state carries the takeaway from the tap to the modal's answer.
 * Basket, profile and block data are read from the store at the tap, so changes in them do not
 * redraw the row.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  N4VIcon,
  N4VModal,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { showInformationAlert } from '../../../N4VBaseModule/Utils/CommonUtils';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectLanguageKey,
  selectS3Response,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { dispatch as navigationDispatch } from '../../../app/Navigation/NavigationService';
import { clearOtherBasketThenAction } from '../../../AppModules/BasketModule/Redux/BasketAction';
import {
  selectCartItems,
  selectStoreIDFromCartItems,
} from '../../../AppModules/BasketModule/Redux/BasketSelectors';
import { updateStoreConfigResponseForViewAction } from '../../TakeawayListModule/Redux/TakeawayListAction';
import { selectTakeawayList } from '../../TakeawayListModule/Redux/TakeawayListSelectors';
import {
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from '../../TakeawayListModule/Utils/TakeawayListHelpers';
import {
  getModifiedImageURL,
  getModifiedName,
  getModifiedRating,
  getModifiedReviews,
} from '../Utils/VelmoraHomeUtils';
import { HOME_SCREEN } from '../Utils/VelmoraHomeConstants';
import { selectRecentTakeaways } from '../Redux/VelmoraHomeSelectors';
import { profileIdOf } from '../Utils/VelmoraHomeRecords';
import { homeText } from '../Utils/VelmoraHomeTexts';

type State = Parameters<typeof selectHasUserLoggedIn>[0];
type Takeaway = Record<string, unknown>;

/** The signed-in customer's recent takeaways; one tap returns to one. */
export function RecentTakeawayList() {
  const dispatch = useDispatch();
  const store = useStore();
  const signedIn = useSelector(selectHasUserLoggedIn);
  const recent = useSelector(selectRecentTakeaways);
  const languageKey = useSelector(selectLanguageKey);
  // The takeaway whose opening depends on the clear-basket question. It also drives the modal,
  // which is visible exactly while this is not null.
  const [waiting, setWaiting] = useState<Takeaway | null>(null);

  // Only builds the action. It is either dispatched at once by choose or handed to the basket
  // workflow by onYes, so both ways open a takeaway with the same arguments.
  const opening = (takeaway: Takeaway) =>
    updateStoreConfigResponseForViewAction(takeaway, false, true);
  const choose = (takeaway: Takeaway) => dispatch(opening(takeaway));
  // Looks in the takeaway list's state at the moment of the call, so an answer that arrived after
  // the last render counts.
  const blocked = (takeaway: Takeaway) =>
    isTakeawayBlocked(
      takeaway.id,
      selectTakeawayList(store.getState() as never).associateTakeawayResponse,
    );
  // The alert goes out through the navigation service's dispatch, not the Redux one used for the
  // other actions here.
  const showBlocked = (takeaway: Takeaway) =>
    navigationDispatch(
      showInformationAlert(
        '',
        takeawayBlockedMessage(
          takeaway.id,
          selectTakeawayList(store.getState() as never).associateTakeawayResponse,
          languageKey,
        ),
      ),
    );

  // Has to stay below the hooks, which must run on every render. With no recent takeaways the
  // heading goes as well.
  if (!signedIn || !Array.isArray(recent) || recent.length === 0) return null;

  // Both events are sent before any check, so a tap that ends in the alert or in a declined
  // question is still counted. Without a profile the user id is sent as null.
  const onPress = (takeaway: Takeaway) => {
    const state = store.getState() as State;
    const profile = selectUserResponse(state);
    logEvent('home', 'select_recent_takeaway', { store_id: takeaway.id });
    trackEvent(selectCountryBaseFeatureGateSelector(state), SEGMENT_EVENTS.TAKEAWAY_SELECT, {
      country: getCountryShortForm(countryName(selectS3Response(state))),
      source: 'Recent Takeaway',
      takeaway: takeaway.host,
      user_id: isValidElement(profile) ? profileIdOf(profile) : null,
    });
    const basketStore = selectStoreIDFromCartItems(state);
    // A basket without an item list counts as empty.
    const lines = selectCartItems(state)?.length ?? 0;
    // Asks only when there is something to lose. With two lines from store 103, a tap on 205 opens
    // the question, while a tap on 103 goes on; with no lines, 205 goes on too. The comparison is
    // strict, so the ids must also have the same type to count as equal.
    if (isValidElement(basketStore) && basketStore !== takeaway.id && lines > 0) {
      setWaiting(takeaway);
      return;
    }
    // Reached only when no question is needed; after a question, onYes makes the same check
    // itself.
    if (blocked(takeaway)) {
      showBlocked(takeaway);
      return;
    }
    choose(takeaway);
  };

  // Runs on a yes in the modal. No and the modal's close request just reset waiting, which leaves
  // the basket as it was.
  const onYes = () => {
    // Kept in a local before the reset, which also closes the modal whatever follows.
    const takeaway = waiting;
    setWaiting(null);
    if (!takeaway) return;
    // Checked before the basket is cleared, so a customer does not lose it for a takeaway that
    // cannot be opened.
    if (blocked(takeaway)) {
      showBlocked(takeaway);
      return;
    }
    // The basket workflow opens the takeaway once the other basket is gone.
    dispatch(clearOtherBasketThenAction(opening(takeaway)));
  };

  return (
    <View style={styles.section}>
      <N4VText screenName={HOME_SCREEN} id="recent_takeaway_title_text" style={styles.heading}>
        {homeText('RECENT_TAKEAWAY')}
      </N4VText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={recent.filter((t): t is Takeaway => !!t && typeof t === 'object')}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => {
          // The card shows prepared values: a long name is shortened and a rating of 4.56 reads
          // 4.6. The accessibility label keeps the full name. Without a valid logo the 85 by 85
          // box stays, so the cards keep their layout.
          const logo = getModifiedImageURL(item.logo_url);
          return (
            <N4VTouchableOpacity
              screenName={HOME_SCREEN}
              id={`recent_takeaway_${String(item.id)}`}
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityLabel={String(item.name ?? '')}
              style={styles.card}
            >
              <View style={styles.logoBox}>
                {isValidString(logo) ? (
                  <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
                ) : null}
              </View>
              <N4VText
                screenName={HOME_SCREEN}
                id="card_takeaway_name"
                numberOfLines={1}
                style={styles.name}
              >
                {getModifiedName(item.name)}
              </N4VText>
              <View style={styles.rating}>
                <N4VText screenName={HOME_SCREEN} id="rating_text">
                  {getModifiedRating(item.rating)}
                </N4VText>
                <N4VIcon icon={FONT_ICON.STAR_FILL} size={25} color={Colors.rating_yellow} />
                <N4VText screenName={HOME_SCREEN} id="reviews_text" style={styles.small}>
                  {`(${String(getModifiedReviews(item.total_reviews))} +)`}
                </N4VText>
              </View>
            </N4VTouchableOpacity>
          );
        }}
      />
      <N4VModal
        isVisible={waiting !== null}
        title=""
        description={getString('CLEAR_BASKET_TAKEAWAY_LIST')}
        positiveButtonText={getString('YES')}
        negativeButtonText={getString('NO')}
        positiveButtonClicked={onYes}
        negativeButtonClicked={() => setWaiting(null)}
        requestClose={() => setWaiting(null)}
        screenName={HOME_SCREEN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: { fontSize: 16, color: Colors.black, marginHorizontal: 10, marginBottom: 6 },
  card: { width: 135, alignItems: 'center', marginLeft: 10 },
  logoBox: {
    width: 85,
    height: 85,
    borderWidth: 1,
    borderColor: Colors.imageBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 65, height: 65 },
  name: { fontSize: 13, color: Colors.black, marginTop: 4 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: Colors.grey },
});

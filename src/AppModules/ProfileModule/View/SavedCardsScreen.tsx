/*
 * Lists the saved payment cards, lets the user pull to reload them, and deletes one after a swipe
 * and a confirmation. The cards are read from Redux, and the screen only dispatches load and
 * delete actions, so what it shows changes when the store does. A chosen card id in local state
 * doubles as the switch for the confirmation dialog. With no cards, a scroll view with its own
 * timed spinner replaces the swipe list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import {
  N4VAppBar,
  N4VModal,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { RefreshableSwipeList } from '../../../N4VBaseModule/UI/CustomUI/RefreshableSwipeList';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { getPaymentProvider } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectStoreConfigResponse } from '../../../app/Selectors/GlobalSelectors';
import { deleteCardDetailsAction, getCardDetailsAction } from '../Redux/ProfileAction';
import { selectSavedCards } from '../Redux/ProfileSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/ProfileConstants';
import { getExpiryDateForCardDetails, SavedCard } from '../Utils/ProfileUtils';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * Passed as the screen name to the app bar, texts, buttons, list and dialog here.
 */
const SCREEN = SCREEN_NAME.SAVED_CARD_DETAILS;
/**
 * How long the empty view's spinner shows, in milliseconds, whatever the request is doing.
 */
export const EMPTY_REFRESH_MS = 2000;
/**
 * Used for both the swipe distance and the width of the delete button, so an opened row uncovers
 * exactly the button. Change it here, not in one of the two places.
 */
const ROW_OPEN = 100;

/** The card as a row shows it: scheme, masked number and last digits. */
export const cardText = (card: SavedCard) =>
  `${String(card.card_type ?? '')} ${accountText('MASKED_CARD_NUMBER')}${String(card.last_4_digits ?? '')}`;

export function SavedCardsScreen() {
  const dispatch = useDispatch();
  const cards = useSelector(selectSavedCards);
  const store = useSelector(selectStoreConfigResponse);
  // Sent with both the load and the delete request, so the two address the same payment provider.
  const provider = getPaymentProvider(store);
  // null means that no deletion is pending and the dialog is hidden. Any other value is the id of
  // the card to delete.
  const [cardID, setCardID] = useState<unknown>(null);
  const [refreshState, setRefreshState] = useState(false);
  // Handle of the timer that hides the empty view's spinner, kept so that a new pull or unmounting
  // can cancel it.
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shared by the opening load, the list's pull and the empty view's pull.
  const refresh = () => dispatch(getCardDetailsAction(provider));

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.SAVED_CARDS);
    logEvent(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.GET_SAVED_CARDS);
    refresh();
    // Cancels a pending spinner timer, so it does not set state after the screen has closed.
    return () => {
      if (spinner.current) clearTimeout(spinner.current);
    };
    // asked for once when the screen opens; a pull asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used when there are no cards. The spinner is switched off by time, not by the answer, so it
  // also ends when the request fails or again returns nothing.
  const onEmptyRefresh = () => {
    setRefreshState(true);
    refresh();
    // A second pull restarts the full period. With pulls at 0 and 1500 ms, the first timer is
    // dropped and the spinner ends at 3500 ms instead of 2000.
    if (spinner.current) clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshState(false), EMPTY_REFRESH_MS);
  };

  // The front of a row. It is read out as a single element with the card text as its label, and an
  // expiry date that gives no result is shown as empty text. The primary mark appears only for the
  // exact string 'YES'.
  const renderItem = ({ item }: { item: SavedCard }) => (
    <View style={styles.row} accessible accessibilityLabel={cardText(item)}>
      <View>
        <N4VText screenName={SCREEN} id={VIEW_ID.CARD_DETAILS_TEXT} style={styles.card}>
          {cardText(item)}
        </N4VText>
        <N4VText screenName={SCREEN} id={VIEW_ID.EXPIRY_DATE_TEXT} style={styles.expiry}>
          {getExpiryDateForCardDetails(item.expiry_date) ?? ''}
        </N4VText>
      </View>
      {item.is_primary === 'YES' ? (
        <N4VText screenName={SCREEN} id={VIEW_ID.PRIMARY_CARD_TEXT} style={styles.primary}>
          {accountText('PRIMARY')}
        </N4VText>
      ) : null}
    </View>
  );

  // The layer behind a row, uncovered by swiping left. Its label includes the card text, so a
  // screen reader user can tell the delete buttons apart.
  const renderHiddenItem = ({ item }: { item: SavedCard }) => (
    <View style={styles.hidden}>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={`delete_card_${String(item.id ?? '')}`}
        accessibilityRole="button"
        accessibilityLabel={`${accountText('APP_DELETE')} ${cardText(item)}`}
        onPress={() => {
          // Pressing only marks the card; the request waits for the dialog. A card without a valid
          // id does not open it, as there would be nothing to send.
          if (isValidElement(item.id)) setCardID(item.id);
        }}
        style={styles.delete}
      >
        <Text style={styles.deleteText}>{accountText('APP_DELETE')}</Text>
      </N4VTouchableOpacity>
    </View>
  );

  return (
    <View style={styles.page}>
      <N4VAppBar
        title={getString('SAVED_CARDS')}
        screenName={SCREEN}
        id={VIEW_ID.SAVED_CARDS_HEADER}
      />
      {cards.length > 0 ? (
        <RefreshableSwipeList<SavedCard>
          screenName={SCREEN}
          refreshAutomationId={VIEW_ID.SAVED_CARDS_FLAT_LIST}
          testID={setTestId(SCREEN, VIEW_ID.SAVED_CARDS_FLAT_LIST).testID}
          data={cards}
          keyExtractor={(card: SavedCard) => String(card.id)}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          disableRightSwipe
          rightOpenValue={-ROW_OPEN}
          swipeToOpenPercent={5}
          swipeToClosePercent={5}
          closeOnRowOpen
          closeOnRowBeginSwipe
          closeOnScroll
          closeOnRowPress
          recalculateHiddenLayout
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.band} />}
          onRefresh={refresh}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={refreshState} onRefresh={onEmptyRefresh} />}
        >
          <N4VText screenName={SCREEN} id={VIEW_ID.NO_CARD_TEXT} style={styles.expiry}>
            {accountText('SAVED_CARDS_NO_CARD_AVAILABLE')}
          </N4VText>
        </ScrollView>
      )}
      <N4VModal
        isVisible={cardID !== null}
        screenName={SCREEN}
        title={accountText('MODAL_DELETE_MESSAGE')}
        description={accountText('DELETE_CARD_DESCRIPTION')}
        positiveButtonText={getString('YES')}
        negativeButtonText={getString('NO')}
        negativeButtonClicked={() => setCardID(null)}
        requestClose={() => setCardID(null)}
        positiveButtonClicked={() => {
          logEvent(ANALYTICS_SCREENS.SAVED_CARDS, ANALYTICS_EVENTS.DELETE_CARD_DETAILS);
          // The id is held in a local constant, so clearing the state next does not affect what is
          // dispatched.
          const id = cardID;
          // Closes the dialog at once instead of waiting for the deletion. The row is not removed
          // here; it disappears when the list in the store changes.
          setCardID(null);
          dispatch(deleteCardDetailsAction(id, provider));
        }}
      />
    </View>
  );
}

/**
 * The opaque white of row keeps the red delete layer covered until the row is swiped. In empty,
 * flexGrow stretches the content to the full height, so the message sits in the middle of the
 * screen, not at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.white,
  },
  card: { fontSize: 15, color: Colors.black },
  expiry: { fontSize: 13, color: Colors.suvaGrey, marginTop: 4 },
  primary: { color: Colors.primaryColor, fontWeight: 'bold' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: {
    width: ROW_OPEN,
    backgroundColor: Colors.persianRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.white },
  band: { height: 8, backgroundColor: Colors.dividerGrey },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the found takeaways under a header with a name search, a favourites button and a filter
 * button. The store slice drives the screen: listScreenBody picks the skeleton, the none-found
 * view or the results, and resultLines picks the count shown above the rows. Typing dispatches a
 * name search over the stored list, and the counts that come back through the slice change the
 * lines. Local state holds only the typed text, the clear button and the favourites that the list
 * view reports back. Leaving the screen resets the filter choices.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import {
  N4VDivider,
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { kitText } from '../../../N4VBaseModule/UI/CommonUI/KitText';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isUSApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import { isValidNotEmptyString, isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectHasUserLoggedIn, selectS3Response } from '../../../app/Selectors/GlobalSelectors';
import { redirectRouteAction, setSideMenuActiveAction } from '../../../app/Redux/AppAction';
import { handleGoBack, handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  getFavouriteTakeawayAction,
  resetAction,
  searchElementMethodAction,
  stopMenuLoaderAction,
} from '../Redux/TakeawayListAction';
import { selectTakeawayList } from '../Redux/TakeawayListSelectors';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  SCREEN_NAME,
  SEARCH_TYPE,
  TAKEAWAY_ANALYTICS,
  VIEW_ID,
  type ListBasketBar,
} from '../Utils/TakeawayListConstants';
import type { TakeawayListState } from '../Redux/TakeawayListReducer';
import { TakeawayListSkeleton } from './TakeawayListSkeleton';
import { NoTakeawayFoundView } from './NoTakeawayFoundView';
import { TakeawayListView } from './TakeawayListView';
import { detailsPostcodeOf } from '../Utils/TakeawayListRecords';
import { TakeawayListTextKey, takeawayText } from '../Utils/TakeawayListTexts';

const SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;
/**
 * Shortest time, in milliseconds, between two accepted presses of the change location link.
 */
const CHANGE_LOCATION_DEBOUNCE_MS = 1000;

/** Which body shows below the app bar. */
export function listScreenBody(slice: TakeawayListState): 'loading' | 'none-found' | 'results' {
  // Tested first, so an empty result from an earlier search does not show as none found while a
  // new one is loading.
  if (slice.takeawayFetching) return 'loading';
  // Two ways to have nothing: a successful search with an empty list, or a filter count of 0. An
  // empty list alone is not enough, since it may only mean that no search has succeeded yet. An
  // undefined count means no filter has run and does not match 0.
  if (
    (slice.takeawayGetSuccess &&
      Array.isArray(slice.takeawayList) &&
      slice.takeawayList.length === 0) ||
    slice.takeawaysCount === 0
  ) {
    return 'none-found';
  }
  return 'results';
}

/** The found line's words: one takeaway is found, any other count of them are. */
export function foundKey(count: number, usTexts: boolean): TakeawayListTextKey {
  // A count of 0 takes the plural text, like any number other than 1.
  if (count === 1) return usTexts ? 'TAKEOUT_FOUND' : 'TAKEAWAY_FOUND';
  return usTexts ? 'TAKEOUTS_FOUND' : 'TAKEAWAYS_FOUND';
}

/** The words after a count of matches. */
export const matchText = (count: number) =>
  takeawayText(count === 1 ? 'SEARCH_MATCH_TEXT_ONE' : 'SEARCH_MATCH_TEXT');

/** The result lines of the header, each under its own condition. */
export function resultLines(slice: TakeawayListState, usTexts: boolean) {
  // An undefined count means that search or filter is not in force. Exactly one of the three
  // results below is set, since their conditions exclude each other.
  const length = slice.takeawayList?.length ?? 0;
  const searched = slice.searchedTakeawayCount;
  const filtered = slice.takeawaysCount;
  const detailsPostcode = detailsPostcodeOf(slice.listDetails);
  // The postcode in the list details wins over the one selected for the search; with neither, the
  // text is empty.
  const postcode = isValidNotEmptyString(detailsPostcode)
    ? String(detailsPostcode)
    : (slice.selectedPostcode ?? '');
  // With 12 takeaways and no counts, found is 12. A filter count of 5 gives filterMatch 5. Adding
  // a name search that matches 3 gives nameMatch 3 instead, as the name search takes precedence.
  // If the name search matches all 12, the found line comes back.
  return {
    found:
      (searched === undefined && filtered === undefined) || searched === length
        ? {
            count: length,
            label: takeawayText(foundKey(length, usTexts)),
            postcode,
          }
        : null,
    filterMatch: filtered !== undefined && searched === undefined ? filtered : null,
    nameMatch: searched !== undefined && searched !== length ? searched : null,
  };
}

/**
 * BasketBar is handed in and optional; it is drawn only with the results, not with the skeleton or
 * the none-found view.
 */
export function TakeawayListScreen({ BasketBar }: { BasketBar?: ListBasketBar } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const slice = useSelector(selectTakeawayList);
  const isLoggedIn = useSelector(selectHasUserLoggedIn);
  const countryConfig = useSelector(selectS3Response);
  const [textInputValue, setTextInputValue] = useState<string | undefined>(undefined);
  const [showClear, setShowClear] = useState(false);
  // Holds the array of favourites, not a number, and stays undefined until TakeawayListView
  // reports it. The badge and onHeart use its length.
  const [favouriteTakeawaysCount, setFavouriteTakeawaysCount] = useState<unknown[] | undefined>();
  const input = useRef<TextInput>(null);
  // A ref rather than state, since a new press time needs no redraw.
  const lastChangeLocation = useRef(0);

  // Reads the store directly instead of the values selected above, so the effect does not depend
  // on them. Otherwise a login or a loader change would run its cleanup and reset the filters
  // while the screen is still open.
  useEffect(() => {
    logScreen(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST);
    const state = store.getState() as never;
    if (selectTakeawayList(state).isMenuLoading) dispatch(stopMenuLoaderAction());
    if (selectHasUserLoggedIn(state)) dispatch(getFavouriteTakeawayAction());
    // Filter choices do not outlive the list.
    return () => {
      dispatch(resetAction());
    };
  }, [dispatch, store]);

  // A reset or a new filter drops the name search from the list: the box drops its text too, so
  // it never shows a search the list no longer applies.
  const searched = slice.searchedTakeawayCount;
  // Remembers that a search count has been seen, so the box is emptied only when a count goes back
  // to undefined and not on the first render.
  const hadSearch = useRef(false);
  useEffect(() => {
    if (searched !== undefined) hadSearch.current = true;
    else if (hadSearch.current) {
      // Lowered again so that the next clearing needs a new search first.
      hadSearch.current = false;
      setTextInputValue('');
      setShowClear(false);
    }
  }, [searched]);

  // Also on the first focus, which a screen drawn after its code loads has already had.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the function stable, as useFocusEffect would otherwise run again on
      // every render. Running at each focus also puts the side menu back to home after onHeart has
      // marked the favourites.
      dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    }, [dispatch]),
  );

  // Typing and clearing both go through here, so the box, the event and the search stay in step.
  const runNameSearch = useCallback(
    (text: string) => {
      setTextInputValue(text);
      logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST, 'search_takeaway');
      // Takes the list from the store at the time of the call, so the callback stays the same when
      // the list changes and still searches the current one.
      const list = selectTakeawayList(store.getState() as never).takeawayList;
      dispatch(searchElementMethodAction(list, text, SEARCH_TYPE.TAKEAWAY_FILTER));
    },
    [dispatch, store],
  );

  // Searches on each change of the text, without a delay.
  const onChangeText = (text: string) => {
    setShowClear(text.length > 0);
    runNameSearch(text);
  };

  // Clearing runs a search for the empty text, so the list is updated along with the box.
  const onClear = () => {
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST, 'icon_clear');
    runNameSearch('');
    setTextInputValue('');
    setShowClear(false);
  };

  // Has three outcomes: the favourites screen, a message that there are none, or the login screen.
  const onHeart = () => {
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST, 'icon_favorite');
    const route = SCREEN_OPTIONS.FAVOURITE_TAKEAWAY_SCREEN.route_name;
    if (isLoggedIn) {
      // An undefined value, before the list view has reported, is treated like an empty array and
      // gives the message.
      if (Array.isArray(favouriteTakeawaysCount) && favouriteTakeawaysCount.length > 0) {
        dispatch(setSideMenuActiveAction(route));
        handleNavigation(route, { viewType: FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST });
      } else {
        showInfoMessage(takeawayText('NO_FAVOURITES'));
      }
    } else {
      // The wanted route is stored before the login screen opens, so it is already in place when
      // login starts.
      dispatch(redirectRouteAction(route));
      handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    }
  };

  const onChangeLocation = () => {
    const at = Date.now();
    // Keeps a quick double press from going back two screens. Only accepted presses move the time:
    // with presses at 0, 400, 800 and 1200 ms, the first and the last go through. The starting
    // value of 0 lets the first press pass.
    if (at - lastChangeLocation.current < CHANGE_LOCATION_DEBOUNCE_MS) return;
    lastChangeLocation.current = at;
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST, 'btn_change_location');
    handleGoBack();
  };

  // Decides both whether the filter button is offered and whether the rows are drawn.
  const hasList = Array.isArray(slice.takeawayList) && slice.takeawayList.length > 0;
  const favouriteCount = Array.isArray(favouriteTakeawaysCount)
    ? favouriteTakeawaysCount.length
    : 0;
  // Counts the cuisines applied in the store; ticks on the filter screen do not show here until
  // they are applied.
  const cuisineCount = slice.cuisinesSelected?.length ?? 0;

  // The right end of the search field swaps between two buttons: clear while there is text, and
  // otherwise a search icon that only puts the focus in the box, since typing already searches.
  const header = (
    <View style={styles.headerRow}>
      <View style={styles.searchField}>
        <TextInput
          ref={input}
          value={textInputValue ?? ''}
          onChangeText={onChangeText}
          placeholder={takeawayText('SEARCH_FOR_TAKEAWAY')}
          placeholderTextColor={Colors.grey}
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel={takeawayText('SEARCH_FOR_TAKEAWAY')}
          style={styles.searchInput}
          {...setTestId(SCREEN, VIEW_ID.SEARCH_BAR_TEXT_INPUT)}
        />
        {showClear ? (
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.CLOSED_ICON}
            onPress={onClear}
            accessibilityLabel="clear"
          >
            <N4VIcon icon={FONT_ICON.WRONG} size={25} />
          </N4VTouchableOpacity>
        ) : (
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.SEARCH_ICON}
            onPress={() => input.current?.focus()}
            accessibilityLabel={kitText('KIT_SEARCH')}
          >
            <N4VIcon icon={FONT_ICON.SEARCH} size={25} />
          </N4VTouchableOpacity>
        )}
      </View>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.HEART_ICON}
        onPress={onHeart}
        accessibilityLabel="favourites"
        style={styles.headerIcon}
      >
        <N4VIcon icon={FONT_ICON.HEART_STROKE} size={25} />
        {favouriteCount > 0 ? (
          <N4VText screenName={SCREEN} id={VIEW_ID.FAVOURITE_COUNT_TEXT} style={styles.badge}>
            {favouriteCount}
          </N4VText>
        ) : null}
      </N4VTouchableOpacity>
      {hasList ? (
        <N4VTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.FILTER_ICON}
          onPress={() => {
            logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST, 'icon_filter');
            handleNavigation(SCREEN_OPTIONS.FILTER_SCREEN.route_name);
          }}
          accessibilityLabel="filter"
          style={styles.headerIcon}
        >
          <N4VIcon icon={FONT_ICON.FILTER_NEW} size={25} />
          {cuisineCount > 0 ? (
            <N4VText screenName={SCREEN} id={VIEW_ID.CUISINE_COUNT_TEXT} style={styles.badge}>
              {cuisineCount}
            </N4VText>
          ) : null}
        </N4VTouchableOpacity>
      ) : null}
    </View>
  );

  // The remaining kind, 'results', also covers a slice that has no list yet, so the code below
  // must cope with a missing list.
  const bodyKind = listScreenBody(slice);
  let body: React.ReactNode;
  if (bodyKind === 'loading') body = <TakeawayListSkeleton />;
  else if (bodyKind === 'none-found') body = <NoTakeawayFoundView />;
  else {
    const lines = resultLines(slice, isUSApp(countryConfig));
    // The result lines scroll with the rows: the list is the one scroller, so rows off screen
    // are released however many takeaways there are.
    const listHeader = (
      <>
        {isValidElement(slice.takeawayList) ? (
          <View style={styles.results}>
            <View style={styles.resultText}>
              {lines.found ? (
                <N4VText screenName={SCREEN} id={VIEW_ID.TAKEAWAY_NEAR_FOUND} style={styles.found}>
                  {`${lines.found.count} ${lines.found.label} `}
                  <N4VText
                    screenName={SCREEN}
                    id={`${VIEW_ID.POST_CODE}_${lines.found.postcode}`}
                    style={styles.postcode}
                  >
                    {lines.found.postcode}
                  </N4VText>
                </N4VText>
              ) : null}
              {lines.filterMatch !== null ? (
                <N4VText
                  screenName={SCREEN}
                  id={VIEW_ID.TAKEAWAY_LIST_LENGTH_TEXT}
                  style={styles.found}
                >
                  {`${lines.filterMatch} ${matchText(lines.filterMatch)}`}
                </N4VText>
              ) : null}
              {lines.nameMatch !== null ? (
                <N4VText
                  screenName={SCREEN}
                  id={VIEW_ID.TAKEAWAY_LIST_LENGTH_TEXT}
                  style={styles.found}
                >
                  {`${lines.nameMatch} ${matchText(lines.nameMatch)}`}
                </N4VText>
              ) : null}
            </View>
            <N4VTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.CHANGE_LOCATION_TEXT}
              onPress={onChangeLocation}
              accessibilityRole="link"
            >
              <N4VText
                screenName={SCREEN}
                id={`${VIEW_ID.CHANGE_LOCATION_TEXT}_label`}
                style={styles.link}
              >
                {takeawayText('CHANGE_LOCATION')}
              </N4VText>
            </N4VTouchableOpacity>
          </View>
        ) : null}
        <N4VDivider />
      </>
    );
    // Without rows there is no list to carry the header, so it is drawn directly in its place. The
    // basket bar sits beside the list rather than in it, so it does not scroll away with the rows.
    body = (
      <>
        <N4VDivider />
        {hasList ? (
          <TakeawayListView
            viewType={FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST}
            onlineTakeaways={slice.onlineTakeaways}
            preorderTakeaways={slice.preorderTakeaways}
            closedTakeaways={slice.closedTakeaways}
            screenName={SCREEN}
            favouriteTakeawaysCount={setFavouriteTakeawaysCount}
            listHeader={listHeader}
          />
        ) : (
          listHeader
        )}
        {BasketBar ? (
          <BasketBar screenName={SCREEN} fromTakeawayList handleBasketNavigation />
        ) : null}
      </>
    );
  }

  // The header is passed in whatever the body is, so the search box and the favourites button stay
  // on screen during loading and when nothing is found.
  return (
    <BaseComponent
      showHeader
      showElevation={false}
      showCommonActions={false}
      icon={FONT_ICON.BACK}
      customView={header}
    >
      {body}
    </BaseComponent>
  );
}

/**
 * The badge is positioned absolutely, so a count over the heart or filter icon does not shift the
 * header. Its minWidth lets a longer number widen it.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  searchField: {
    width: '72%',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, height: 30, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, padding: 0 },
  headerIcon: { paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    minWidth: 15,
    height: 15,
    borderRadius: 8,
    fontSize: 10,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.primaryColor,
  },
  results: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  resultText: { flex: 1 },
  found: { fontSize: 14, color: Colors.black },
  postcode: { fontFamily: FONT_FAMILY.MEDIUM },
  link: { color: Colors.textBlue, fontSize: 14 },
});

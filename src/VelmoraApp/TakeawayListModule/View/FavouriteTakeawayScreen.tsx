/*
 * Shows the customer's favourite takeaways with a search field in the header. On each focus the
 * search text is cleared and, for a logged-in customer, the favourites are requested; they arrive
 * through the store as the wish list. Typing dispatches a search over that list, and its result
 * comes back in a separate store field. The text held in local state decides which of the two
 * lists is drawn. Losing focus drops both the text and the stored result.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { N4VDivider, N4VIcon } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { selectHasUserLoggedIn } from '../../../app/Selectors/GlobalSelectors';
import {
  getFavouriteTakeawayAction,
  getFavouriteTakeawayListAction,
  resetFavouriteSearchListAction,
  searchElementMethodAction,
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
import type { FavouriteStore } from '../Utils/TakeawayListRecords';
import { TakeawayListView } from './TakeawayListView';
import { takeawayText } from '../Utils/TakeawayListTexts';

const SCREEN = SCREEN_NAME.FAVOURITE_TAKEAWAY_LIST;

/** While a search text is held (the empty one too) the search result shows, else the wish list. */
export function shownFavourites(
  searchText: string | undefined,
  searched: FavouriteStore[] | undefined,
  wishList: FavouriteStore[] | undefined,
): FavouriteStore[] | undefined {
  // A missing result gives an empty list and does not fall back to the wish list, so a search
  // without a hit cannot look like the full list.
  if (searchText !== undefined)
    return Array.isArray(searched) && searched.length > 0 ? searched : [];
  return wishList;
}

export function FavouriteTakeawayScreen({ BasketBar }: { BasketBar?: ListBasketBar } = {}) {
  const dispatch = useDispatch();
  const route = useRoute();
  const isLoggedIn = useSelector(selectHasUserLoggedIn);
  const slice = useSelector(selectTakeawayList);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // The focus callback reads the login state through this ref. As a dependency it would make the
  // callback new on every login change, which would run the cleanup and wipe a search in progress.
  // A login while the screen is focused therefore loads nothing until the next focus.
  const loggedIn = useRef(isLoggedIn);
  loggedIn.current = isLoggedIn;
  // The route may carry no params at all. Only a visit from the takeaway list gets the back icon;
  // otherwise the menu icon shows.
  const fromList =
    (route.params as { viewType?: unknown } | undefined)?.viewType ===
    FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST;

  // Logged once per mount, so coming back into focus does not count as another screen view.
  useEffect(() => {
    logScreen(TAKEAWAY_ANALYTICS.FAVOURITE_TAKEAWAY);
  }, []);

  // A screen drawn after its code loads is already focused: a focus listener would miss that.
  useFocusEffect(
    useCallback(() => {
      setSearchText(undefined);
      if (loggedIn.current) {
        dispatch(getFavouriteTakeawayListAction());
        dispatch(getFavouriteTakeawayAction());
      }
      return () => {
        // Runs on blur as well as on unmount, so an old result is not waiting when the screen is
        // opened again.
        setSearchText(undefined);
        dispatch(resetFavouriteSearchListAction());
      };
    }, [dispatch]),
  );

  const wishList = slice.favouriteTakeawayList;
  // Rebuilt whenever the wish list changes, so a search never runs over an outdated list.
  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      dispatch(searchElementMethodAction(wishList, text, SEARCH_TYPE.FAVOURITE_TAKEAWAYS));
    },
    [dispatch, wishList],
  );

  // The favourites changed: a search under way runs again over the new list.
  const rerun = useCallback(() => {
    // Without a valid text there is nothing to repeat, as the screen then either follows the wish
    // list itself or holds an empty search.
    if (isValidString(searchText)) search(String(searchText));
  }, [search, searchText]);

  const header = (
    <View style={FavouriteTakeawayStyle.searchField}>
      <TextInput
        value={searchText ?? ''}
        onChangeText={search}
        placeholder={takeawayText('SEARCH_FOR_TAKEAWAY')}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={takeawayText('SEARCH_FOR_TAKEAWAY')}
        style={FavouriteTakeawayStyle.input}
        {...setTestId(SCREEN, VIEW_ID.FAVOURITE_COUNT_TEXT)}
      />
      <N4VIcon icon={FONT_ICON.SEARCH} size={24} />
    </View>
  );

  // Until the store holds a valid wish list, only the header, the divider and the optional basket
  // bar are drawn. The bar is given the takeaway list's screen name, not this screen's own.
  return (
    <BaseComponent
      showHeader
      showElevation={false}
      showCommonActions={false}
      icon={fromList ? FONT_ICON.BACK : FONT_ICON.HAMBURGER}
      customView={header}
    >
      <N4VDivider />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {isValidElement(wishList) ? (
          <TakeawayListView
            viewType={FILTER_TAKEAWAY_CONSTANTS.FAVOURITE_TAKEAWAY_LIST}
            data={shownFavourites(searchText, slice.searchedFavouriteTakeawayList, wishList)}
            screenName={SCREEN}
            updateFavouriteTakeawayList={rerun}
          />
        ) : null}
      </ScrollView>
      {BasketBar ? (
        <BasketBar screenName={SCREEN_NAME.TAKEAWAY_LIST_SCREEN} handleBasketNavigation />
      ) : null}
    </BaseComponent>
  );
}

/**
 * The input's height of 30 is what the field's 32 leaves inside a border of 1 at the top and
 * bottom. Its padding is 0 so that the platform's default does not cut off the text in that space.
 */
const FavouriteTakeawayStyle = StyleSheet.create({
  searchField: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: 30, padding: 0, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14 },
});

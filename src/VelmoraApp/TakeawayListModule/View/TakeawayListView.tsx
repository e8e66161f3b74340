/*
 * Shows takeaways in one of two forms picked by viewType: a scrolling list in open, preorder and
 * closed sections, or a plain list of favourites under a heading. Both forms share one row
 * renderer and one tap handler. A tap is judged by rowTapOutcome and then opens the takeaway,
 * shows why it is blocked, or asks to clear another takeaway's basket first. After a yes, the
 * takeaway moves from waiting to pending and opens when the store's basket id allows it. Handlers
 * read the basket and address from the store at the moment of the tap.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { N4VDivider, N4VModal, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { getDeviceTimeZone } from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { showInformationAlert } from '../../../N4VBaseModule/Utils/CommonUtils';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectLanguageKey,
  selectS3Response,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { dispatch as navigationDispatch } from '../../../app/Navigation/NavigationService';
import {
  clearOtherBasketThenAction,
  resetBasket,
} from '../../../AppModules/BasketModule/Redux/BasketAction';
import { setTakeawayScrollTop } from '../Redux/TakeawayListAction';
import {
  selectSelectedAddressId,
  selectSelectedPostcode,
  selectTakeawayList,
} from '../Redux/TakeawayListSelectors';
import {
  selectCartItems,
  selectStoreIDFromCartItems,
} from '../../../AppModules/BasketModule/Redux/BasketSelectors';
import { FILTER_TAKEAWAY_CONSTANTS, VIEW_ID } from '../Utils/TakeawayListConstants';
import { getFavouriteTakeaways, takeawayBlockedMessage } from '../Utils/TakeawayListHelpers';
import { chooseTakeaway, rowTapOutcome } from '../Utils/TakeawayChoice';
import type { FavouriteStore, StoreId, TakeawayListEntry } from '../Utils/TakeawayListRecords';
import { TakeawayListRow } from './TakeawayListRow';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { takeawayText } from '../Utils/TakeawayListTexts';

/**
 * Any viewType other than TAKEAWAY_LIST gives the favourites form. The three takeaway lists,
 * listHeader and favouriteTakeawaysCount serve the sectioned form; data and
 * updateFavouriteTakeawayList serve the favourites form.
 */
export interface TakeawayListViewProps {
  viewType: string;
  onlineTakeaways?: TakeawayListEntry[];
  preorderTakeaways?: TakeawayListEntry[];
  closedTakeaways?: TakeawayListEntry[];
  data?: FavouriteStore[];
  screenName: string;
  favouriteTakeawaysCount?: (favourites: unknown[]) => void;
  updateFavouriteTakeawayList?: () => void;
  /** what scrolls above the rows of the takeaway list */
  listHeader?: React.ReactElement;
}

interface Section {
  key: string;
  title: string;
  data: TakeawayListEntry[];
}

/**
 * An entry without an id is keyed by its position, such as row-3, so that key belongs to the place
 * and not to the takeaway.
 */
const keyOf = (entry: TakeawayListEntry, index: number) => String(entry.id ?? `row-${index}`);
/**
 * The takeaway's own zone wins, and the device's zone stands in when it has no valid one, so a row
 * gets a zone either way.
 */
const zoneOf = (takeaway: TakeawayListEntry) =>
  isValidString(takeaway.time_zone) ? String(takeaway.time_zone) : getDeviceTimeZone();

/**
 * Keeps the order open, preorder, closed and leaves out empty groups, so no title ever shows a
 * count of 0. With 2 online, no preorder and 3 closed entries the result is two sections, the
 * second titled with "(3)". When all are empty or absent it returns an empty array, which the view
 * takes as the sign to show the list header alone.
 */
export function buildSections(
  online: TakeawayListEntry[] = [],
  preorder: TakeawayListEntry[] = [],
  closed: TakeawayListEntry[] = [],
): Section[] {
  const sections: Section[] = [];
  // The empty title is a signal: renderSectionHeader draws a bare spacer for it in place of a
  // text.
  if (online.length > 0) sections.push({ key: 'open', title: '', data: online });
  if (preorder.length > 0) {
    sections.push({
      key: 'preorder',
      title: `${getString('PREORDER').toUpperCase()} (${preorder.length})`,
      data: preorder,
    });
  }
  if (closed.length > 0) {
    sections.push({
      key: 'closed',
      title: `${takeawayText('TAKEAWAYS_CURRENTLY_CLOSED')} (${closed.length})`,
      data: closed,
    });
  }
  return sections;
}

export function TakeawayListView(props: TakeawayListViewProps) {
  const { viewType, screenName, favouriteTakeawaysCount, updateFavouriteTakeawayList } = props;
  const dispatch = useDispatch();
  const store = useStore<StateArg>();
  const slice = useSelector(selectTakeawayList);
  const isLoggedIn = useSelector(selectHasUserLoggedIn);
  const basketStoreId = useSelector(selectStoreIDFromCartItems);
  const lineCount = useSelector(selectCartItems)?.length ?? 0;
  const countryConfig = useSelector(selectS3Response);
  const languageKey = useSelector(selectLanguageKey);
  // Null means no favourites have been recorded yet, which the effect below tells apart from a
  // recorded but empty list.
  const [favouriteIds, setFavouriteIds] = useState<StoreId[] | null>(null);
  // The takeaway the clear-basket question is about; the modal is visible exactly while this is
  // set.
  const [waiting, setWaiting] = useState<TakeawayListEntry | null>(null);
  // The takeaway already confirmed, held until the other basket is gone.
  const [pending, setPending] = useState<TakeawayListEntry | null>(null);
  const sectionList = useRef<SectionList<TakeawayListEntry, Section>>(null);
  const inList = viewType === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST;

  // Gates are read straight from the store, without a subscription, so a later change of them does
  // not send the screen view again.
  useEffect(() => {
    trackEvent(selectCountryBaseFeatureGateSelector(store.getState()), SEGMENT_EVENTS.SCREEN_VIEW, {
      screenName: 'takeaway list',
    });
  }, [store]);

  // Favourite ids, and the favourites handed to the screen whenever they change.
  const favourites = slice.favouriteTakeaways;
  useEffect(() => {
    // A signed-out user with nothing recorded has nothing to report, so neither callback runs.
    // Once ids have been recorded the effect carries on after a sign-out too, so a change of the
    // favourites then still reaches the rows.
    if (!isLoggedIn && favouriteIds === null) return;
    setFavouriteIds(getFavouriteTakeaways(favourites));
    // The screen receives an array in any case; a value that is not one is passed on as empty.
    if (inList) favouriteTakeawaysCount?.(Array.isArray(favourites) ? favourites : []);
    else updateFavouriteTakeawayList?.();
    // Runs on a change of the favourites only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [favourites]);

  // Back from the filter screens: start from the top again.
  const scrollTop = slice.takeawayListScrollTop;
  // Runs on focus, and again if the flag changes while the screen is focused, because the callback
  // depends on it. Lowering the flag at the end makes the next run return early, so a later visit
  // keeps its scroll position. The flag is lowered even if no list is mounted or the scroll
  // throws.
  useFocusEffect(
    useCallback(() => {
      if (!scrollTop) return;
      try {
        sectionList.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
      } catch {
        // an empty list has nothing to scroll
      }
      dispatch(setTakeawayScrollTop(false));
    }, [scrollTop, dispatch]),
  );

  // Everything it needs is read from the store when it is called, so the function stays the same
  // across state changes. That also lets the pending effect, which may call it well after the tap,
  // work with the state of that later moment.
  const choose = useCallback(
    (takeaway: TakeawayListEntry) => {
      const state = store.getState();
      chooseTakeaway(
        takeaway,
        {
          gates: selectCountryBaseFeatureGateSelector(state),
          countryConfig: selectS3Response(state),
          profile: selectUserResponse(state),
          selectedPostcode: selectSelectedPostcode(state),
          selectedAddressId: selectSelectedAddressId(state),
        },
        dispatch,
      );
    },
    [store, dispatch],
  );

  const showBlocked = useCallback(
    (takeaway: TakeawayListEntry) => {
      const associated = selectTakeawayList(store.getState()).associateTakeawayResponse;
      navigationDispatch(
        showInformationAlert('', takeawayBlockedMessage(takeaway.id, associated, languageKey)),
      );
    },
    [store, languageKey],
  );

  // The basket is read afresh here because the values used for drawing may be older than the tap.
  // An outcome outside the four named ones leaves the tap without effect.
  const onRowPress = useCallback(
    (takeaway: TakeawayListEntry) => {
      const state = store.getState();
      const lines = selectCartItems(state)?.length ?? 0;
      const outcome = rowTapOutcome(
        takeaway,
        selectStoreIDFromCartItems(state),
        lines,
        selectTakeawayList(state).associateTakeawayResponse,
      );
      if (outcome === 'clear-basket-prompt') setWaiting(takeaway);
      else if (outcome === 'blocked') showBlocked(takeaway);
      else if (outcome === 'reset-basket') {
        // An empty basket of another takeaway is simply dropped; the tap still opens this one.
        dispatch(resetBasket());
        choose(takeaway);
      } else if (outcome === 'choose') choose(takeaway);
    },
    [store, dispatch, choose, showBlocked],
  );

  // After the basket is cleared, the waiting takeaway opens once the basket no longer belongs to
  // another takeaway, however long the deletion takes.
  useEffect(() => {
    // With a basket of takeaway 12 and takeaway 40 pending, nothing happens until the basket id
    // changes; once it is undefined, null or 40, takeaway 40 opens. If the basket is already free,
    // it opens on the first run.
    if (!pending) return;
    if (basketStoreId === undefined || basketStoreId === null || basketStoreId === pending.id) {
      // Emptied along with the opening, so a later change of the basket id cannot open the same
      // takeaway a second time.
      setPending(null);
      choose(pending);
    }
  }, [pending, basketStoreId, choose]);

  const onClearBasketYes = () => {
    const takeaway = waiting;
    setWaiting(null);
    if (!takeaway) return;
    const associated = selectTakeawayList(store.getState()).associateTakeawayResponse;
    // Asks again as if the basket were empty, with no store and 0 lines, which leaves the
    // takeaway's own block to be found. It has to come before the clearing, or the customer would
    // lose a basket for a takeaway that cannot be opened.
    if (rowTapOutcome(takeaway, undefined, 0, associated) === 'blocked') {
      showBlocked(takeaway);
      return;
    }
    // The choice goes through analytics and navigation of its own, so it waits here for the
    // basket workflow to clear the other basket.
    dispatch(clearOtherBasketThenAction());
    // The effect on pending does the opening after the next render, so it works whether the basket
    // is cleared at once or later.
    setPending(takeaway);
  };

  // A set spares each row a scan of the ids; before any are recorded it is empty and no row is
  // marked.
  const favouriteSet = useMemo(() => new Set(favouriteIds ?? []), [favouriteIds]);
  const renderRow = ({ item }: { item: TakeawayListEntry }) => (
    <TakeawayListRow
      takeaway={item}
      screenName={screenName}
      viewType={viewType}
      countryConfig={countryConfig}
      isFavourite={favouriteSet.has(item.id as StoreId)}
      basketStoreId={basketStoreId}
      basketLineCount={lineCount}
      timeZoneOf={zoneOf}
      onPress={onRowPress}
    />
  );
  const separator = () => <N4VDivider style={styles.separator} />;

  // Keeps the same sections array until one of the three lists changes, so redraws for other state
  // do not hand the list new data.
  const sections = useMemo(
    () => buildSections(props.onlineTakeaways, props.preorderTakeaways, props.closedTakeaways),
    [props.onlineTakeaways, props.preorderTakeaways, props.closedTakeaways],
  );

  let body: React.ReactNode = null;
  if (inList) {
    // Without sections the SectionList is not mounted and its ref is null, but the header is still
    // drawn so that what sits above the rows does not vanish.
    if (sections.length > 0) {
      body = (
        <SectionList<TakeawayListEntry, Section>
          ref={sectionList}
          style={styles.fill}
          contentContainerStyle={lineCount > 0 ? styles.withBasketBar : undefined}
          sections={sections}
          ListHeaderComponent={props.listHeader}
          showsVerticalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={separator}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          windowSize={10}
          renderSectionHeader={({ section }) =>
            section.title === '' ? (
              <View style={styles.openHeader} />
            ) : (
              <N4VText
                screenName={screenName}
                id={VIEW_ID.SECTION_HEADER}
                style={styles.sectionTitle}
              >
                {section.title}
              </N4VText>
            )
          }
          onScrollToIndexFailed={() => undefined}
        />
      );
    } else body = props.listHeader ?? null;
  } else {
    // The favourites are treated as list entries so that renderRow and keyOf serve both forms.
    // Their FlatList has scrolling turned off, so any scrolling must come from what surrounds this
    // view.
    const data = (props.data ?? []) as TakeawayListEntry[];
    body = (
      <>
        <N4VText
          screenName={screenName}
          id={data.length > 0 ? VIEW_ID.YOUR_FAV : VIEW_ID.NO_FAVOURITES}
          style={styles.heading}
        >
          {data.length > 0 ? takeawayText('YOUR_FAVOURITES') : takeawayText('NO_FAVOURITE_TA_TEXT')}
        </N4VText>
        {data.length > 0 ? (
          <FlatList
            data={data}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ItemSeparatorComponent={separator}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={false}
          />
        ) : null}
      </>
    );
  }

  // Room for the basket bar is added when the basket has lines: on this outer view for favourites,
  // but on the list's content in the sectioned form, where it must scroll along with the rows. The
  // modal sits beside the body and so works in both forms.
  return (
    <View style={inList ? styles.list : lineCount > 0 ? styles.withBasketBar : undefined}>
      {body}
      <N4VModal
        isVisible={waiting !== null}
        title=""
        description={getString('CLEAR_BASKET_TAKEAWAY_LIST')}
        positiveButtonText={getString('YES')}
        negativeButtonText={getString('NO')}
        positiveButtonClicked={onClearBasketYes}
        negativeButtonClicked={() => setWaiting(null)}
        requestClose={() => setWaiting(null)}
        screenName={screenName}
      />
    </View>
  );
}

/**
 * openHeader takes no net space: its margin of -18 cancels its height of 18.
 */
const styles = StyleSheet.create({
  separator: { marginHorizontal: 10 },
  openHeader: { marginTop: -18, height: 18 },
  sectionTitle: {
    color: Colors.secondary_color,
    fontSize: 15,
    paddingHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 4,
  },
  heading: { fontSize: 16, padding: 10, color: Colors.black },
  withBasketBar: { paddingBottom: 20 },
  list: { flex: 1 },
  // Laid over its box, the list adds nothing to the page's height, so it stays the one scroller
  // even where the browser lets a page grow past the window.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

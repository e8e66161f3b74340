/*
 * Lets the user choose a sort order and cuisines, and re-sorts the takeaway list with them when
 * the screen is left. Cuisine ticks stay in local state until then, while the sort type is read
 * from the store. A ref keeps the choices as they were on opening, and the beforeRemove listener
 * compares them with the current ones, so leaving without a change dispatches nothing. Reset acts
 * on both places at once, the store and the local ticks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isFranchiseApp } from '../../../N4VBaseModule/Utils/Utility';
import { handleGoBack, handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  resetAction,
  setTakeawayScrollTop,
  sortBasedOnCuisines,
} from '../Redux/TakeawayListAction';
import { selectTakeawayList } from '../Redux/TakeawayListSelectors';
import { updateFilterType } from '../Redux/TakeawayListReducer';
import { SCREEN_NAME, sortBy, TAKEAWAY_ANALYTICS, VIEW_ID } from '../Utils/TakeawayListConstants';
import { CuisinesScreen } from './CuisinesScreen';
import { takeawayText } from '../Utils/TakeawayListTexts';

const SCREEN = SCREEN_NAME.NAVIGATOR_SCREEN;

/** The title text of a sort key's row; the random row's for an unknown key. */
export function handleSortByFilterTypeText(sortKey: unknown): string {
  // An unknown key makes find return undefined, and the fallback then takes the first entry, so
  // sortBy must never be empty.
  const row = sortBy.find((entry) => entry.filterType === sortKey) ?? sortBy[0];
  return takeawayText(row.title);
}

/** Whether two cuisine choices differ, order not counting. */
export function selectionChanged(before: readonly string[], after: readonly string[]): boolean {
  // Needed before the item check: ['a'] against ['a', 'b'] would otherwise compare only index 0
  // and count as unchanged.
  if (before.length !== after.length) return true;
  // Sorts copies, because sort works in place and the arguments are arrays that state and refs
  // still hold. ['Pizza', 'Indian'] and ['Indian', 'Pizza'] both become Indian, Pizza and so count
  // as equal.
  const a = [...before].sort();
  const b = [...after].sort();
  return a.some((name, i) => name !== b[i]);
}

/**
 * Turns 'SORT BY' into 'Sort by'. An empty text is returned as it is, since text[0] would be
 * undefined.
 */
function sentenceCase(text: string): string {
  return text.length > 0 ? text[0].toUpperCase() + text.slice(1).toLowerCase() : text;
}

export function TakeawayFilterScreen() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const slice = useSelector(selectTakeawayList);
  // Only the object from the first render is kept, so this stays the state at opening until the
  // listener below replaces it after applying a change.
  const opening = useRef({
    cuisines: [...(slice.cuisinesSelected ?? [])],
    filterType: slice.filterType,
  });
  const defaultFilterType = updateFilterType(slice.listDetails);
  // Seeded once from the applied cuisines. Later store changes do not flow into it, which is why
  // onReset has to empty it itself.
  const [selection, setSelection] = useState<string[]>(() => [...(slice.cuisinesSelected ?? [])]);
  // The beforeRemove listener is not registered again when the selection changes, so its closure
  // would see old ticks. Writing the ref on each render gives it the latest ones.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  useEffect(() => {
    logScreen(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER);
  }, []);

  // Leaving the screen by any road applies changed choices, so the list always matches them.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Read from the store at the moment of leaving, for the same reason: the slice captured at
        // registration could be out of date.
        const current = selectTakeawayList(store.getState() as never);
        const changed =
          selectionChanged(opening.current.cuisines, selectionRef.current) ||
          current.filterType !== opening.current.filterType;
        // With no change, or no list to sort yet, the screen leaves without logging or
        // dispatching.
        if (!changed || !Array.isArray(current.takeawayList)) return;
        logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER, 'icon_filter_submit', {
          cuisinesSelected: selectionRef.current,
          filterApplied: current.filterType,
        });
        dispatch(
          sortBasedOnCuisines(selectionRef.current, current.takeawayList, current.filterType),
        );
        dispatch(setTakeawayScrollTop(true));
        // Opening the filter again starts from what was applied.
        opening.current = { cuisines: [...selectionRef.current], filterType: current.filterType };
      }),
    [navigation, store, dispatch],
  );

  // Looks at the applied cuisines and the local ticks alike, so the button appears as soon as one
  // cuisine is ticked, before anything is applied.
  const showReset =
    slice.filterType !== defaultFilterType ||
    (slice.cuisinesSelected?.length ?? 0) > 0 ||
    selection.length > 0;

  // The opening choices are left alone here. If the screen opened with one cuisine applied, a
  // reset leaves an empty selection against one entry, which counts as a change on leaving.
  const onReset = () => {
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER, 'icon_reset_filter');
    dispatch(resetAction());
    setSelection([]);
  };

  // Only picks the way out: to the list by route name after a change, one step back otherwise.
  // Applying the choices is left to the beforeRemove listener.
  const onBack = () => {
    const changed =
      selectionChanged(opening.current.cuisines, selection) ||
      selectTakeawayList(store.getState() as never).filterType !== opening.current.filterType;
    if (changed) handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    else handleGoBack();
  };

  const title = isFranchiseApp() ? sentenceCase(takeawayText('SORT_BY')) : takeawayText('FILTER');

  // CuisinesScreen gets the selection and its setter, so this component owns the ticks and can
  // compare, reset and apply them.
  return (
    <BaseComponent
      showHeader
      showElevation
      showCommonActions={false}
      icon={FONT_ICON.BACK}
      handleLeftActionPress={onBack}
      customView={
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.FILTER_TITLE}
          style={TabNavigatorStyle.title}
          accessibilityRole="header"
        >
          {title}
        </N4VText>
      }
      actions={
        showReset ? (
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.TICK_ICON}
            onPress={onReset}
            accessibilityLabel="reset filters"
          >
            <N4VIcon icon={FONT_ICON.RESET} size={25} style={TabNavigatorStyle.resetIcon} />
          </N4VTouchableOpacity>
        ) : null
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <N4VTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.SORT_BY_VIEW_TOUCHABLE}
          onPress={() => handleNavigation(SCREEN_OPTIONS.SORT_BY_SCREEN.route_name)}
          style={TabNavigatorStyle.sortRow}
          accessibilityRole="button"
        >
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.SORT_BY_LABEL}
            style={TabNavigatorStyle.sortLabel}
          >
            {takeawayText('SORT_BY')}
          </N4VText>
          <View style={TabNavigatorStyle.sortValue}>
            <N4VText screenName={SCREEN} id={VIEW_ID.SORT_BY} style={TabNavigatorStyle.sortText}>
              {handleSortByFilterTypeText(slice.filterType)}
            </N4VText>
            <N4VIcon
              icon={FONT_ICON.RIGHT_ARROW_2}
              size={20}
              screenName={SCREEN}
              id={VIEW_ID.SORT_BY_ARROW_ICON}
            />
          </View>
        </N4VTouchableOpacity>
        <CuisinesScreen selection={selection} onSelectionChange={setSelection} />
      </ScrollView>
    </BaseComponent>
  );
}

/**
 * Declared after the component, which works because the styles are read only when it renders.
 */
const TabNavigatorStyle = StyleSheet.create({
  title: { fontSize: 18, color: Colors.black },
  resetIcon: { transform: [{ rotate: '90deg' }] },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerGrey,
  },
  sortLabel: { fontSize: 14, color: Colors.black },
  sortValue: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 14, color: Colors.primaryColor, marginRight: 6 },
});

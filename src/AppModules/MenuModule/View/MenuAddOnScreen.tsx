/*
 * Walks the customer through a chain of add-on groups held in one AddOnChainState, which starts
 * from the route params and the groups in the store. Taps on rows, modifiers and chips replace
 * that state through the AddOnChain helpers, and the state drives everything drawn. Moving forward
 * goes through step, which a radio tap calls at once and the bottom button calls on press;
 * checkbox rows wait for the button. When nextMove answers finish, the screen navigates away and
 * dispatches the item with its add-ons to the basket. Two refs guard that path against double taps
 * and against adding the item twice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import {
  selectCountryBaseFeatureGateSelector,
  selectCurrencyFromStore,
} from '../../../app/Selectors/GlobalSelectors';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import {
  N4VAppBar,
  N4VCheckBox,
  N4VDivider,
  N4VIcon,
  N4VRadioButton,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { ADD_BUTTON_CONSTANT } from '../../../N4VBaseModule/UI/CommonUI/AddButtonConstants';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  FONT_FAMILY,
  HapticFrom,
  VIEW_ID as COMMON_VIEW_ID,
} from '../../../N4VBaseModule/Utils/Constants';
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { addOnItemButtonTappedAction } from '../../BasketModule/Redux/BasketAction';
import { selectLastAddOnID, selectLastAddOnItems } from '../../BasketModule/Redux/BasketSelectors';
import { isNoOfferItem } from '../../BasketModule/Utils/BasketHelpers';
import type { BasketAddOn, BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { selectMenuAddOnGroupResponse } from '../Redux/MenuSelectors';
import {
  addOnRecords,
  addOnTotal,
  backOne,
  startChain,
  tapAddOn,
  nextMove,
  showGroup,
  type AddOnChainState,
} from '../Utils/AddOnChain';
import {
  areAddOnsEqual,
  getAddOnPrice,
  getAddonText,
  getModifiedTextStyle,
  getModifierColor,
  getModifierStyle,
} from '../Utils/AddOnRules';
import { ADD_ON_TYPE, DEFAULT_MODIFIER, REPEAT_ADD_ON, VIEW_ID } from '../Utils/MenuConstants';
import type { AddOn, AddOnCategoryGroup } from '../Utils/MenuRecords';
import { menuText } from '../Utils/MenuTexts';

export const ADD_ON_SCREEN_NAME = 'menu_add_on';
/**
 * Shortest gap in milliseconds between two steps from the same source. With taps at 0, 300 and
 * 600, the second and the third are both dropped, because a dropped tap restarts the window too.
 */
const STEP_WINDOW_MS = 450;

/**
 * All fields are optional because the route may carry no params at all; the screen then works from
 * an empty object. The item id, quantity and selected item are passed on to the basket action as
 * they come.
 */
export interface AddOnRouteParams {
  addOnCategoryId?: unknown;
  addOnCategoryGroup?: AddOnCategoryGroup | null;
  name?: string;
  itemId?: unknown;
  selectedItem?: BasketItemRecord;
  quantity?: unknown;
  /**
   * Chooses the home screen over the menu screen after adding. It has no effect when
   * isFromBasketRecommendation is set, since that path simply goes back.
   */
  fromHome?: boolean;
  isFromBasketRecommendation?: boolean;
}

/**
 * Gives an empty string for anything that is not a non-empty string, so a modifier without a name
 * draws no text. For example, 'extra' becomes 'Extra'; the rest of the text keeps its case.
 */
const firstUpper = (text: unknown) =>
  typeof text === 'string' && text !== '' ? text[0].toUpperCase() + text.slice(1) : '';

/** Leads the customer through an item's chained add-on groups before it goes into the basket. */
export function MenuAddOnScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AddOnRouteParams;
  const dispatch = useDispatch();
  const groups = useSelector(selectMenuAddOnGroupResponse);
  const currency = useSelector(selectCurrencyFromStore);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const lastAddOns = useSelector(selectLastAddOnItems);
  const lastAddOnId = useSelector(selectLastAddOnID);
  // The initialiser runs on the first render only, so a later change of the groups in the store
  // does not restart the chain or lose the customer's choices.
  const [state, setState] = useState<AddOnChainState>(() =>
    startChain(params.addOnCategoryId, groups, params.addOnCategoryGroup),
  );
  // A double tap on one control moves on once; a tap on another control always counts.
  const lastStep = useRef({ tap: -Infinity, button: -Infinity });
  // Set once and never cleared, so one opening of the screen adds the item at most once. The time
  // window alone cannot ensure this, because a radio tap and a button press are timed separately
  // and could both reach the end. A ref is seen by the next tap at once, without waiting for a
  // render.
  const finished = useRef(false);
  const screen = ADD_ON_SCREEN_NAME;

  // A missing category id is logged as the bare prefix, not as the word undefined.
  useEffect(() => {
    logScreen(`${LOCALIZATION_STRINGS.ADD_ON}${String(params.addOnCategoryId ?? '')}`);
    // once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends the flow: turns the selection into basket records, leaves the screen and dispatches the
  // add action. It takes the selection as an argument because after a radio tap the state in this
  // closure does not yet hold the last choice.
  const finish = (selected: AddOn[]) => {
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
    const item = params.selectedItem;
    const records = addOnRecords(selected) as BasketAddOn[];
    // The recommendation path returns to the screen that opened this one and returns early, so the
    // comparison with the last add-ons below is skipped and the records are sent each time.
    if (params.isFromBasketRecommendation) {
      navigation.goBack();
      dispatch(
        addOnItemButtonTappedAction(
          params.itemId,
          params.quantity,
          ADD_BUTTON_CONSTANT.ADD,
          item,
          false,
          records,
          undefined,
          false,
          true,
        ),
      );
      return;
    }
    // Navigation comes before the dispatch; the dispatch still goes through because it belongs to
    // the store and not to this screen.
    handleNavigation(
      params.fromHome ? SCREEN_OPTIONS.HOME.route_name : SCREEN_OPTIONS.MENU_SCREEN.route_name,
    );
    // The same add-ons with the same modifiers as last time raise that line instead of adding one.
    const repeat =
      lastAddOns !== undefined &&
      lastAddOns !== null &&
      lastAddOnId !== undefined &&
      lastAddOnId !== null &&
      isNoOfferItem(item?.offer) &&
      areAddOnsEqual(lastAddOns, selected, lastAddOnId);
    // A repeat sends REPEAT_ADD_ON.REPEAT with the records left undefined, while a new combination
    // sends the records and no repeat flag. Repeat needs both remembered values to be present and
    // isNoOfferItem to hold for the item's offer; otherwise the add-ons are sent in full.
    dispatch(
      repeat
        ? addOnItemButtonTappedAction(
            params.itemId,
            params.quantity,
            ADD_BUTTON_CONSTANT.ADD,
            item,
            false,
            undefined,
            REPEAT_ADD_ON.REPEAT,
          )
        : addOnItemButtonTappedAction(
            params.itemId,
            params.quantity,
            ADD_BUTTON_CONSTANT.ADD,
            item,
            false,
            records,
          ),
    );
  };

  // The single way forward for taps and the button. The caller passes the state to move from,
  // because after a tap the new state is not visible in this render. The button passes null as the
  // tapped add-on.
  const step = (from: AddOnChainState, tapped: AddOn | null, fromTap: boolean) => {
    if (finished.current) return;
    const source = fromTap ? 'tap' : 'button';
    const now = Date.now();
    // The starting value of -Infinity makes the first step from each source pass, whatever the
    // clock says.
    const late = now - lastStep.current[source] >= STEP_WINDOW_MS;
    // Stamped before the check, so a burst of quick taps counts as one step until there is a pause
    // of the full window.
    lastStep.current[source] = now;
    if (!late) return;
    // nextMove only decides; the effects follow here. An alert leaves the state as it is, so the
    // customer can choose and press again.
    const move = nextMove(from, groups, tapped, fromTap);
    if (move.kind === 'alert') showErrorMessage(menuText('ALERT_SELECT_ADD_ON'));
    else if (move.kind === 'finish') {
      // Set before finish runs, so anything that calls step from then on is turned away at the
      // top.
      finished.current = true;
      finish(from.selected);
    } else {
      // Only a move to the next group is logged; other kinds of move that carry a state are
      // applied silently.
      if (move.kind === 'next') logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.NEXT_ADD_ON);
      setState(move.state);
    }
  };

  // Selecting and moving on are separate. The choice is stored first, so a radio tap dropped by
  // the time window still changes the selection, though the chain stays where it is.
  const onTap = (index: number) => {
    // The group may be absent or shorter than the index, and then the tap does nothing.
    const tapped = state.group?.addOnList[index];
    if (!tapped) return;
    const next = tapAddOn(state, index);
    setState(next);
    // Radio rows advance at once, using the row as it stands after the tap, or the old row if the
    // new state has none at that index. When step also sets a state, that one wins, as both
    // updates are plain values in the same handler and the later one replaces the earlier.
    if (tapped.type === ADD_ON_TYPE.RADIO) step(next, next.group?.addOnList[index] ?? tapped, true);
    else makeHapticFeedback(gates, HapticFrom.ADDON_ADDED);
  };

  // Works as a toggle. Tapping the active modifier returns to DEFAULT_MODIFIER and is not logged;
  // tapping another one logs the event and makes it active.
  const onModifier = (name: string) => {
    if (name !== state.modifier)
      logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.MODIFIER_BUTTON);
    setState({ ...state, modifier: name === state.modifier ? DEFAULT_MODIFIER : name });
  };

  // Reopens the group a chosen add-on came from. The event is logged even when no such group is
  // found in the chain.
  const onChip = (addOn: AddOn) => {
    logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.SELECTED_ADD_ON, { add_on: addOn.name });
    // categoryIndex is the position in state.chain; an add-on without one is taken to belong to
    // the first group.
    const position = addOn.categoryIndex ?? 0;
    const group = state.chain[position];
    if (group) setState(showGroup(state, group, position));
  };

  // Goes back through the chain first, and leaves the screen only when backOne has no earlier
  // state to give.
  const onBack = () => {
    const previous = backOne(state);
    if (previous) setState(previous);
    else navigation.goBack();
  };

  // Starts again from the groups now in the store and passes null in place of the route's group,
  // so the result can differ from the state at opening.
  const clearAll = () => setState(startChain(params.addOnCategoryId, groups, null));

  // May be absent: the modifiers are then left out and the list is empty, while the heading, total
  // and button are still drawn.
  const group = state.group;
  return (
    <View style={styles.page}>
      <N4VAppBar
        title={params.name ?? ''}
        showElevation={false}
        handleLeftActionPress={onBack}
        screenName={screen}
        actions={
          state.selected.length > 0 ? (
            <N4VTouchableOpacity screenName={screen} id={VIEW_ID.CLEAR_ALL} onPress={clearAll}>
              <N4VText screenName={screen} id={`${VIEW_ID.CLEAR_ALL}_text`} style={styles.clearAll}>
                {LOCALIZATION_STRINGS.CLEAR_ALL}
              </N4VText>
            </N4VTouchableOpacity>
          ) : null
        }
      />
      {state.selected.length > 0 ? (
        <View style={styles.strip}>
          {state.selected.map((addOn, index) => (
            <View key={`${String(addOn.id)}:${index}`} style={styles.chipRow}>
              {index > 0 ? (
                <N4VIcon icon={FONT_ICON.ADD} size={10} color={Colors.suvaGrey} />
              ) : null}
              <N4VTouchableOpacity
                screenName={screen}
                id={COMMON_VIEW_ID.ADDON_BUTTON}
                style={styles.chip}
                onPress={() => onChip(addOn)}
              >
                <N4VText
                  screenName={screen}
                  id={`addon_chip_${String(addOn.id)}`}
                  style={styles.chipText}
                >
                  {addOn.modifier && String(addOn.modifier).toUpperCase() !== DEFAULT_MODIFIER
                    ? `${String(addOn.modifier)} ${String(addOn.name ?? '')}`
                    : String(addOn.name ?? '')}
                </N4VText>
              </N4VTouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      <N4VText
        screenName={screen}
        id={VIEW_ID.PLEASE_SELECT}
        style={styles.heading}
        accessibilityRole="header"
      >
        {state.heading}
      </N4VText>
      {group && group.modifierList.length > 0 ? (
        <View style={styles.modifiers}>
          {group.modifierList.map((modifier) => {
            // The name, not the id, is what state.modifier holds and what the styles compare, so
            // two modifiers with one name would look selected together.
            const name = String(modifier.name ?? '');
            return (
              <N4VTouchableOpacity
                key={String(modifier.id)}
                screenName={screen}
                id={`${VIEW_ID.MODIFIER_ADD_ON}${String(modifier.id)}`}
                accessibilityState={{ selected: state.modifier === name }}
                style={[styles.modifier, getModifierStyle(name, state.modifier)]}
                onPress={() => onModifier(name)}
              >
                <N4VText
                  screenName={screen}
                  id={`${VIEW_ID.MODIFIER_ADD_ON}${name}`}
                  style={{ color: getModifierColor(name, state.modifier), textAlign: 'center' }}
                >
                  {firstUpper(name)}
                </N4VText>
              </N4VTouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <N4VDivider />
      <ScrollView style={styles.list}>
        {(group?.addOnList ?? []).map((addOn, index) => {
          const label = getAddonText(addOn);
          // An empty price is left out of the spoken label, so no trailing comma is read out.
          const price = getAddOnPrice(addOn);
          const radio = addOn.type === ADD_ON_TYPE.RADIO;
          return (
            <N4VTouchableOpacity
              key={`${String(addOn.id)}:${index}`}
              screenName={screen}
              id={`${VIEW_ID.ADD_ON_CHECKBOX}${String(addOn.id)}`}
              accessibilityRole={radio ? 'radio' : 'checkbox'}
              accessibilityState={{ checked: addOn.isSelected === true }}
              accessibilityLabel={price ? `${label}, ${price}` : label}
              style={styles.row}
              onPress={() => onTap(index)}
            >
              <N4VText
                screenName={screen}
                id={`${VIEW_ID.ADD_ON_CHECKBOX}${String(addOn.name ?? '')}`}
                style={[styles.rowText, getModifiedTextStyle(addOn.modifier)]}
              >
                {label}
              </N4VText>
              <N4VText
                screenName={screen}
                id={`${VIEW_ID.ADD_ON_CHECKBOX}${price}`}
                style={styles.rowPrice}
              >
                {price}
              </N4VText>
              {radio ? (
                <N4VRadioButton status={addOn.isSelected === true} onPress={() => onTap(index)} />
              ) : (
                <N4VCheckBox
                  status={addOn.isSelected === true}
                  onPress={() => onTap(index)}
                  screenName={screen}
                  id={VIEW_ID.ADD_ON_CHECKBOX}
                />
              )}
            </N4VTouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <N4VText screenName={screen} id={VIEW_ID.ADD_ON_TOTAL} style={styles.bottomText}>
          {menuText('LABEL_ADD_ON_TOTAL')}
          <N4VText screenName={screen} id={VIEW_ID.ADD_ON_TOTAL_AMT} style={styles.bottomText}>
            {`${currency}${addOnTotal(state.selected)}`}
          </N4VText>
        </N4VText>
        <N4VTouchableOpacity
          screenName={screen}
          id={VIEW_ID.ADD_ON_BUTTON}
          hitSlop={{ left: 100, top: 10, bottom: 10, right: 10 }}
          onPress={() => step(state, null, false)}
        >
          <N4VText screenName={screen} id={`${VIEW_ID.ADD_ON_BUTTON}_text`} style={styles.button}>
            {state.buttonName.toUpperCase()}
          </N4VText>
        </N4VTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Each modifier takes 31% of the width plus 1% margin on both sides, 33% in all, so three fit in a
 * row and a fourth wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  clearAll: { color: Colors.primaryColor, fontSize: 14, marginRight: 12 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, maxHeight: 110 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: 12,
    backgroundColor: Colors.whiteSmoke,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { fontSize: 12, color: Colors.primaryTextColor },
  heading: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.MEDIUM,
    padding: 12,
    color: Colors.primaryTextColor,
  },
  modifiers: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  modifier: { width: '31%', margin: '1%', borderRadius: 4, paddingVertical: 6 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flex: 1, fontSize: 14, color: Colors.primaryTextColor },
  rowPrice: { marginHorizontal: 10, fontSize: 14, color: Colors.secondaryTextColor },
  bottom: {
    height: 52,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  bottomText: { color: Colors.white, fontSize: 14 },
  button: { color: Colors.white, fontSize: 15, fontFamily: FONT_FAMILY.BOLD, letterSpacing: 1 },
});

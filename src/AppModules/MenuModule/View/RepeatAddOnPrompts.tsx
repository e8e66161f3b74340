/*
 * Provides two prompts about dishes with add-ons: one repeats the last choice or opens a new one,
 * the other sends the user to the basket to reduce such a dish. Both are shown and hidden by flags
 * in the store, so closing means dispatching an action rather than setting local state. For the
 * repeat prompt, repeatSource picks the item and add-ons to display, and repeatAddOnList decides
 * from that source what is sent to the basket. Each way onward closes the prompt before it updates
 * the basket or navigates.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { redirectRouteAction } from '../../../app/Redux/AppAction';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { navigate } from '../../../app/Navigation/NavigationService';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VModal, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { ADD_BUTTON_CONSTANT } from '../../../N4VBaseModule/UI/CommonUI/AddButtonConstants';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { HapticFrom } from '../../../N4VBaseModule/Utils/Constants';
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import {
  addOrRemoveItemToBasketAction,
  editFromBasketAction,
  repeatAddOnAction,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectAddOnModalVisibility,
  selectEditFromBasketPopUpVisibility,
  selectItemAddOnCatID,
  selectLastAddOnID,
  selectLastAddOnItemQuantity,
  selectLastReOrderAddons,
  selectLastReOrderItemMenu,
  selectResourceIDsOfBasket,
} from '../../BasketModule/Redux/BasketSelectors';
import { selectMenuAddOnGroupResponse } from '../Redux/MenuSelectors';
import { getDataForRepeatAddOn, isNoOfferItem } from '../../BasketModule/Utils/BasketHelpers';
import type {
  BasketAddOn,
  BasketItemRecord,
  ResourceIdEntry,
} from '../../BasketModule/Utils/BasketRecords';
import { constructAddOnCategoryObject } from '../Utils/AddOnRules';
import { REPEAT_ADD_ON, SCREEN_NAME, VIEW_ID } from '../Utils/MenuConstants';
import { menuText } from '../Utils/MenuTexts';

const SCREEN = SCREEN_NAME.REPEAT_ADD_ON_WIDGET;
/**
 * Shortest gap in milliseconds between two taps on REPEAT LAST for the second one to count.
 */
const REPEAT_WINDOW_MS = 500;

/**
 * The item and its add-ons travel together, so the prompt cannot show one dish with the choices of
 * another. An empty addOns array is allowed; a missing item makes the whole source null.
 */
interface RepeatSource {
  item: BasketItemRecord;
  addOns: BasketAddOn[];
}

/** The item and add-ons the prompt repeats: a re-order's, else the item's last basket line. */
export function repeatSource(
  reOrderItem: unknown,
  reOrderAddOns: unknown,
  resourceIds: unknown,
  selectedId: unknown,
): RepeatSource | null {
  const reOrder = Array.isArray(reOrderAddOns) ? (reOrderAddOns as BasketAddOn[]) : [];
  // A re-order wins only when it has both an item object and at least one add-on. With either
  // missing, the lookup falls through to the basket, so leftovers of a re-order without add-ons do
  // not hide the basket line.
  if (reOrderItem && typeof reOrderItem === 'object' && reOrder.length > 0) {
    return { item: reOrderItem as BasketItemRecord, addOns: reOrder };
  }
  // Null from here on means that there is nothing to repeat, and the container then draws nothing.
  if (!Array.isArray(resourceIds)) return null;
  const entry = getDataForRepeatAddOn<ResourceIdEntry>(resourceIds, selectedId);
  if (!entry || !entry.item) return null;
  // A line without an add-on list still counts as a source, with an empty array so that callers
  // can map over it.
  return { item: entry.item, addOns: Array.isArray(entry.addOns) ? entry.addOns : [] };
}

/** The add-on list REPEAT LAST sends; none means "one more of the last line". */
export function repeatAddOnList(
  source: RepeatSource,
  reOrderAddOns: unknown,
  resourceIds: unknown,
): BasketAddOn[] | undefined {
  // Undefined and an empty array are different answers: undefined asks for one more of the last
  // line, an array names the add-ons. When isNoOfferItem accepts the offer and there is no
  // re-order, the result is undefined; when it does not, the source's add-ons are sent even if
  // that list is empty.
  const plain = isNoOfferItem(source.item.offer);
  const reOrder = Array.isArray(reOrderAddOns) && reOrderAddOns.length > 0;
  if (!reOrder) return plain ? undefined : source.addOns;
  // Ids are compared as strings, so 12 and '12' are the same dish.
  const inBasket =
    Array.isArray(resourceIds) &&
    resourceIds.some((entry) => String((entry as ResourceIdEntry)?.id) === String(source.item.id));
  // A re-ordered dish already in the basket follows the same rule as one without a re-order, since
  // there is a line to add to.
  if (inBasket) return plain ? undefined : source.addOns;
  // With no line for the dish in the basket there is nothing to take "one more" of, so the add-ons
  // are sent in full whatever the offer.
  return source.addOns.length > 0 ? source.addOns : undefined;
}

/**
 * An add-on without a string name becomes an empty string but keeps its place, so Cheese, a
 * nameless one and Bacon read "Cheese, , Bacon".
 */
const names = (addOns: BasketAddOn[]) =>
  addOns.map((addOn) => (typeof addOn?.name === 'string' ? addOn.name : '')).join(', ');

/** The repeat prompt: the last add-ons again, or a new choice on the add-on screen. */
export function RepeatAddOnContainer({ fromHome = false }: { fromHome?: boolean }) {
  const dispatch = useDispatch();
  const visible = useSelector(selectAddOnModalVisibility);
  const selectedId = useSelector(selectLastAddOnID);
  const quantity = useSelector(selectLastAddOnItemQuantity);
  const categoryId = useSelector(selectItemAddOnCatID);
  const reOrderAddOns = useSelector(selectLastReOrderAddons);
  const reOrderItem = useSelector(selectLastReOrderItemMenu);
  const resourceIds = useSelector(selectResourceIDsOfBasket);
  const groups = useSelector(selectMenuAddOnGroupResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // A ref outlives renders without causing any. Starting at -Infinity makes the first tap's gap
  // infinite, so it always counts.
  const lastRepeat = useRef(-Infinity);
  // Compared with null and undefined rather than tested for truth, so an id of 0 is still looked
  // up.
  const source =
    selectedId === null || selectedId === undefined
      ? null
      : repeatSource(reOrderItem, reOrderAddOns, resourceIds, selectedId);

  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The source is a new object each time, so the effect depends on whether it exists; depending on
  // the object itself would log the screen again on every render while the prompt is open.
  useEffect(() => {
    if (visible && source) logScreen(ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET);
  }, [visible, source !== null]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!source) return null;
  // Also serves a tap on the backdrop and the modal's own close request, such as the Android back
  // button.
  const close = () => dispatch(repeatAddOnAction(false));

  const repeatLast = () => {
    const now = Date.now();
    const late = now - lastRepeat.current >= REPEAT_WINDOW_MS;
    // Stored even when the tap is ignored, so each tap restarts the window: with taps at 0, 300
    // and 600 ms only the first counts, because the third comes just 300 ms after the second.
    lastRepeat.current = now;
    // Without this stop a double tap could dispatch the basket action twice before the prompt has
    // gone.
    if (!late) return;
    logAction(ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET, ANALYTICS_EVENTS.REPEAT_LAST_BUTTON);
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
    // Closing does not disturb the dispatch below, which uses the source, quantity and id captured
    // by this render.
    close();
    dispatch(
      addOrRemoveItemToBasketAction(
        selectedId,
        quantity,
        ADD_BUTTON_CONSTANT.ADD,
        source.item,
        false,
        repeatAddOnList(source, reOrderAddOns, resourceIds),
        REPEAT_ADD_ON.REPEAT,
      ),
    );
  };

  const newAddOn = () => {
    // The item's own add-on category comes first; the one held in the store is used only when the
    // item has none.
    const category = source.item.item_addon_cat ?? categoryId;
    const group = constructAddOnCategoryObject(category, groups);
    logAction(ANALYTICS_SCREENS.REPEAT_ADD_ON_WIDGET, ANALYTICS_EVENTS.NEW_ADD_ON_BUTTON);
    // Comes before closing, so when no group is found the prompt stays open and REPEAT LAST can
    // still be used. The tap has been logged by then either way.
    if (!group) return;
    close();
    // The route name appears twice because the first names the navigator and the inner one the
    // screen inside it; the nested params are the ones that reach that screen.
    navigate(SCREEN_OPTIONS.MENU_ADD_ON.route_name, {
      screen: SCREEN_OPTIONS.MENU_ADD_ON.route_name,
      params: {
        addOnCategoryId: category,
        name: source.item.name,
        itemId: selectedId,
        addOnCategoryGroup: group,
        selectedItem: source.item,
        quantity,
        fromHome,
      },
    });
  };

  // The inner Pressable has no handler on purpose of its position: it takes the taps made on the
  // sheet, which would otherwise reach the backdrop and close the prompt.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
      >
        <Pressable style={styles.sheet} accessibilityViewIsModal>
          <N4VText screenName={SCREEN} id={VIEW_ID.ITEM_NAME_TEXT} style={styles.name}>
            {String(source.item.name ?? '').toUpperCase()}
          </N4VText>
          <N4VText screenName={SCREEN} id={VIEW_ID.REPEAT_LAST_ORDER_TEXT} style={styles.heading}>
            {menuText('REPEAT_LAST_ORDER')}
          </N4VText>
          <N4VText screenName={SCREEN} id={VIEW_ID.ADD_ON_TEXT} style={styles.addOns}>
            {names(source.addOns)}
          </N4VText>
          <View style={styles.buttons}>
            <N4VTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.ADD_ON_BUTTON}
              style={[styles.button, styles.newButton]}
              onPress={newAddOn}
            >
              <N4VText screenName={SCREEN} id={VIEW_ID.NEW_ADD_ON_BUTTON} style={styles.newText}>
                {menuText('NEW_ADD_ON').toUpperCase()}
              </N4VText>
            </N4VTouchableOpacity>
            <N4VTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.REPEAT_LAST_BUTTON}
              style={[styles.button, styles.repeatButton]}
              onPress={repeatLast}
            >
              <N4VText
                screenName={SCREEN}
                id={`${VIEW_ID.REPEAT_LAST_BUTTON}_text`}
                style={styles.repeatText}
              >
                {menuText('REPEAT_LAST').toUpperCase()}
              </N4VText>
            </N4VTouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Says that an item with several add-on lines is reduced in the basket, and leads there. */
export function EditFromBasketModal() {
  const dispatch = useDispatch();
  // Only a real true opens the modal, so an unset flag counts as hidden.
  const visible = useSelector(selectEditFromBasketPopUpVisibility) === true;
  const signedIn = useSelector(selectHasUserLoggedIn);
  const close = () => dispatch(editFromBasketAction(false));
  // The modal is closed first so that it does not lie over the screen opened next.
  const toBasket = () => {
    close();
    if (signedIn) {
      handleNavigation(SCREEN_OPTIONS.BASKET.route_name);
    } else {
      // The basket route is dispatched as the redirect before the login screen opens, so the
      // target is already recorded when that screen appears.
      dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name));
      handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    }
  };
  // Placed after all the hooks, so that their order stays the same whether the modal is shown or
  // not.
  if (!visible) return null;
  return (
    <N4VModal
      isVisible={visible}
      description={menuText('ADD_ON_DECREMENT_QUANTITY_WARNING')}
      positiveButtonText={LOCALIZATION_STRINGS.BASKET}
      positiveButtonClicked={toBasket}
      requestClose={close}
      screenName="edit_from_basket"
    />
  );
}

/**
 * The backdrop aligns its content to the bottom edge, which makes the sheet sit there, and flex 1
 * on both buttons splits the row evenly.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Colors.persianRed,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    padding: 16,
  },
  name: { fontSize: 18, color: Colors.whiteSmoke },
  heading: { fontSize: 16, color: Colors.white, marginTop: 8 },
  addOns: { fontSize: 14, color: Colors.white, marginTop: 4, marginBottom: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  newButton: { backgroundColor: Colors.white, marginRight: 8 },
  repeatButton: { backgroundColor: Colors.primaryColor },
  newText: { fontSize: 12, color: Colors.primaryColor },
  repeatText: { fontSize: 12, color: Colors.white },
});

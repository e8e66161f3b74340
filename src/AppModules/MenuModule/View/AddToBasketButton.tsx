/*
 * Connects a dish's quantity stepper to the basket in the Redux store. A tap goes from
 * onUpdateCount, which stops it when offline, to send, which compares the basket's takeaway with
 * the current one, and then to put, which dispatches it. If the basket holds dishes of another
 * takeaway, the tap is held in state and a prompt decides whether it is sent or dropped. The count
 * shown comes from the store, so it changes only once the basket does.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  selectCountryBaseFeatureGateSelector,
  selectNetworkStatus,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { HapticFrom } from '../../../N4VBaseModule/Utils/Constants';
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import {
  addButtonTappedAction,
  clearOtherBasketThenAction,
  resetBasket,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectCartItems,
  selectQty,
  selectStoreIDFromCartItems,
} from '../../BasketModule/Redux/BasketSelectors';
import { isNotSameStore } from '../../BasketModule/Utils/BasketHelpers';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import {
  isOrderTypeAvailable,
  isPreOrderAvailableForType,
} from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { isItemAvailableForSelectedOrderType } from '../Utils/MenuFilter';
import { QuantityStepper, type StepKind } from './QuantityStepper';
import { menuText } from '../Utils/MenuTexts';

export interface AddToBasketButtonProps {
  item: BasketItemRecord;
  screenName: string;
  isFromBasketScreen?: boolean;
  fromHome?: boolean;
  isFromReOrder?: boolean;
  isFromPreviousOrder?: boolean;
  collectionType?: unknown;
  deliveryType?: unknown;
}

/**
 * A tap waiting for the customer's answer, with all that is needed to send it later just as it was
 * made.
 */
interface HeldTap {
  id: unknown;
  item: BasketItemRecord;
  quantity: number;
  kind: StepKind;
}

/**
 * Gives an empty string unless the price is non-empty text, so the spoken name never ends in a
 * dangling 'price'.
 */
const spokenPrice = (price: unknown) =>
  typeof price === 'string' && price !== '' ? `, ${menuText('MENU_A11Y_PRICE')} ${price}` : '';

/** The add control bound to the basket: quantity from the cart, taps to the basket workflow. */
export function AddToBasketButton({
  item,
  screenName,
  isFromBasketScreen = false,
  fromHome = false,
  isFromReOrder,
  isFromPreviousOrder = false,
  collectionType,
  deliveryType,
}: AddToBasketButtonProps) {
  const dispatch = useDispatch();
  // The factory runs once per mounted button, so the selector stays the same between renders and
  // is not shared with other dishes' buttons.
  const qtySelector = useMemo(selectQty, []);
  const shown = useSelector((state: StateArg) => qtySelector(state, { item, isFromBasketScreen }));
  const orderType = useSelector(selectOrderType);
  const online = useSelector(selectNetworkStatus);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // The cart and its takeaway are read at the tap, not subscribed to: a change of another dish's
  // count must not redraw this control.
  const reduxStore = useStore<StateArg>();
  const [prompt, setPrompt] = useState(false);
  const [held, setHeld] = useState<HeldTap | null>(null);
  const lastSend = useRef(0);

  // On the basket screen a count of 0 is displayed as 1. The announcement below still compares the
  // raw count.
  const quantity = isFromBasketScreen && shown === 0 ? 1 : shown;
  // Basket lines carry the dish's id in item_id, menu dishes in id.
  const itemId = isFromBasketScreen ? item.item_id : item.id;
  const itemNotAvailable =
    isFromPreviousOrder &&
    !isItemAvailableForSelectedOrderType(orderType, collectionType, deliveryType);
  // Adding stays possible while the takeaway is closed for this order type, provided that it takes
  // pre-orders for it.
  const disableAddButton =
    (!isOrderTypeAvailable(store, orderType) && !isPreOrderAvailableForType(store, orderType)) ||
    itemNotAvailable;

  // A rise of the basket's count is announced, so a screen-reader user hears the add land.
  const previous = useRef(shown);
  // The ref starts at the first count, so mounting is silent. Going from 2 to 3 is announced;
  // going from 3 to 2 is not, but still moves the ref, so the next rise is heard.
  useEffect(() => {
    if (shown > previous.current) {
      AccessibilityInfo.announceForAccessibility?.(
        `${String(item.name ?? '')} ${menuText('MENU_A11Y_ADDED')}, ${shown} ${menuText('MENU_A11Y_IN_BASKET')}`,
      );
    }
    previous.current = shown;
  }, [shown, item.name]);

  // Only builds the action; put dispatches it at once, while confirmClear hands it on to follow
  // the clearing.
  const tap = (id: unknown, record: BasketItemRecord, qty: number, kind: StepKind) =>
    addButtonTappedAction(id, record, qty, kind, isFromBasketScreen, fromHome, isFromReOrder);
  const put = (id: unknown, record: BasketItemRecord, qty: number, kind: StepKind) => {
    dispatch(tap(id, record, qty, kind));
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
  };

  const send = (qty: number, id: unknown, kind: StepKind) => {
    const now = Date.now();
    if (now - lastSend.current < 1) return;
    lastSend.current = now;
    const state = reduxStore.getState();
    const cart = selectCartItems(state);
    // A cart that is undefined skips this branch, and the tap goes straight to put.
    if (isNotSameStore(selectStoreIDFromCartItems(state), store) && cart !== undefined) {
      if (cart.length > 0) {
        // Nothing reaches the basket here: the tap is parked until confirmClear or cancelClear
        // runs.
        setHeld({ id, item, quantity: qty, kind });
        setPrompt(true);
      } else {
        dispatch(resetBasket());
      }
      return;
    }
    put(id, item, qty, kind);
  };

  const onUpdateCount = (qty: number, id: unknown, kind: StepKind) => {
    // Only an explicit false blocks the tap; a network status not yet known lets it through.
    if (online === false) {
      showErrorMessage(LOCALIZATION_STRINGS.GENERIC_ERROR_MSG, null, Colors.persianRed);
    } else {
      send(qty, id, kind);
    }
    if (isFromBasketScreen) Keyboard.dismiss();
  };

  // The basket workflow clears the other takeaway's basket and sends the held tap once it is gone.
  const confirmClear = () => {
    setPrompt(false);
    // This clears the state for the next render; the held constant read below still has this
    // render's tap.
    setHeld(null);
    if (!held) return;
    dispatch(clearOtherBasketThenAction(tap(held.id, held.item, held.quantity, held.kind)));
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
  };
  const cancelClear = () => {
    // Also runs when the modal asks to close, so dismissing it counts as No: the tap is dropped
    // and the basket stays as it was.
    setPrompt(false);
    setHeld(null);
  };

  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <>
      <QuantityStepper
        quantity={quantity}
        itemId={itemId}
        onUpdateCount={onUpdateCount}
        disableAddButton={disableAddButton}
        itemNotAvailable={itemNotAvailable}
        orderType={orderType}
        screenName={screenName}
        itemName={name}
        spokenName={`${name}${spokenPrice(item.price)}`}
      />
      {prompt ? (
        <N4VModal
          isVisible={prompt}
          description={LOCALIZATION_STRINGS.CLEAR_BASKET_TAKEAWAY_LIST}
          positiveButtonText={LOCALIZATION_STRINGS.YES}
          positiveButtonClicked={confirmClear}
          negativeButtonText={LOCALIZATION_STRINGS.NO}
          negativeButtonClicked={cancelClear}
          requestClose={cancelClear}
          screenName={screenName}
        />
      ) : null}
    </>
  );
}

/*
 * Asks whether to go on after an order-type switch left items out, and carries out the answer. The
 * Redux value `itemModal` starts a short timer that copies it into local state and opens the
 * dialog. From then on the wording and the YES branch follow that local copy, not the store. YES
 * either resets the basket or moves on to the new one, while NO and a close request switch the
 * order type back and reset the new-basket response.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { navigationRef } from '../../../app/Navigation/NavigationService';
import { handleGoBack } from '../../../app/Navigation/NavigationHelpers';
import { selectPrimaryAddressSelector } from '../../../app/Selectors/GlobalSelectors';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../AddressModule/Redux/AddressAction';
import {
  selectPostCodeDelivery,
  selectOrderType,
} from '../../AddressModule/Redux/AddressSelectors';
import { resetBasket, resetNewBasketResponse, updateBasketAction } from '../Redux/BasketAction';
import {
  ORDER_TYPE_MODAL,
  newBasketID,
  selectComment,
  selectCouponCode,
  selectDeliveryAddress,
  selectItemMissingModal,
} from '../Redux/BasketSelectors';
import { BASKET_UPDATE_TYPE, SCREEN_NAME } from '../Utils/BasketConstants';
import { basketText } from '../Utils/BasketTexts';

// After a switch between delivery and collection that left items out: go on with the new
// basket, or go back to the order type the basket was priced for.

const OPEN_DELAY_MS = 300;
/**
 * Counted per button: after YES at 0 ms, another YES at 1000 ms is dropped, while NO at 1000 ms
 * still runs.
 */
const TAP_WINDOW_MS = 1500;

/**
 * Both the postcode and the id are needed because the switch back to delivery sends them together.
 * An id of 0 passes, since only null and undefined are refused.
 */
function usable(address: unknown): UnknownRecord | undefined {
  return isRecord(address) &&
    isValidString(address.postcode) &&
    address.id !== undefined &&
    address.id !== null
    ? address
    : undefined;
}

export function ItemMissingModal() {
  const dispatch = useDispatch();
  const itemModal = useSelector(selectItemMissingModal);
  const orderType = useSelector(selectOrderType);
  const deliveryAddress = useSelector(selectDeliveryAddress);
  const primary = useSelector(selectPrimaryAddressSelector);
  const postcode = useSelector(selectPostCodeDelivery);
  const newBasket = useSelector(newBasketID);
  const comments = useSelector(selectComment);
  const coupon = useSelector(selectCouponCode);
  const [isVisible, setVisible] = useState(false);
  // Stays set after the dialog closes, so clearing the store value does not change the text or the
  // YES branch midway.
  const [modalType, setModalType] = useState<string | undefined>(undefined);
  // A double tap of one button acts once; a tap of the other button is a new answer.
  const lastTap = useRef<Record<'yes' | 'no', number>>({ yes: -Infinity, no: -Infinity });

  // The cleanup cancels a pending opening when the value changes or the component unmounts. A
  // change at 200 ms restarts the wait, so the dialog opens at 500 ms. Clearing the value does not
  // hide an open dialog; the button handlers do that.
  useEffect(() => {
    if (!itemModal) return undefined;
    const timer = setTimeout(() => {
      setVisible(true);
      setModalType(itemModal);
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [itemModal]);

  // The wrappers are rebuilt on each render, but the times live in the ref, so the window survives
  // redraws.
  const once = (button: 'yes' | 'no', run: () => void) => () => {
    const now = Date.now();
    if (now - lastTap.current[button] < TAP_WINDOW_MS) return;
    lastTap.current[button] = now;
    run();
  };

  const yes = once('yes', () => {
    if (modalType === ORDER_TYPE_MODAL.ALL_ITEMS_MISSING) {
      // The route is asked for only once the navigation container is ready; before that it counts
      // as unknown and no back step is taken.
      const route = navigationRef.isReady()
        ? (navigationRef.getCurrentRoute() as { name?: unknown } | undefined)?.name
        : undefined;
      // Leaves the basket screen before its basket is emptied; on another route the user stays
      // put.
      if (route === 'basket') handleGoBack();
      dispatch(resetBasket());
    } else {
      // Passes the current comment and coupon along with the new basket's id.
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.NEW_BASKET, comments, coupon, newBasket));
    }
    setVisible(false);
  });

  // Back and NO both return to the previous order type and drop the change answer, so that the
  // next change can prompt again and the basket stays priced for the type shown.
  const no = () => {
    // `orderType` is the type already switched to, so "collection" here means going back to
    // delivery.
    if (orderType === 'collection') {
      // The basket's own address comes first; if it lacks a postcode or an id, the primary address
      // is tried under the same test.
      const address = usable(deliveryAddress) ?? usable(primary);
      if (address) {
        dispatch(
          updateSelectedOrderType('delivery', String(address.postcode), address.id as string),
        );
        dispatch(selectDeliveryAddressAction(address));
      } else {
        // Delivery is still restored without a usable address, using the known postcode, or null,
        // and no address id.
        dispatch(updateSelectedOrderType('delivery', postcode ?? null, null));
      }
    } else {
      dispatch(updateSelectedOrderType('collection'));
    }
    dispatch(resetNewBasketResponse());
    setVisible(false);
  };

  // Placed after the hooks, so their order is the same on each render. Nothing is drawn until the
  // first prompt.
  if (!modalType) return null;
  const lead =
    modalType === ORDER_TYPE_MODAL.ALL_ITEMS_MISSING
      ? basketText('NONE_OF_THE_ITEMS')
      : basketText('SOME_OF_THE_ITEMS');
  return (
    <N4VModal
      isVisible={isVisible}
      requestClose={no}
      dialogCancelable={false}
      isTitleVisible={false}
      screenName={SCREEN_NAME.BASKET_SCREEN}
      descriptionId="item_missing_text"
      positiveButtonId="item_missing_yes"
      negativeButtonId="item_missing_no"
      description={`${lead}${orderType}. ${basketText('DO_YOU_WANT_TO_PROCEED')}`}
      positiveButtonText={LOCALIZATION_STRINGS.YES}
      positiveButtonClicked={yes}
      negativeButtonText={LOCALIZATION_STRINGS.NO}
      negativeButtonClicked={once('no', no)}
    />
  );
}

/*
 * Draws the prompts a re-order can end in and maps each answer to Redux actions, callbacks to the
 * parent and navigation. Visibility is owned outside: the flags arrive as props, and a prompt
 * closes through a dispatched action or a parent callback. Answers that go ahead end in a parent
 * callback that carries the re-order on. Most refusals go through `leave`, which clears the
 * re-order's state and steps back.
 */
import React, { useRef } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectPrimaryAddressSelector,
  selectReOrderStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../AddressModule/Redux/AddressAction';
import {
  disableReorderButtonAction,
  resetReOrderResponseAction,
  resetReOrderStoreConfigAction,
  showBasketReplaceModelAction,
  showSwitchOrderTypeModalAction,
  showTakeawayClosedModal,
  updateCreateBasketAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import { updateStoreConfigResponseAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import {
  deleteCartAction,
  fetchingBasketResponse,
  fromReOrderScreenAction,
} from '../Redux/BasketAction';
import { selectDeliveryAddress, selectStoreIDFromCartItems } from '../Redux/BasketSelectors';
import { SCREEN_NAME } from '../Utils/BasketConstants';
import { basketText } from '../Utils/BasketTexts';

// What the checks of a re-order came to: five prompts, each turning its buttons into actions.

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
/**
 * Applies to the PROCEED button alone: after a tap at 0 ms, one at 299 ms is ignored and one at
 * 300 ms runs.
 */
const PROCEED_WINDOW_MS = 300;

export interface ReOrderPromptsProps {
  oneOrMoreItemMissingModalVisible: boolean;
  allItemMissingModalVisible: boolean;
  takeawayClosedModalVisible: boolean;
  replaceBasketModalVisible: boolean;
  orderTypeSwitchModalVisible: boolean;
  /**
   * Only the two missing-item prompts are closed by callbacks; the other three are closed by
   * dispatching false to their own action.
   */
  hideOneOrMoreItemMissingModal: () => void;
  hideAllItemMissingModal: () => void;
  /**
   * Compared with "collection" only; any other value, undefined included, is handled as delivery.
   */
  orderType: unknown;
  oreOrderStoreID: unknown;
  navigation?: { goBack?: () => void };
  orderID: unknown;
  showOneOrMoreItemModalPositiveTapped: () => void;
  rePlaceBasketPositiveButtonTapped: () => void;
  /**
   * Receives the new order type as an argument, because the `orderType` prop seen by the handler
   * is still the old one at that moment.
   */
  switchOrderTypePositiveButtonTapped: (orderType: string) => void;
}

/**
 * An address counts only with a valid postcode and an id that is neither null nor undefined, since
 * both are sent when switching to delivery.
 */
function usable(address: unknown): UnknownRecord | undefined {
  return isRecord(address) &&
    isValidString(address.postcode) &&
    address.id !== undefined &&
    address.id !== null
    ? address
    : undefined;
}

export function ReOrderPrompts(props: ReOrderPromptsProps) {
  const dispatch = useDispatch();
  const deliveryAddress = useSelector(selectDeliveryAddress);
  const primary = useSelector(selectPrimaryAddressSelector);
  const basketStoreID = useSelector(selectStoreIDFromCartItems);
  const reOrderStore = useSelector(selectReOrderStoreConfigResponse);
  const lastProceed = useRef(-Infinity);
  // Does nothing when no navigation object, or one without `goBack`, was passed.
  const back = () => props.navigation?.goBack?.();

  // The common way out. It dispatches false to the reorder-button action, drops the re-order's
  // store config, steps back and ends the basket's fetching state. Callers close their own prompt
  // first, since this does not touch any visibility flag.
  const leave = () => {
    dispatch(disableReorderButtonAction(false));
    dispatch(resetReOrderStoreConfigAction(null));
    back();
    dispatch(fetchingBasketResponse(false));
  };

  const someYes = () =>
    batch(() => {
      // The re-order's store becomes the current store config before the next line clears the
      // re-order copy. The parent callback comes last, so it runs after these dispatches.
      dispatch(updateStoreConfigResponseAction(reOrderStore));
      dispatch(resetReOrderStoreConfigAction(null));
      dispatch(fromReOrderScreenAction(true));
      props.showOneOrMoreItemModalPositiveTapped();
    });
  // `batch` groups the redraws, not the actions: each one still reaches the store separately and
  // in the order written.
  const someNo = () =>
    batch(() => {
      dispatch(updateCreateBasketAction());
      props.hideOneOrMoreItemMissingModal();
      leave();
      // Not part of `leave`, because the closed, replace and switch prompts use that exit without
      // resetting the re-order response.
      dispatch(resetReOrderResponseAction());
    });
  const allOk = () =>
    batch(() => {
      dispatch(updateCreateBasketAction());
      dispatch(resetReOrderStoreConfigAction(null));
      back();
      dispatch(resetReOrderResponseAction());
    });
  const allClose = () =>
    batch(() => {
      dispatch(updateCreateBasketAction());
      props.hideAllItemMissingModal();
      leave();
      dispatch(resetReOrderResponseAction());
    });
  const closedOk = () =>
    batch(() => {
      dispatch(showTakeawayClosedModal(false));
      leave();
    });
  const proceed = () => {
    const now = Date.now();
    if (now - lastProceed.current < PROCEED_WINDOW_MS) return;
    // Stamped before the delete is dispatched, so a fast second tap cannot send another one.
    lastProceed.current = now;
    // The prompt is closed first, then the cart is deleted, then the parent is told. The delete
    // carries two store ids: `storeID` is the re-order's and `basketStoreID` the one the present
    // cart items belong to.
    dispatch(showBasketReplaceModelAction(false));
    dispatch(
      deleteCartAction({
        orderId: props.orderID,
        storeID: props.oreOrderStoreID,
        navigation: props.navigation,
        sending: props.orderType,
        isFromReOrder: true,
        basketStoreID,
      }),
    );
    props.rePlaceBasketPositiveButtonTapped();
  };
  // Keeps the present basket: no delete is sent, only the prompt is closed and the re-order left.
  const replaceNo = () => {
    dispatch(showBasketReplaceModelAction(false));
    leave();
  };
  const switchOk = () =>
    batch(() => {
      if (props.orderType === 'collection') {
        // The basket's delivery address is preferred. If it has no valid postcode, for example,
        // the primary address is taken, provided it passes the same test.
        const address = usable(deliveryAddress) ?? usable(primary);
        // Dispatched before the address check, so the prompt closes on the early exit as well.
        dispatch(showSwitchOrderTypeModalAction(false));
        // Without an address to deliver to there is no delivery to re-order for: leave instead of
        // re-starting a delivery re-order while the order type stays collection.
        if (!address) {
          leave();
          return;
        }
        // The order type and the selected address are set from the same record, so the postcode,
        // id and address agree before the parent restarts the re-order.
        dispatch(
          updateSelectedOrderType('delivery', String(address.postcode), address.id as string),
        );
        dispatch(selectDeliveryAddressAction(address));
        props.switchOrderTypePositiveButtonTapped('delivery');
      } else {
        // Collection needs no address, so this direction has no early exit.
        dispatch(updateSelectedOrderType('collection'));
        dispatch(showSwitchOrderTypeModalAction(false));
        props.switchOrderTypePositiveButtonTapped('collection');
      }
    });
  const switchCancel = () => {
    dispatch(showSwitchOrderTypeModalAction(false));
    leave();
  };

  // Names the type that is not available, which is the current one. With "collection" the text
  // says collection is unavailable, and OK switches to delivery.
  const typeWord = props.orderType === 'collection' ? 'collection' : 'delivery';
  // Each close request is treated as a refusal, or as OK in the closed prompt, where both share a
  // handler. The all-missing prompt has no negative button, so `allClose` is reached only by
  // dismissing it.
  return (
    <>
      <N4VModal
        isVisible={props.oneOrMoreItemMissingModalVisible}
        requestClose={someNo}
        screenName={SCREEN}
        titleId="reorder_some_missing"
        title={basketText('HEY_THERE').toUpperCase()}
        description={basketText('SOME_ITEMS_MISSING')}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={someYes}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={someNo}
      />
      <N4VModal
        isVisible={props.allItemMissingModalVisible}
        requestClose={allClose}
        screenName={SCREEN}
        titleId="reorder_all_missing"
        title={basketText('HEY_THERE').toUpperCase()}
        description={basketText('ALL_ITEMS_MISSING')}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={allOk}
      />
      <N4VModal
        isVisible={props.takeawayClosedModalVisible}
        requestClose={closedOk}
        isTitleVisible={false}
        screenName={SCREEN}
        descriptionId="reorder_takeaway_closed"
        description={LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={closedOk}
      />
      <N4VModal
        isVisible={props.replaceBasketModalVisible}
        requestClose={replaceNo}
        screenName={SCREEN}
        titleId="reorder_replace_basket"
        title={basketText('REORDER').toUpperCase()}
        description={basketText('RE_ORDER_CLEAR_BASKET')}
        positiveButtonText={basketText('PROCEED')}
        positiveButtonClicked={proceed}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={replaceNo}
      />
      <N4VModal
        isVisible={props.orderTypeSwitchModalVisible}
        requestClose={switchCancel}
        isTitleVisible={false}
        screenName={SCREEN}
        descriptionId="reorder_switch_order_type"
        description={`${basketText('ORDER_TYPE_NOT_AVAILABLE')}${typeWord}${basketText('CHOOSE_OTHER_OPTIONS')}`}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={switchOk}
        negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
        negativeButtonClicked={switchCancel}
      />
    </>
  );
}

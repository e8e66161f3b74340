/*
 * Puts a takeaway's configuration into the store and settles what the customer sees first. The
 * start-up path requests the record, marks the start as completed and then selects an order type;
 * the other path takes a record already carried by an action and opens its menu without a request.
 */
import { call, put } from 'typed-redux-saga';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';

import { isPostCodeSearch } from '../../N4VBaseModule/Config/CountryAccessors';
import { callApi } from '../../N4VBaseModule/Network/ApiCall';
import { makeStoreConfigCall } from '../../N4VBaseModule/Network/AppBaseNetwork';
import { showErrorMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { isValidElement } from '../../N4VBaseModule/Utils/Utility';
import { updateSelectedOrderType } from '../../AppModules/AddressModule/Redux/AddressAction';
import {
  getAvailableOrderType,
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../../AppModules/OrderManagementModule/Utils/OrderManagementUtils';
import { storeConfigForViewSuccess, storeConfigSuccess } from '../Redux/AppAction';
import type { ServerRecord } from '../Redux/AppReducer';
import { handleNavigation } from '../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../Navigation/ScreenOptions';
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
} from '../Selectors/GlobalSelectors';
import { putStatus, STATUS, type Answer } from './AppStartAnswers';

/** The order type a single takeaway starts on; null when the postcode must be asked first. */
export function defaultOrderType(store: Answer, countryConfig: Answer): string | null {
  // Both conditions count: a country searched by address goes on to the choice below even when the
  // store asks for a postcode.
  const askPostcodeFirst =
    isPostCodeSearch(countryConfig) &&
    ['ASK_POST_CODE_COLLECTION_DELIVERY', 'ASK_POST_CODE_DELIVERY'].includes(
      getAvailableOrderType(store, true),
    );
  if (askPostcodeFirst) return null;
  // Pre-orders count as available, so a closed store that takes only collection pre-orders gives
  // 'collection'. With neither on offer the result is still 'delivery'.
  const delivery = isDeliveryAvailableForStore(store) || isPreOrderAvailableForDelivery(store);
  const collection =
    isCollectionAvailableForStore(store) || isPreOrderAvailableForCollection(store);
  return !delivery && collection ? 'collection' : 'delivery';
}

/** Loads the store configuration; false when the request failed. */
export function* makeStoreConfigSetup(countryConfig: Answer) {
  let store: Answer;
  try {
    store = (yield* callApi(makeStoreConfigCall)) as Answer;
  } catch {
    yield* putStatus(STATUS.FAILED);
    return false;
  }
  // An empty answer puts neither store nor status and still returns true: false is kept for a
  // request that threw.
  if (isValidElement(store)) {
    yield* put(storeConfigSuccess(store as ServerRecord));
    yield* putStatus(STATUS.COMPLETED);
    yield* put(updateSelectedOrderType(defaultOrderType(store, countryConfig), null, null));
  }
  return true;
}

export function* openTakeawayMenu(action: ActionRecord) {
  if (!isValidElement(action.payload)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  const store = action.payload as ServerRecord;
  // Both puts come before the navigation, so the menu screen opens with this takeaway already in
  // the slice.
  yield* put(storeConfigSuccess(store));
  yield* put(storeConfigForViewSuccess(store));
  yield* call(handleNavigation, SCREEN_OPTIONS.MENU_SCREEN.route_name, {
    isFromReOrder: action.isFromReOrder,
    isFromRecentTakeAway: action.isFromRecentTakeAway,
  });
}

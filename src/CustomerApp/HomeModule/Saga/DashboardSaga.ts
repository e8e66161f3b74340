import { call, put, select, takeLatest, all } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { makeGetOrderListCall } from '../../../AppModules/OrderManagementModule/Saga/OrderManagementSaga';
import { makeGetAddressCall } from '../../../AppModules/AddressModule/Saga/AddressSaga';
import { addOnsForReorder } from '../../../AppModules/MenuModule/Utils/AddOnRules';
import { formReOrderItemListData } from '../../../AppModules/MenuModule/Saga/MenuSaga';
import {
  selectMenuAddOnGroupResponse,
  selectMenuResponse,
} from '../../../AppModules/MenuModule/Redux/MenuSelectors';
import { makeGetCurrentOffersCall, makeGetPreviousOrdersCall } from '../Network/HomeNetwork';
import { filterOurRecommendations, makeGetOurRecommendations } from './OurRecommendationsSaga';
import { resetRecommendationAction } from '../Redux/HomeAction';
import { HOME_TYPE } from '../Redux/HomeType';

// The single takeaway's dashboard: orders, addresses, offers and popular items, refreshed on
// every focus of its home.

export function* makeGetPreviousOrders(): Generator {
  try {
    const answer = yield* call(apiCall, makeGetPreviousOrdersCall);
    if (!isValidElement(answer)) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const menuResponse = yield* select(selectMenuResponse);
    // Without a menu the lines cannot be resolved; the stored list stays.
    if (!isValidElement(menuResponse)) return;
    const groups = yield* select(selectMenuAddOnGroupResponse);
    const addOn = isValidElement(groups) ? addOnsForReorder(groups) : [];
    yield* put({
      type: HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS,
      payload: formReOrderItemListData({ menuResponse, addOn }, answer),
    });
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* makeGetCurrentOffers(): Generator {
  try {
    const answer = yield* call(apiCall, makeGetCurrentOffersCall);
    const data = readField(answer, 'data');
    yield* put({
      type: HOME_TYPE.CURRENT_OFFERS_SUCCESS,
      payload: Array.isArray(data) ? data : [],
    });
  } catch {
    yield* put({ type: HOME_TYPE.CURRENT_OFFERS_SUCCESS, payload: [] });
  }
}

export function* dashboardSyncStep(action: ActionRecord): Generator {
  const payload = (action.payload ?? {}) as {
    isUserLoggedIn?: unknown;
    isOurRecommendationsEnable?: unknown;
  };
  if (payload.isUserLoggedIn === true) {
    yield* call(makeGetOrderListCall);
    yield* call(makeGetPreviousOrders);
    try {
      yield* call(makeGetAddressCall);
    } catch {
      // the address step reports its own failures
    }
  }
  yield* call(makeGetCurrentOffers);
  if (payload.isOurRecommendationsEnable === true) yield* call(makeGetOurRecommendations);
  else yield* put(resetRecommendationAction());
}

export function* closeRatingStatus(action: ActionRecord): Generator {
  try {
    yield* put({ type: HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS, payload: action.payload });
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* dashboardWorkflow(): Generator {
  yield* all([
    takeLatest(HOME_TYPE.DASHBOARD_SYNC, dashboardSyncStep),
    takeLatest(HOME_TYPE.CLOSE_RATING_STATUS, closeRatingStatus),
    takeLatest(HOME_TYPE.GET_MENU_RECOMMENDATION, makeGetOurRecommendations),
  ]);
}

export { filterOurRecommendations };

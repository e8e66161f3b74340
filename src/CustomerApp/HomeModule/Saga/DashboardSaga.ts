/*
 * Keeps the dashboard's records up to date by turning its actions into requests and their answers
 * into success actions for the reducer. A sync carries two flags: the signed-in flag decides
 * whether the customer's orders and addresses are asked for, the other whether popular items are
 * fetched or reset, while offers are asked for either way. The fetches inside one sync run in
 * sequence, because `call` waits for each to end. Each handled type has its own `takeLatest`, so a
 * newer sync cancels the one still running.
 */
import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { makeGetOrderListAction } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { getAddressAction } from '../../../AppModules/AddressModule/Redux/AddressAction';
import { addOnsForReorder } from '../../../AppModules/MenuModule/Utils/AddOnRules';
import { formReOrderItemListData } from '../../../AppModules/MenuModule/Utils/MenuReOrderItems';
import {
  selectMenuAddOnGroupResponse,
  selectMenuResponse,
} from '../../../AppModules/MenuModule/Redux/MenuSelectors';
import { makeGetCurrentOffersCall, makeGetPreviousOrdersCall } from '../Network/HomeNetwork';
import {
  filterOurRecommendations,
  makeGetOurRecommendations,
  refilterOurRecommendations,
} from './OurRecommendationsSaga';
import {
  closeRatingStatusSuccessAction,
  currentOffersSuccessAction,
  dashboardSync,
  hideRatingAction,
  previousOrdersSuccessAction,
  resetRecommendationAction,
} from '../Redux/HomeAction';
import { HOME_TYPE } from '../Redux/HomeType';
import { answerListOf } from '../Utils/HomeRecords';

// The single takeaway's dashboard: orders, addresses, offers and popular items, refreshed on
// every focus of its home.

export function* makeGetPreviousOrders(): Generator {
  let answer: unknown;
  try {
    // A failed request shows its error and returns normally, so the sync that called this step
    // still goes on to the addresses and offers.
    answer = yield* callApi(makeGetPreviousOrdersCall);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  if (!isValidElement(answer)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  // The menu is read after the request, so the lines are resolved against the menu held when the
  // answer arrives, not when it was asked for.
  const menuResponse = yield* select(selectMenuResponse);
  // Without a menu the lines cannot be resolved; the stored list stays.
  if (!isValidElement(menuResponse)) return;
  const groups = yield* select(selectMenuAddOnGroupResponse);
  // Missing add-on groups do not stop the step as a missing menu does; the lines are then built
  // with an empty add-on list.
  const addOn = isValidElement(groups) ? addOnsForReorder(groups) : [];
  yield* put(previousOrdersSuccessAction(formReOrderItemListData({ menuResponse, addOn }, answer)));
}

export function* makeGetCurrentOffers(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetCurrentOffersCall);
  } catch {
    // A failure is stored as an empty list without a message. `offersView` draws a value that is
    // not a list as a skeleton, so an empty list lets the default banner show instead.
    yield* put(currentOffersSuccessAction([]));
    return;
  }
  yield* put(currentOffersSuccessAction(answerListOf(answer) ?? []));
}

export function* dashboardSyncStep(action: ReturnType<typeof dashboardSync>): Generator {
  // An action without a payload gives two undefined flags; both are compared with `true`, so such
  // a sync fetches offers and resets the popular items.
  const { isUserLoggedIn, isOurRecommendationsEnable } = action.payload ?? {};
  if (isUserLoggedIn === true) {
    // The order list and the address book are their modules' steps.
    yield* put(makeGetOrderListAction());
    yield* call(makeGetPreviousOrders);
    yield* put(getAddressAction());
  }
  yield* call(makeGetCurrentOffers);
  if (isOurRecommendationsEnable === true) yield* call(makeGetOurRecommendations);
  else yield* put(resetRecommendationAction());
}

export function* closeRatingStatus(action: ReturnType<typeof hideRatingAction>): Generator {
  yield* put(closeRatingStatusSuccessAction(action.payload));
}

export function* dashboardWorkflow(): Generator {
  yield* all([
    takeLatest(HOME_TYPE.DASHBOARD_SYNC, dashboardSyncStep),
    takeLatest(HOME_TYPE.CLOSE_RATING_STATUS, closeRatingStatus),
    takeLatest(HOME_TYPE.GET_MENU_RECOMMENDATION, makeGetOurRecommendations),
    takeLatest(HOME_TYPE.REFILTER_OUR_RECOMMENDATIONS, refilterOurRecommendations),
  ]);
}

export { filterOurRecommendations };

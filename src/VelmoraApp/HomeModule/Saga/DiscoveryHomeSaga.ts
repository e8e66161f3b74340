/*
 * Runs the home's requests in answer to its actions. The workflow starts one watcher per request
 * type; a worker reads what it needs from the store, sends its request through answerOf and puts a
 * success action only when an answer came back. Failures are shown to the user and leave the
 * stored data as it was.
 */
import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { isTarvoliClient } from '../../../N4VBaseModule/Config/CountryAccessors';
import {
  selectHasUserLoggedIn,
  selectS3Response,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { disableReorderButtonAction } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import {
  fuzzySearchAutoComplete,
  getAutocompletePlacesCall,
  getRecentOrders,
  getRecentTakeawayCall,
  getVelmoraTotalSavingsCall,
} from '../Network/VelmoraHomeNetwork';
import {
  autocompletePlacesSuccessAction,
  recentOrdersSettledAction,
  recentOrdersSuccessAction,
  recentTakeawaysSuccessAction,
  totalSavingsSuccessAction,
  type getAutoCompletePlacesAction,
  type getRecentOrders as getRecentOrdersAction,
} from '../Redux/VelmoraHomeAction';
import { HOME_TYPE } from '../Redux/VelmoraHomeType';
import { placeSuggestionsOf } from '../Utils/VelmoraHomeRecords';

// The discovery home's requests: recent takeaways and orders of the signed-in user, the
// platform's last-week savings and the search card's suggestions.

/** One request; its failure is shown and gives undefined. An empty answer is shown too. */
function* answerOf<A extends unknown[]>(
  builder: Parameters<typeof callApi<A>>[0],
  ...args: A
): Generator<unknown, unknown> {
  let answer: unknown;
  // An error that escaped a worker would travel up and end the watchers as well, so a failed
  // request is turned into undefined here. A cancelled worker skips the catch and shows no
  // message.
  try {
    answer = yield* callApi(builder, ...args);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return undefined;
  }
  // Only null and undefined count as empty; 0, false or '' pass as answers. Callers therefore
  // compare with undefined instead of testing for truth.
  if (!isValidElement(answer)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return undefined;
  }
  return answer;
}

export function* makeGetRecentTakeawayCall(): Generator {
  // When signed out, nothing is requested and the list already stored is left alone.
  if (!(yield* select(selectHasUserLoggedIn))) return;
  const answer = yield* answerOf(getRecentTakeawayCall);
  if (answer !== undefined) yield* put(recentTakeawaysSuccessAction(answer));
}

/** The recent orders; ends with the settled action whatever happened, for those who wait on it. */
export function* makeGetRecentOrdersCall(
  action?: Partial<ReturnType<typeof getRecentOrdersAction>>,
): Generator {
  // The finally block also runs when the user is signed out, when an error passes through and when
  // a newer action cancels this worker. The settled action thus says that one request ended, not
  // that none is still running.
  try {
    yield* call(requestRecentOrders, action?.isVelmoraHome === true);
  } finally {
    yield* put(recentOrdersSettledAction());
  }
}

function* requestRecentOrders(isVelmoraHome: boolean): Generator {
  const storeID = yield* select(selectStoreId);
  if (!(yield* select(selectHasUserLoggedIn))) return;
  const answer = yield* answerOf(getRecentOrders, isVelmoraHome, storeID);
  if (answer === undefined) return;
  // The orders are stored before the reorder flag is changed, so whoever reacts to the flag finds
  // the new list. After a failure neither action is sent.
  yield* put(recentOrdersSuccessAction(answer));
  yield* put(disableReorderButtonAction(false));
}

export function* makeGetVelmoraTotalSavingsCall(): Generator {
  const answer = yield* answerOf(getVelmoraTotalSavingsCall);
  if (answer !== undefined) yield* put(totalSavingsSuccessAction(answer));
}

export function* makeGetAutocompletePlacesCall(
  action: ReturnType<typeof getAutoCompletePlacesAction>,
): Generator {
  const config = yield* select(selectS3Response);
  const record = { text: action.text };
  // The same flag picks the request and the way its answer is read, so the two must stay paired.
  const sibling = isTarvoliClient(config);
  const answer = sibling
    ? yield* answerOf(fuzzySearchAutoComplete, record)
    : yield* answerOf(getAutocompletePlacesCall, record);
  if (answer !== undefined) {
    yield* put(autocompletePlacesSuccessAction(placeSuggestionsOf(answer, sibling)));
  }
}

export function* discoveryHomeWorkflow(): Generator {
  // A new action cancels the running worker of the same type only. If "N" and then "NW" are typed
  // quickly, the late answer for "N" never reaches the store, while a savings request carries on.
  yield* all([
    takeLatest(HOME_TYPE.GET_RECENT_TAKEAWAYS, makeGetRecentTakeawayCall),
    takeLatest(HOME_TYPE.GET_RECENT_ORDERS, makeGetRecentOrdersCall),
    takeLatest(HOME_TYPE.GET_VELMORA_TOTALSAVINGS, makeGetVelmoraTotalSavingsCall),
    takeLatest(HOME_TYPE.GET_AUTOCOMPLETE_PLACES, makeGetAutocompletePlacesCall),
  ]);
}

import { all, call, put, select, takeLatest } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { isTarvoliClient } from '../../../N4VBaseModule/Config/CountryAccessors';
import {
  selectHasUserLoggedIn,
  selectS3Response,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { getAutocompletePlacesCall } from '../../../AppModules/AddressModule/Network/AddressNetwork';
import { disableReorderButtonAction } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import {
  fuzzySearchAutoComplete,
  getRecentOrders,
  getRecentTakeawayCall,
  getVelmoraTotalSavingsCall,
} from '../Network/VelmoraHomeNetwork';
import { HOME_TYPE } from '../Redux/VelmoraHomeType';

// The discovery home's requests: recent takeaways and orders of the signed-in user, the
// platform's last-week savings and the search card's suggestions.

export function* makeGetRecentTakeawayCall(): Generator {
  try {
    if (!(yield* select(selectHasUserLoggedIn))) return;
    const answer = yield* call(apiCall, getRecentTakeawayCall);
    if (isValidElement(answer)) {
      yield* put({ type: HOME_TYPE.GET_RECENT_TAKEAWAYS_SUCCESS, payload: answer });
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* makeGetRecentOrdersCall(action?: { isVelmoraHome?: unknown }): Generator {
  try {
    const storeID = yield* select(selectStoreId);
    if (!(yield* select(selectHasUserLoggedIn))) return;
    const answer = yield* call(apiCall, getRecentOrders, action?.isVelmoraHome === true, storeID);
    if (isValidElement(answer)) {
      yield* put({ type: HOME_TYPE.GET_RECENT_ORDERS_SUCCESS, payload: answer });
      yield* put(disableReorderButtonAction(false));
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* makeGetVelmoraTotalSavingsCall(): Generator {
  try {
    const answer = yield* call(apiCall, getVelmoraTotalSavingsCall);
    if (isValidElement(answer)) {
      yield* put({ type: HOME_TYPE.GET_VELMORA_TOTALSAVINGS_SUCCESS, payload: answer });
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* makeGetAutocompletePlacesCall(action: ActionRecord): Generator {
  try {
    const config = yield* select(selectS3Response);
    const record = { text: action.text };
    const sibling = isTarvoliClient(config);
    const answer = sibling
      ? yield* call(apiCall, fuzzySearchAutoComplete, record)
      : yield* call(apiCall, getAutocompletePlacesCall, record);
    if (isValidElement(answer)) {
      yield* put({
        type: HOME_TYPE.GET_AUTOCOMPLETE_PLACES_SUCCESS,
        payload: readField(answer, sibling ? 'result' : 'data'),
      });
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* discoveryHomeWorkflow(): Generator {
  yield* all([
    takeLatest(HOME_TYPE.GET_RECENT_TAKEAWAYS, makeGetRecentTakeawayCall),
    takeLatest(HOME_TYPE.GET_RECENT_ORDERS, makeGetRecentOrdersCall),
    takeLatest(HOME_TYPE.GET_VELMORA_TOTALSAVINGS, makeGetVelmoraTotalSavingsCall),
    takeLatest(HOME_TYPE.GET_AUTOCOMPLETE_PLACES, makeGetAutocompletePlacesCall),
  ]);
}

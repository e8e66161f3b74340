import { put, select } from 'redux-saga/effects';

import { ADDRESS_TYPE } from '../../AddressModule/Redux/AddressType';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectPrimaryAddressSelector } from '../../../app/Selectors/GlobalSelectors';

// Watchers of this feature are added with the feature itself.
export function* basketWorkflow(): Generator {
  // no watchers yet
}

/** Makes the saved primary address the searched one, when the user has one. */
export function* updatePrimaryAddress(): Generator {
  const primary = yield select(selectPrimaryAddressSelector);
  if (isValidElement(primary)) {
    yield put({ type: ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS, address: primary });
  }
}

/** Fits the chosen payment mode to the current store and order type. */
export function* updatePaymentMode(): Generator {
  // filled in with the basket's payment modes
}

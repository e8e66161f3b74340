import { put, select } from 'typed-redux-saga';

import { updateSearchedAddressAction } from '../../AddressModule/Redux/AddressAction';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectPrimaryAddressSelector } from '../../../app/Selectors/GlobalSelectors';

// Watchers of this feature are added with the feature itself.
export function* basketWorkflow(): Generator {
  // no watchers yet
}

/** Makes the saved primary address the searched one, when the user has one. */
export function* updatePrimaryAddress() {
  const primary = yield* select(selectPrimaryAddressSelector);
  if (isValidElement(primary)) {
    yield* put(
      updateSearchedAddressAction(primary as Parameters<typeof updateSearchedAddressAction>[0]),
    );
  }
}

/** Works the default payment mode out again for the order type in effect. */
export function* updatePaymentMode(): Generator {
  // the basket feature fills this step in
}

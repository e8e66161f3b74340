import { put, select } from 'typed-redux-saga';

import { updateSearchedAddress } from '../../AddressModule/Redux/AddressAction';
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
    yield* put(updateSearchedAddress(primary));
  }
}

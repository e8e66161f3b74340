import { call, put, select } from 'typed-redux-saga';
import { selectStoreId } from '../../../app/Selectors/GlobalSelectors';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { getRecentOrdersSuccessAction } from '../Redux/VelmoraHomeAction';
import { makeRecentOrdersCall } from '../Network/VelmoraHomeNetwork';

// Watchers of this feature are added with the feature itself.
export function* discoveryHomeWorkflow(): Generator {
  // no watchers yet
}

/**
 * Fetches the customer's recent orders (of the current takeaway unless for the marketplace
 * home) and stores them. Failures are shown here and never reach the caller.
 */
export function* makeGetRecentOrdersCall({ isVelmoraHome }: { isVelmoraHome: boolean }) {
  try {
    const storeId = isVelmoraHome ? undefined : yield* select(selectStoreId);
    const answer = yield* call(apiCall, makeRecentOrdersCall, { storeId });
    if (isValidElement(answer) && Object.keys(answer as object).length > 0) {
      yield* put(getRecentOrdersSuccessAction(answer));
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

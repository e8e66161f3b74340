import { call, put, select } from 'typed-redux-saga';

import { getConfiguration, getFranchiseHost } from '../../N4VBaseModule/Config/ConfiguratorRecord';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { callApi } from '../../N4VBaseModule/Network/ApiCall';
import {
  makePolicyLookupCall,
  makePostFcmRegistrationCall,
} from '../../N4VBaseModule/Network/AppBaseNetwork';
import { showErrorMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { isFranchiseApp, isValidElement, isVelmoraApp } from '../../N4VBaseModule/Utils/Utility';
import { fcmRegistrationSuccess, policyLookupSuccess } from '../Redux/AppAction';
import { selectHost } from '../Selectors/GlobalSelectors';
import { selectFcmRegistered } from '../Redux/AppSelectors';
import { field } from './AppStartAnswers';

export function* makeFcmRegistration() {
  let host: unknown;
  if (isFranchiseApp()) {
    host = getFranchiseHost(yield* call(getConfiguration));
  } else {
    host = yield* select(selectHost);
  }
  try {
    const answer = yield* callApi(makePostFcmRegistrationCall, { host });
    if (field(answer, 'outcome') === 'success') {
      yield* put(fcmRegistrationSuccess(true));
    }
  } catch {
    // Kept as false, which the next policy lookup treats as "not registered yet".
    yield* put(fcmRegistrationSuccess(false));
  }
}

export function* makePolicyLookup() {
  try {
    const answer = yield* callApi(makePolicyLookupCall);
    const registered = yield* select(selectFcmRegistered);
    if (isValidElement(answer)) {
      yield* put(policyLookupSuccess(answer));
      // A failed registration is retried here too: one lost request must not leave the
      // takeaway without push for the life of the install.
      if (registered !== true && !isVelmoraApp()) yield* call(makeFcmRegistration);
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

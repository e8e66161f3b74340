import { put, select } from 'typed-redux-saga';

import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import { getLocalFeatureConfigData } from '../../N4VBaseModule/Config/ConfiguratorRecord';
import { callApi } from '../../N4VBaseModule/Network/ApiCall';
import { featureGateAPICall } from '../../N4VBaseModule/Network/AppBaseNetwork';
import { getFeatureGateDataByCountry } from '../../N4VBaseModule/Utils/CommonUtils';
import { isValidElement } from '../../N4VBaseModule/Utils/Utility';
import { featureGatesSuccess } from '../Redux/AppAction';
import type { ServerRecord } from '../Redux/AppReducer';
import { selectHeldFeatureGates } from '../Redux/AppSelectors';
import { field } from './AppStartAnswers';

function* applyLocalFeatureGates(countryId: unknown) {
  yield* put(
    featureGatesSuccess(
      getFeatureGateDataByCountry(countryId, getLocalFeatureConfigData()) as ServerRecord,
    ),
  );
}

export function* makeFeatureGateSetup(baseUrl: unknown, countryId: unknown) {
  yield* applyLocalFeatureGates(countryId);
  if (!isValidElement(baseUrl)) {
    yield* applyLocalFeatureGates(countryId);
    return;
  }
  try {
    const answer = yield* callApi(featureGateAPICall, {
      baseUrl: String(baseUrl),
      portal: BUILD_SETTINGS.APP_TYPE.toLowerCase(),
    });
    const table = field(answer, 'data');
    if (isValidElement(table) && typeof table === 'object' && !Array.isArray(table)) {
      yield* put(
        featureGatesSuccess(
          getFeatureGateDataByCountry(countryId, table as Record<string, ServerRecord>),
        ),
      );
      return;
    }
    const held = yield* select(selectHeldFeatureGates);
    if (isValidElement(held)) {
      yield* put(featureGatesSuccess(held));
    } else {
      yield* applyLocalFeatureGates(countryId);
    }
  } catch {
    yield* applyLocalFeatureGates(countryId);
  }
}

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

/**
 * Puts the country's gates: the built-in ones at once, then the remote file's. A start on the
 * country the held gates were put for (`heldCountryId`, the stored configuration's) keeps those
 * until the file answers rather than switching to the built-in ones and back, and keeps them
 * when the file cannot be had.
 */
export function* makeFeatureGateSetup(
  baseUrl: unknown,
  countryId: unknown,
  heldCountryId?: unknown,
) {
  const held = yield* select(selectHeldFeatureGates);
  const keepHeld =
    heldCountryId !== undefined && heldCountryId === countryId && isValidElement(held);
  // Put again, the held gates still mark the start completed without drawing anything anew.
  const interimGates = function* () {
    if (keepHeld) {
      yield* put(featureGatesSuccess(held));
    } else {
      yield* applyLocalFeatureGates(countryId);
    }
  };
  yield* interimGates();
  if (!isValidElement(baseUrl)) {
    yield* interimGates();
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
    const inForce = yield* select(selectHeldFeatureGates);
    if (isValidElement(inForce)) {
      yield* put(featureGatesSuccess(inForce));
    } else {
      yield* applyLocalFeatureGates(countryId);
    }
  } catch {
    yield* interimGates();
  }
}

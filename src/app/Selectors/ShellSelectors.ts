import { createSelector } from 'reselect';
import { toLanguage } from '../../N4VBaseModule/Config/ConfigRecords';
import { toProfile } from '../../N4VBaseModule/Utils/AccountRecords';
import type { StateArg } from './ReadableState';

// The few whole-state reads the homes and the shell draw with, apart from the wide
// GlobalSelectors (which re-exports them), so a first screen carries only these.

type State = StateArg;

export const selectCountryBaseFeatureGateSelector = (state: State) =>
  state?.appState?.countryBaseFeatureGateResponse ?? null;
export const selectS3Response = (state: State) => state?.appState?.s3ConfigResponse ?? null;
export const selectStoreConfigResponse = (state: State) =>
  state?.appState?.storeConfigResponse ?? null;
export const selectLanguage = (state: State) => state?.appState?.language ?? null;
export const selectUserResponse = (state: State) => state?.profileState?.profileResponse ?? null;
export const getNetworkStatus = (state: State) =>
  state?.offlineNoticeManagerState?.connectionStatus;

const memo = { devModeChecks: { identityFunctionCheck: 'never' as const } };
// Memoised: the same result while the input is unchanged.
const same = <T>(value: T): T => value;

export const selectLanguageView = /*#__PURE__*/ createSelector([selectLanguage], toLanguage, memo);
export const selectProfileView = /*#__PURE__*/ createSelector(
  [selectUserResponse],
  toProfile,
  memo,
);

export function selectLanguageKey(state: State): string {
  return selectLanguageView(state).key ?? 'en';
}

export function getSpanishLanguage(state: State): boolean {
  return selectLanguageView(state).key === 'es';
}

export function getUserLoggedIn(state: State): boolean {
  return selectProfileView(state).held;
}

export const selectHasUserLoggedIn = /*#__PURE__*/ createSelector([getUserLoggedIn], same, memo);
export const selectIsSpanishLanguage = /*#__PURE__*/ createSelector(
  [getSpanishLanguage],
  same,
  memo,
);
export const selectNetworkStatus = /*#__PURE__*/ createSelector([getNetworkStatus], same, memo);

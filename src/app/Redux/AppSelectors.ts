import type { RootState } from '../Store/rootReducer';

// Typed reads of the app slice for the start-up steps.

export const selectAppState = (state: RootState) => state.appState;
export const selectInitStatus = (state: RootState) => state.appState.initAPIStatus;
export const selectHeldCountryConfig = (state: RootState) => state.appState.s3ConfigResponse;
export const selectHeldLanguage = (state: RootState) => state.appState.language;
export const selectHeldFeatureGates = (state: RootState) =>
  state.appState.countryBaseFeatureGateResponse;
export const selectFcmRegistered = (state: RootState) => state.appState.fcmRegistrationResponse;

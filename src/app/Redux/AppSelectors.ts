/*
 * Reads single fields of the app slice from a state that may be partial or absent. Optional
 * chaining stops at the first gap, and the fallback is null or a value from the shared initial
 * state, so repeated reads of a missing slice give the same result.
 */
import type { StateArg } from '../Selectors/ReadableState';
import { APP_INITIAL_STATE } from './AppReducer';

// Typed reads of the app slice for the start-up steps; a missing field reads as its initial value.

export const selectAppState = (state: StateArg) => state?.appState ?? APP_INITIAL_STATE;
export const selectInitStatus = (state: StateArg) =>
  state?.appState?.initAPIStatus ?? APP_INITIAL_STATE.initAPIStatus;
export const selectHeldCountryConfig = (state: StateArg) =>
  state?.appState?.s3ConfigResponse ?? null;
export const selectHeldLanguage = (state: StateArg) => state?.appState?.language ?? null;
export const selectHeldFeatureGates = (state: StateArg) =>
  state?.appState?.countryBaseFeatureGateResponse ?? null;
/**
 * The fallback replaces only null and undefined, so a stored false stays apart from having no
 * result yet.
 */
export const selectFcmRegistered = (state: StateArg) =>
  state?.appState?.fcmRegistrationResponse ?? null;
export const selectFallbackUrl = (state: StateArg) => state?.appState?.fallbackUrl ?? null;
export const selectTakeawayFallbackUrl = (state: StateArg) =>
  state?.appState?.takeawayFallbackUrl ?? null;
export const selectActiveMenu = (state: StateArg) =>
  state?.appState?.activeMenu ?? APP_INITIAL_STATE.activeMenu;
export const selectVisibleSideMenuItems = (state: StateArg) =>
  state?.appState?.visibleSideMenuItems ?? null;
export const selectHiddenSideMenuItems = (state: StateArg) =>
  state?.appState?.hiddenSideMenuItems ?? null;

import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import { createOtaUpdates } from './otaSync';
import { defaultUpdateSource } from './defaultOta';
import type { OtaUpdates } from './types';
export * from './types';

let current: OtaUpdates = createOtaUpdates(
  defaultUpdateSource,
  () => BUILD_SETTINGS.OTA_DEPLOYMENT_KEY,
);

/** The one place the app gets the over-the-air update service from. */
export function getOtaUpdates(): OtaUpdates {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setOtaUpdates(service: OtaUpdates): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

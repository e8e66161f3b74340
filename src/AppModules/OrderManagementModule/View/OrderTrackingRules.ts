import { getLiveTrackingData, type LatLng } from '../Utils/OrderManagementLiveTracking';

/** The driver's newest position of a tracking response; null without one. */
export function newestDriverPoint(tracking: unknown): LatLng | null {
  return getLiveTrackingData(tracking).driverDetails?.locations?.[0] ?? null;
}

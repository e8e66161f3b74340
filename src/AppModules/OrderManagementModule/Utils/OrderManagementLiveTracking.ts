import { getLive_trackingStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import {
  isCustomerApp,
  isFranchiseApp,
  isValidElement,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  MIN_DISTANCE_IN_KM,
  MIN_STATUS_FETCH_TIMEOUT,
  STATUS_FETCH_TIMEOUT,
} from './OrderManagementConstants';
import {
  deliveryRecordView,
  driverRecordView,
  orderPath,
  plainNumber,
  plainText,
  takeawayRecordView,
  trackingRecordView,
} from './OrderManagementRecords';
import { ORDER_STATUS } from './OrderManagementStatus';

// Geometry of the live driver map, the poll interval by the driver's distance, and the tests that
// decide whether an order is tracked live.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface TakeAwayDetails {
  latLng: LatLng;
  name: string;
}

export interface DeliveryDetails {
  latLng: LatLng;
  name: unknown;
  deliverySequence: unknown;
}

export interface DriverDetails {
  locations: LatLng[] | null;
  name: unknown;
  currentSequence: unknown;
  phoneNo: unknown;
  photo: unknown;
  totalOrders: unknown;
}

/** The live map's one input. */
export interface LiveTrackingData {
  takeAwayDetails: TakeAwayDetails | null;
  deliveryDetails: DeliveryDetails | null;
  driverDetails: DriverDetails | null;
}

export const toRadians = (x: number): number => (typeof x === 'number' ? (x * Math.PI) / 180 : NaN);
export const toDegrees = (x: number): number => (typeof x === 'number' ? (x * 180) / Math.PI : NaN);

/** A coordinate as a real; 0 when it cannot be read. */
const coordinate = (value: unknown): number => plainNumber(value) ?? 0;

const isPosition = (value: unknown): value is LatLng =>
  isValidElement(value) &&
  Number.isFinite((value as LatLng).latitude) &&
  Number.isFinite((value as LatLng).longitude);

/**
 * The initial great-circle bearing, in degrees from 0 up to 360. The first conversion takes pi
 * as 3.14159, as the platform's own maps do, so markers turn the same way on every client.
 */
export function bearingBetweenLocations(from: unknown, to: unknown): number {
  if (!isPosition(from) || !isPosition(to)) return 0;
  const PI = 3.14159;
  const rad = (x: number) => (x * PI) / 180;
  const p1 = rad(from.latitude);
  const p2 = rad(to.latitude);
  const d = rad(to.longitude - from.longitude);
  const y = Math.sin(d) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(d);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
}

/** The point at that fraction of the great-circle arc; `from` for points too close to part. */
export function getLatLngInterpolatePos(fraction: number, from: LatLng, to: LatLng): LatLng {
  // A missing point or fraction leaves the marker where it is.
  if (!isPosition(from)) return isPosition(to) ? to : { latitude: 0, longitude: 0 };
  if (!isPosition(to) || typeof fraction !== 'number' || !Number.isFinite(fraction)) return from;
  const p1 = toRadians(from.latitude);
  const l1 = toRadians(from.longitude);
  const p2 = toRadians(to.latitude);
  const l2 = toRadians(to.longitude);
  const a =
    2 *
    Math.asin(
      Math.sqrt(
        Math.sin((p1 - p2) / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin((l1 - l2) / 2) ** 2,
      ),
    );
  if (!(Math.sin(a) >= 1e-6)) return from;
  const A = Math.sin((1 - fraction) * a) / Math.sin(a);
  const B = Math.sin(fraction * a) / Math.sin(a);
  const x = A * Math.cos(p1) * Math.cos(l1) + B * Math.cos(p2) * Math.cos(l2);
  const y = A * Math.cos(p1) * Math.sin(l1) + B * Math.cos(p2) * Math.sin(l2);
  const z = A * Math.sin(p1) + B * Math.sin(p2);
  return {
    latitude: toDegrees(Math.atan2(z, Math.sqrt(x * x + y * y))),
    longitude: toDegrees(Math.atan2(y, x)),
  };
}

/** Haversine distance in km on a sphere of radius 6371 km; infinite when a point is unknown. */
export function distanceInKm(a: LatLng, b: LatLng): number {
  // An unknown point is taken as far away.
  if (!isPosition(a) || !isPosition(b)) return Infinity;
  const q1 = toRadians(a.latitude);
  const q2 = toRadians(b.latitude);
  const dq = toRadians(b.latitude - a.latitude);
  const dl = toRadians(b.longitude - a.longitude);
  const h = Math.sin(dq / 2) ** 2 + Math.cos(q1) * Math.cos(q2) * Math.sin(dl / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The short poll while the driver's newest position is within 0.5 km of the delivery point. */
export function fetchIntervalBasedOnDistanceInDelivery(trackingResponse: unknown): number {
  const delivery = orderPath(trackingResponse, 'data', 'delivery');
  const newest = orderPath(trackingResponse, 'data', 'driver', 'locations', '0');
  const values = [
    plainNumber(orderPath(delivery, 'latitude')),
    plainNumber(orderPath(delivery, 'longitude')),
    plainNumber(orderPath(newest, 'lat')),
    plainNumber(orderPath(newest, 'lng')),
  ];
  if (values.some((value) => value === undefined)) return STATUS_FETCH_TIMEOUT;
  const [lat1, lng1, lat2, lng2] = values as number[];
  const km = distanceInKm({ latitude: lat1, longitude: lng1 }, { latitude: lat2, longitude: lng2 });
  return km <= MIN_DISTANCE_IN_KM ? MIN_STATUS_FETCH_TIMEOUT : STATUS_FETCH_TIMEOUT;
}

/** Live tracking is on in the single-takeaway and chain flavours, else by the country's gate. */
function liveTrackingOn(featureGates: unknown): boolean {
  if (isCustomerApp() || isFranchiseApp()) return true;
  return getLive_trackingStatus(featureGates);
}

/** A sent delivery ("3", exactly) with live tracking on. */
export function checkToEnableLiveTrackingMode(
  status: unknown,
  sending: unknown,
  featureGates: unknown,
): boolean {
  if (status !== ORDER_STATUS.SENT) return false;
  const type = plainText(sending)?.toLowerCase();
  if (type !== 'delivery' && type !== 'to') return false;
  return liveTrackingOn(featureGates);
}

export function checkIfOrderIsApplicableForLiveTrackingCheck(
  orderDetails: unknown,
  featureGates: unknown,
): boolean {
  const status = orderPath(orderDetails, 'data', 'status');
  const sending = orderPath(orderDetails, 'data', 'sending');
  if (!isValidElement(status) || !isValidElement(sending)) return false;
  return checkToEnableLiveTrackingMode(status, sending, featureGates);
}

/** The driver has at least one position. */
export function hasValidLatLong(trackingResponse: unknown): boolean {
  return (trackingRecordView(trackingResponse).driver?.locations ?? null) !== null;
}

export function checkDetailsAreValid(takeAwayDetails: unknown, deliveryDetails: unknown): boolean {
  return isValidElement(takeAwayDetails) && isValidElement(deliveryDetails);
}

export function getTakeAwayDetails(takeaway: unknown): TakeAwayDetails | null {
  const view = takeawayRecordView(takeaway);
  if (!view) return null;
  return {
    latLng: { latitude: coordinate(view.lat), longitude: coordinate(view.lng) },
    name: plainText(view.name) ?? '',
  };
}

export function getDeliveryDetails(delivery: unknown): DeliveryDetails | null {
  const view = deliveryRecordView(delivery);
  if (!view) return null;
  return {
    latLng: { latitude: coordinate(view.latitude), longitude: coordinate(view.longitude) },
    name: view.postcode,
    deliverySequence: view.deliverySequence,
  };
}

export function getDriverDetails(driver: unknown): DriverDetails | null {
  const view = driverRecordView(driver);
  if (!view) return null;
  return {
    locations: view.locations
      ? view.locations.map((entry) => ({
          latitude: coordinate(entry.lat),
          longitude: coordinate(entry.lng),
        }))
      : null,
    name: view.name,
    currentSequence: view.currentSequence,
    phoneNo: view.phone,
    photo: view.image,
    totalOrders: view.totalOrders,
  };
}

/** The map's input from the live-tracking body. */
export function getLiveTrackingData(trackingResponse: unknown): LiveTrackingData {
  const data = orderPath(trackingResponse, 'data');
  return {
    takeAwayDetails: getTakeAwayDetails(orderPath(data, 'takeaway')),
    deliveryDetails: getDeliveryDetails(orderPath(data, 'delivery')),
    driverDetails: getDriverDetails(orderPath(data, 'driver')),
  };
}

/** A whole number read from a number or a numeric text; NaN otherwise. */
export function wholeNumberOf(value: unknown): number {
  const number = plainNumber(value);
  return number === undefined ? NaN : Math.trunc(number);
}

/**
 * The place in the driver's run as an English ordinal: 1st, 2nd, 3rd, 11th, 21st, 22nd, 23rd,
 * 111th. (Taking the last digit alone would give "21th" and "22th".)
 */
export function appendOrdinals(value: unknown): string {
  const number = wholeNumberOf(value);
  if (!Number.isFinite(number) || number === 0) return '';
  const abs = Math.abs(number);
  const lastTwo = abs % 100;
  const last = abs % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13
      ? 'th'
      : last === 1
        ? 'st'
        : last === 2
          ? 'nd'
          : last === 3
            ? 'rd'
            : 'th';
  return `${number}${suffix}`;
}

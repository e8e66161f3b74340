import { Platform } from 'react-native';
import { navigationRef } from '../../app/Navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppConfig, BUILD_SETTINGS } from '../Config/BuildSettings';
import { FEATURE_GATE_KEY } from '../FeatureGates';
import { featureGateOf } from '../FeatureGates/FeatureGateRecords';
import { DEVICE } from '../Utils/AppConstants';
import { Constants } from '../Utils/Constants';
import { getCurrentDateTime } from '../Utils/DeviceClock';
import { isValidElement, isValidString, isVelmoraApp } from '../Utils/Utility';
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS } from './ProductAnalyticsConstants';

// What product analytics and the engagement service both need: their gates, which events each
// takes, the page of an event and the fields added to every event. Both services exist only in
// the marketplace flavour, when the country's gate is on.

export type TrackedEventProperties = Record<string, unknown>;

/** Events the engagement service never receives. */
const NON_ENGAGEMENT_EVENTS: readonly string[] = [
  SEGMENT_EVENTS.APP_OPEN,
  SEGMENT_EVENTS.LOGIN_SUCCESS,
  SEGMENT_EVENTS.SIGN_OUT,
  SEGMENT_EVENTS.REMOVE_ITEM,
  SEGMENT_EVENTS.ADDRESS_SEARCHED,
  SEGMENT_EVENTS.SIGN_UP_STARTED,
  SEGMENT_EVENTS.SIGN_UP_FAIL,
  SEGMENT_EVENTS.PAYMENT_PAGE,
  SEGMENT_EVENTS.BASKET_CREATION,
];

/** Names that the engagement service keeps as user attributes rather than events. */
const ATTRIBUTE_EVENTS: readonly string[] = [
  SEGMENT_EVENTS.LAST_ORDERED_ADDRESS,
  SEGMENT_EVENTS.PREVIOUS_ORDER,
  SEGMENT_EVENTS.FAVOURITE_LIST,
  SEGMENT_EVENTS.SMS_OPT,
  SEGMENT_EVENTS.SAVED_CARDS,
  SEGMENT_EVENTS.ADDITIONAL_ADDRESS,
  SEGMENT_EVENTS.POSTCODE,
  SEGMENT_EVENTS.LAST_ORDER_DATE,
];

function gateOn(gates: unknown, key: string): boolean {
  return featureGateOf(gates, key)?.status === Constants.ENABLED;
}

export function isSegmentEnabled(gates: unknown): boolean {
  return isVelmoraApp() && gateOn(gates, FEATURE_GATE_KEY.SEGMENT_ENABLED);
}

export function isBrazeEnabled(gates: unknown): boolean {
  return isVelmoraApp() && gateOn(gates, FEATURE_GATE_KEY.BRAZE_ENABLED);
}

export function isBrazeEventsAvailable(eventName: unknown): boolean {
  return !NON_ENGAGEMENT_EVENTS.includes(eventName as string);
}

export function isAttribute(eventName: unknown): boolean {
  return ATTRIBUTE_EVENTS.includes(eventName as string);
}

/** The name of the focused route, or the empty text before navigation is ready. */
export function getCurrentPageFromNavigation(): string {
  try {
    if (!navigationRef.isReady()) return '';
    const route = navigationRef.getCurrentRoute() as { name?: unknown } | undefined;
    const name = route?.name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** The page of an event: its `source`, else the current route, else its `current_page`. */
export function getCurrentPage(properties: TrackedEventProperties | null | undefined): unknown {
  const props = properties ?? {};
  if (isValidElement(props.source)) return props.source;
  const route = getCurrentPageFromNavigation();
  if (isValidString(route)) return route;
  if (isValidElement(props.current_page)) return props.current_page;
  return '';
}

/** The fields every event carries besides the caller's; the page is worked out by the caller. */
export function addedEventFields(
  page: unknown,
  withProductCategory: boolean,
): TrackedEventProperties {
  const fields: TrackedEventProperties = {
    device_details: DEVICE,
    device_id: deviceInfo.getDeviceId(),
    portal_details: SEGMENT_CONSTANTS.MOBILE,
    product: BUILD_SETTINGS.APP_TYPE,
    current_timestamp: getCurrentDateTime(),
    current_page: page,
  };
  if (withProductCategory) {
    fields.product_category = `${AppConfig.APP_NAME}-${Platform.OS === 'android' ? 'android' : 'ios'}`;
  }
  return fields;
}

/*
 * Turns order records into request descriptors for the order endpoints; nothing here sends a
 * request or keeps state. The builders written here all mark the request as needing sign-in, and
 * values go from the record into the URL or body without being checked first. The store header
 * takes one of two routes: through the shared helper with a validity test, or written straight
 * into `config` for the two chatbot calls.
 */
import {
  BASE_PRODUCT_CONFIG,
  NETWORK_METHOD,
  RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery, pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import {
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';

import {
  makeGetOrderDetailsCall,
  orderStoreHeader as storeHeader,
  type OrderCallRecord,
} from '../Utils/OrderManagementRequests';

// Request builders of the order endpoints. Every id put into a path or a query is encoded, so a
// server-sent or stored id can never add a segment or a parameter of its own.

export function makeGetOrderListCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/orders?includes=review&${appNameQuery()}`,
    isAuthRequired: true,
  };
}

/**
 * The validity test is handed to the header helper: the receipt and cancel calls pass
 * `isValidString`, reorder and tracking pass `isValidElement`. Keep each pairing when copying a
 * builder.
 */
export function makeViewOrderCall(record: OrderCallRecord): RequestDescriptor {
  // `isAuthRequired` comes after the spread, so nothing the header helper returns can override it.
  return {
    method: NETWORK_METHOD.GET,
    url: `/consumer/orders/${pathValue(record.orderId)}/receipt?${appNameQuery()}`,
    ...storeHeader(record.storeID, isValidString),
    isAuthRequired: true,
  };
}

/** A new server basket with the lines of an earlier order, for that order type. */
export function makeReOrderCall(
  record: OrderCallRecord & { sending?: unknown },
): RequestDescriptor {
  // The order and its type travel in the URL, and the body is an empty object.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/reorder/${pathValue(record.orderId)}?${appNameQuery()}&service_type=${queryValue(record.sending)}`,
    data: {},
    ...storeHeader(record.storeID, isValidElement),
    isAuthRequired: true,
  };
}

/**
 * Builds the same request as the plain details call, so any difference between the two actions has
 * to be made by their handlers.
 */
export function makeGetOrderDetailWithDriverInfoCall(record: OrderCallRecord): RequestDescriptor {
  return makeGetOrderDetailsCall(record);
}

/** The live-tracking path has no leading "/", as the platform documents it. */
export function makeGetOrderTrackingDetailsCall(record: {
  /**
   * The order id sits inside `action` while the store id sits beside it. A record without `action`
   * does not throw at the property read; `pathValue` then receives undefined.
   */
  action?: { orderId?: unknown };
  storeID?: unknown;
}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `consumer/orders/track/${pathValue(record.action?.orderId)}?delivery_location=10&${appNameQuery()}`,
    ...storeHeader(record.storeID, isValidElement),
    isAuthRequired: true,
  };
}

export function makeGetRefundOptionsCall(record: { orderId?: unknown }): RequestDescriptor {
  // A POST without a body: the order id in the path is the one input from the record.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/lookup/order/${pathValue(record.orderId)}/refund/destination?${appNameQuery()}`,
    isAuthRequired: true,
  };
}

export function makeUpdateRefundMethodCall(record: {
  orderId?: unknown;
  device?: unknown;
  refundMethod?: unknown;
  userName?: unknown;
}): RequestDescriptor {
  // Two record fields change name on the way out: `refundMethod` becomes `destination` and
  // `userName` becomes `requested_by`.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/order/${pathValue(record.orderId)}/refund/destination?${appNameQuery()}`,
    data: {
      platform_id: BASE_PRODUCT_CONFIG.platform_id,
      refund_source_id: '2',
      device: record.device,
      destination: record.refundMethod,
      requested_by: record.userName,
    },
    isAuthRequired: true,
  };
}

export function cancelOrderCall(
  record: OrderCallRecord & {
    orderUpdateType?: unknown;
    consumer_reason_id?: unknown;
    consumer_reason?: unknown;
  },
): RequestDescriptor {
  // The kind of request is not fixed here: `type` is whatever the caller put in `orderUpdateType`.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/orders/${pathValue(record.orderId)}/help?${appNameQuery()}`,
    data: {
      type: record.orderUpdateType,
      reason_id: record.consumer_reason_id,
      reason: record.consumer_reason,
    },
    ...storeHeader(record.storeID, isValidString),
    isAuthRequired: true,
  };
}

/** The takeaway is asked for a new delivery time; the store header goes in every flavour. */
export function callRequestUpdateDeliveryTme(record: OrderCallRecord): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/orders/${pathValue(record.orderId)}/chatbot/request`,
    data: { duration: '5' },
    config: { headers: { store: safeStringValue(record.storeID) } },
    isAuthRequired: true,
  };
}

export function callGetUpdatedDeliveryTime(record: {
  action?: OrderCallRecord;
  response?: { req_id?: unknown };
}): RequestDescriptor {
  // The follow-up to the delivery time request: `action` supplies the order and store, and
  // `req_id` from the reply says which request to look up.
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/orders/${pathValue(record.action?.orderId)}/chatbot/lookup`,
    data: { request_id: record.response?.req_id },
    config: { headers: { store: safeStringValue(record.action?.storeID) } },
    isAuthRequired: true,
  };
}

/**
 * Holds the same functions as the named exports, plus the details builder that lives in the
 * request utilities.
 */
export const OrderManagementNetwork = {
  makeGetOrderListCall,
  makeViewOrderCall,
  makeReOrderCall,
  makeGetOrderDetailsCall,
  makeGetOrderDetailWithDriverInfoCall,
  makeGetOrderTrackingDetailsCall,
  makeGetRefundOptionsCall,
  makeUpdateRefundMethodCall,
  cancelOrderCall,
  callRequestUpdateDeliveryTme,
  callGetUpdatedDeliveryTime,
};

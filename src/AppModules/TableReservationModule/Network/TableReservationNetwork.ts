/*
 * Turns booking actions into request descriptors and sends nothing itself: the saga hands these
 * builders to `callApi` together with the action. Both requests are POSTs marked as needing no
 * login.
 */
import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { appNameQuery } from '../../../N4VBaseModule/Network/UrlUtils';
import type { PostTableReservation } from '../Redux/TableReservationAction';

// Booking needs no login; the request runner names the takeaway in the `store` header.

export function makeGetTableReservationSlotsCall(action: { date: string }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/table_booking/slots?${appNameQuery()}`,
    data: { date: action.date },
    isAuthRequired: false,
  };
}

/**
 * Values pass through unchanged, so the form must have checked and formatted them. The action's
 * `message` travels as `notes`, and `people` stays text.
 */
export function makePostTableReservationCall(action: PostTableReservation): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/table_booking?${appNameQuery()}`,
    data: {
      firstname: action.firstname,
      lastname: action.lastname,
      date: action.date,
      time: action.time,
      phone: action.phone,
      email: action.email,
      notes: action.message,
      people: action.people,
    },
    isAuthRequired: false,
  };
}

export const TableReservationNetwork = {
  makeGetTableReservationSlotsCall,
  makePostTableReservationCall,
};

/*
 * Builds the plain actions that link the booking form, its saga and its reducer. A slots request
 * ends in a success or a failure action; a booking may give a success and ends with the end action
 * either way. The union at the bottom is what the reducer accepts.
 */
import { TABLE_RESERVATION_TYPE } from './TableReservationType';

/** Asks for the free slots of a date, "YYYY-MM-DD". */
export const getTableReservationSlotsAction = (date: string) => ({
  type: TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS,
  date,
});

export const getTableReservationSlotsSuccessAction = (payload: unknown) => ({
  type: TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS_SUCCESS,
  payload,
});

export const getTableReservationSlotsFailureAction = (errorMsg: string) => ({
  type: TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS_FAILURE,
  errorMsg,
});

/**
 * All eight arguments are strings, so two swapped ones still compile; keep the order at each call.
 */
export const postTableReservationAction = (
  firstname: string,
  lastname: string,
  date: string,
  time: string,
  phone: string,
  email: string,
  message: string,
  people: string,
) => ({
  type: TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION,
  firstname,
  lastname,
  date,
  time,
  phone,
  email,
  message,
  people,
});

export const postTableReservationSuccessAction = (tableReserved: boolean) => ({
  type: TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION_SUCCESS,
  tableReserved,
});

/** A booking's handling has ended, booked or not: the form may send again. */
export const postTableReservationEndAction = () => ({
  type: TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION_END,
});

/**
 * Sends the whole slice back to its initial state, slots and error text included, not just the
 * booked flag.
 */
export const resetTableBookedAction = () => ({ type: TABLE_RESERVATION_TYPE.RESET_TABLE_BOOKED });

/**
 * Derived from the creator, so a field added there reaches the saga and the request builder with
 * its type.
 */
export type PostTableReservation = ReturnType<typeof postTableReservationAction>;

export type TableReservationAction =
  | ReturnType<typeof getTableReservationSlotsAction>
  | ReturnType<typeof getTableReservationSlotsSuccessAction>
  | ReturnType<typeof getTableReservationSlotsFailureAction>
  | PostTableReservation
  | ReturnType<typeof postTableReservationSuccessAction>
  | ReturnType<typeof postTableReservationEndAction>
  | ReturnType<typeof resetTableBookedAction>;

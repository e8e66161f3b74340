/*
 * Reads the booking slice defensively: the slice arrives with the feature's code, so it may be
 * absent, and each selector then gives a neutral value.
 */
import type { StateArg } from '../../../app/Selectors/ReadableState';

/**
 * One shared array, so repeated reads without slots return the same reference and cause no
 * needless redraw.
 */
const NO_SLOTS: string[] = [];

export const selectTimeSlots = (state: StateArg): string[] => {
  const slots = state?.tableReservationState?.timeSlots;
  return Array.isArray(slots) ? slots : NO_SLOTS;
};

/** The most people one booking may hold; null when the server set no limit. */
export const selectMaxPeople = (state: StateArg): number | null => {
  const most = state?.tableReservationState?.no_of_people;
  return typeof most === 'number' ? most : null;
};

export const selectSlotsErrorMsg = (state: StateArg): string => {
  const text = state?.tableReservationState?.errorMsg;
  return typeof text === 'string' ? text : '';
};

export const selectTableReserved = (state: StateArg): boolean =>
  state?.tableReservationState?.tableReserved === true;

export const selectIsBooking = (state: StateArg): boolean =>
  state?.tableReservationState?.isBooking === true;

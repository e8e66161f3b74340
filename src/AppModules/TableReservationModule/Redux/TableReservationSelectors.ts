import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

type State = RootStateLike | null | undefined;

const NO_SLOTS: string[] = [];

export const selectTimeSlots = (state: State): string[] => {
  const slots = readField(state?.tableReservationState, 'timeSlots');
  return Array.isArray(slots) ? (slots as string[]) : NO_SLOTS;
};

/** The most people one booking may hold; null when the server set no limit. */
export const selectMaxPeople = (state: State): number | null => {
  const most = readField(state?.tableReservationState, 'no_of_people');
  return typeof most === 'number' ? most : null;
};

export const selectSlotsErrorMsg = (state: State): string => {
  const text = readField(state?.tableReservationState, 'errorMsg');
  return typeof text === 'string' ? text : '';
};

export const selectTableReserved = (state: State): boolean =>
  readField(state?.tableReservationState, 'tableReserved') === true;

export const selectIsBooking = (state: State): boolean =>
  readField(state?.tableReservationState, 'isBooking') === true;

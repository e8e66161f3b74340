/*
 * Holds the slots, the people limit and the progress of a booking. Server answers pass through
 * `tableBookingSlotsView` before they are stored, so the state keeps clean values whatever
 * arrives.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { tableBookingSlotsView } from '../Utils/TableReservationRecords';
import type { TableReservationAction } from './TableReservationAction';
import { TABLE_RESERVATION_TYPE } from './TableReservationType';

export interface TableReservationState {
  timeSlots: string[];
  /** the most people one booking may hold; null while the server gave no maximum */
  no_of_people: number | null;
  errorMsg: string;
  tableReserved: boolean;
  /** a booking is on its way: the form's submit waits */
  isBooking: boolean;
}

/**
 * The limit starts at 0, not null: null means no limit, while with 0 a count of 2 already exceeds
 * it.
 */
export const TABLE_RESERVATION_INITIAL_STATE: TableReservationState = {
  timeSlots: [],
  no_of_people: 0,
  errorMsg: '',
  tableReserved: false,
  isBooking: false,
};

export default function tableReservationReducer(
  state: TableReservationState = TABLE_RESERVATION_INITIAL_STATE,
  action: TableReservationAction | ActionRecord,
): TableReservationState {
  switch (action.type) {
    // An answer with slots "18:00-18:30" and "" and a limit of "8" stores one slot and the number
    // 8; a limit of "x" stores null.
    case TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS_SUCCESS: {
      const view = tableBookingSlotsView(action.payload);
      return {
        ...state,
        timeSlots: view.slots,
        no_of_people: view.hasMaximum ? view.noOfPeople : null,
        errorMsg: '',
      };
    }
    case TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS_FAILURE:
      return {
        ...state,
        timeSlots: [],
        no_of_people: 0,
        errorMsg: typeof action.errorMsg === 'string' ? action.errorMsg : '',
      };
    case TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION:
      return { ...state, isBooking: true };
    case TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION_SUCCESS:
      return { ...state, tableReserved: action.tableReserved === true };
    // Kept apart from success, because a refused or failed booking must release the submit too.
    case TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION_END:
      return { ...state, isBooking: false };
    case TABLE_RESERVATION_TYPE.RESET_TABLE_BOOKED:
      return TABLE_RESERVATION_INITIAL_STATE;
    default:
      return state;
  }
}

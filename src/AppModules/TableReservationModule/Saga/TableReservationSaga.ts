import { all, call, put, takeLatest, takeLeading } from 'typed-redux-saga';
import { bookingText } from '../Utils/TableReservationStrings';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  makeGetTableReservationSlotsCall,
  makePostTableReservationCall,
} from '../Network/TableReservationNetwork';
import {
  getTableReservationSlotsFailureAction,
  getTableReservationSlotsSuccessAction,
  postTableReservationEndAction,
  postTableReservationSuccessAction,
  type getTableReservationSlotsAction,
  type PostTableReservation,
} from '../Redux/TableReservationAction';
import { TABLE_RESERVATION_TYPE } from '../Redux/TableReservationType';
import { bookingOutcome } from '../Utils/TableReservationRecords';

/** The free slots of a date; without them the form shows why under its date. */
export function* getTableReservationSlots(
  action: ReturnType<typeof getTableReservationSlotsAction>,
): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetTableReservationSlotsCall, action);
  } catch {
    // reported below, under the date field
  }
  if (isValidElement(answer)) {
    yield* put(getTableReservationSlotsSuccessAction(answer));
    return;
  }
  yield* put(getTableReservationSlotsFailureAction(bookingText('TABLE_BOOKING_SLOTS_ERROR_MSG')));
}

/**
 * Books the table. Only an answer whose outcome is "success" is a booking: any other answer
 * shows the server's words (else the went-wrong text) and the form keeps what was typed.
 */
export function* postTableReservation(action: PostTableReservation): Generator {
  try {
    yield* call(bookTable, action);
  } finally {
    // The form's submit waits on this, whatever the answer.
    yield* put(postTableReservationEndAction());
  }
}

function* bookTable(action: PostTableReservation): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makePostTableReservationCall, action);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  const { booked, message } = bookingOutcome(answer);
  if (booked) {
    yield* put(postTableReservationSuccessAction(true));
    yield* call(showInfoMessage, bookingText('TABLE_RESERVATION_SUCCESS_MSG'));
  } else {
    yield* call(showErrorMessage, message !== '' ? message : bookingText('WENT_WRONG'));
  }
}

export function* tableReservationWorkflow(): Generator {
  yield* all([
    takeLatest(TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS, getTableReservationSlots),
    // First wins: a second tap while a booking is on its way must not book a second table.
    takeLeading(TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION, postTableReservation),
  ]);
}

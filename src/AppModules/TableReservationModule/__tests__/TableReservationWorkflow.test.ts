/*
 * Runs the booking saga in a harness that answers its requests, then checks what was sent, the
 * resulting slice and the banners shown. Tests pair a request maker with an answer: a body, an
 * `ApiError`, or a function that may return a promise held open to fix the order of events. Saga
 * results are read only after awaiting `settle`. The last block feeds generated answers straight
 * to the record readers and the reducer.
 */
import fc from 'fast-check';
import { ApiError } from '../../../N4VBaseModule/Network/ApiError';
import { hostileValue } from '../../../testing/hostile';
import { deferred, settle, workflowHarness } from '../../../testing/workflowHarness';
import {
  makeGetTableReservationSlotsCall,
  makePostTableReservationCall,
} from '../Network/TableReservationNetwork';
import tableReservationReducer from '../Redux/TableReservationReducer';
import { bookingOutcome, tableBookingSlotsView } from '../Utils/TableReservationRecords';
import {
  getTableReservationSlotsAction,
  getTableReservationSlotsSuccessAction,
  postTableReservationAction,
  resetTableBookedAction,
} from '../Redux/TableReservationAction';
import { tableReservationWorkflow } from '../Saga/TableReservationSaga';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';

/**
 * Arguments are positional; the seventh, 'window seat', is what must arrive as `notes`, and the
 * people count stays the text '4'.
 */
const booking = () =>
  postTableReservationAction(
    'Ada',
    'Byron',
    '2027-01-02',
    '00:30-01:00',
    '07700900123',
    'ada@example.test',
    'window seat',
    '4',
  );

describe('table booking workflow', () => {
  it('sends the booking body the platform reads, notes from the message', async () => {
    const h = workflowHarness({
      workflow: tableReservationWorkflow,
      answers: [[makePostTableReservationCall, { outcome: 'success' }]],
    });
    h.dispatch(booking());
    await settle();
    // `toMatchObject` lets extra fields pass, and the address is checked only up to `app_name=`.
    expect(h.sent[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/^\/consumer\/table_booking\?app_name=/),
      isAuthRequired: false,
      data: {
        firstname: 'Ada',
        lastname: 'Byron',
        date: '2027-01-02',
        time: '00:30-01:00',
        phone: '07700900123',
        email: 'ada@example.test',
        notes: 'window seat',
        people: '4',
      },
    });
  });

  // A row gives the answer, whether it counts as a booking, and the banner text. An explicit
  // success outcome is needed to book, so `{ data: {} }` and null must both fail. An undefined
  // text marks the row whose banner carries the error object itself.
  it.each<[string, unknown, boolean, unknown]>([
    [
      'a success outcome books',
      { outcome: 'success' },
      true,
      getString('TABLE_RESERVATION_SUCCESS_MSG'),
    ],
    [
      'a failure outcome is not a booking and shows its message',
      { outcome: 'failed', message: 'This time is fully booked.' },
      false,
      'This time is fully booked.',
    ],
    [
      'an answer without outcome is not a booking',
      { data: {} },
      false,
      LOCALIZATION_STRINGS.WENT_WRONG,
    ],
    ['an empty answer is not a booking', null, false, LOCALIZATION_STRINGS.WENT_WRONG],
    [
      'a refusal shows the server message',
      new ApiError('API_ERROR', 'This time has already passed.'),
      false,
      undefined,
    ],
  ])('%s', async (_name, answer, booked, message) => {
    const h = workflowHarness({
      workflow: tableReservationWorkflow,
      answers: [[makePostTableReservationCall, answer]],
    });
    h.dispatch(booking());
    await settle();
    expect(h.state().tableReservationState.tableReserved).toBe(booked);
    // The flag must drop on failures too, not just after a booking.
    expect(h.state().tableReservationState.isBooking).toBe(false);
    expect(h.banners).toHaveLength(1);
    expect(h.banners[0].kind).toBe(booked ? 'info' : 'error');
    if (message !== undefined) expect(h.banners[0].message).toBe(message);
    else expect(h.banners[0].message).toBeInstanceOf(ApiError);
  });

  it('a second tap while the booking is on its way sends nothing more', async () => {
    // Holding the answer open keeps the first booking in flight when the second dispatch arrives.
    const answer = deferred();
    const h = workflowHarness({
      workflow: tableReservationWorkflow,
      answers: [[makePostTableReservationCall, () => answer.promise]],
    });
    h.dispatch(booking());
    h.dispatch(booking());
    await settle();
    answer.resolve({ outcome: 'success' });
    await settle();
    // Requests are matched by the maker's function name as text, so renaming the maker means
    // changing this too.
    expect(h.requests.filter((r) => r.fn === 'makePostTableReservationCall')).toHaveLength(1);
    expect(h.ofType('post_table_reservation_success')).toHaveLength(1);
  });

  // Expected values are partial: a row lists just the fields it is about. For the maximum, null
  // means no limit while 0 means nobody fits, so a missing or non-numeric `no_of_people` must give
  // null and a failed request 0.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'keeps the slots and the maximum',
      { slots: ['18:00-18:30', '18:30-19:00'], no_of_people: 6 },
      { timeSlots: ['18:00-18:30', '18:30-19:00'], no_of_people: 6, errorMsg: '' },
    ],
    ['no slots: an empty list, no error', { no_of_people: 6 }, { timeSlots: [], errorMsg: '' }],
    ['no maximum: no limit', { slots: ['18:00-18:30'] }, { no_of_people: null }],
    [
      'a failure: no slots, nobody fits, the reason',
      new ApiError('API_ERROR', 'closed'),
      {
        timeSlots: [],
        no_of_people: 0,
        errorMsg: getString('TABLE_BOOKING_SLOTS_ERROR_MSG'),
      },
    ],
    [
      'hostile slots keep only texts',
      { slots: ['18:00-18:30', 7, null, { toString: 1 }], no_of_people: 'x' },
      { timeSlots: ['18:00-18:30'], no_of_people: null },
    ],
  ])('slots answer: %s', async (_name, answer, expected) => {
    // Starting from the error 'old' proves that a good answer clears it to ''.
    const h = workflowHarness({
      workflow: tableReservationWorkflow,
      state: { tableReservationState: { errorMsg: 'old' } },
      answers: [[makeGetTableReservationSlotsCall, answer]],
    });
    h.dispatch(getTableReservationSlotsAction('2026-12-31'));
    await settle();
    expect(h.state().tableReservationState).toMatchObject(expected);
    expect(h.sent[0]).toMatchObject({ method: 'POST', data: { date: '2026-12-31' } });
    // Unlike a failed booking, a failed slot request raises no banner; its reason stays in
    // `errorMsg`.
    expect(h.banners).toEqual([]);
  });

  it('a quickly changed date shows only the last date slots', async () => {
    // The first date's answer is held back while the second is answered at once, so the older one
    // comes last and would overwrite 19:00-19:30 if its request were still being followed.
    const first = deferred();
    const h = workflowHarness({
      workflow: tableReservationWorkflow,
      answers: [
        [
          makeGetTableReservationSlotsCall,
          (action: { date: string }) =>
            action.date === '2026-12-30' ? first.promise : { slots: ['19:00-19:30'] },
        ],
      ],
    });
    h.dispatch(getTableReservationSlotsAction('2026-12-30'));
    h.dispatch(getTableReservationSlotsAction('2026-12-31'));
    await settle();
    first.resolve({ slots: ['18:00-18:30'] });
    await settle();
    expect(h.state().tableReservationState.timeSlots).toEqual(['19:00-19:30']);
  });

  it('the reset returns the slice to its start', async () => {
    const h = workflowHarness({
      workflow: tableReservationWorkflow,
      state: { tableReservationState: { timeSlots: ['x'], tableReserved: true, no_of_people: 4 } },
    });
    // No `settle` here: the slice must be back at its start as soon as the dispatch returns.
    h.dispatch(resetTableBookedAction());
    expect(h.state().tableReservationState).toEqual({
      timeSlots: [],
      no_of_people: 0,
      errorMsg: '',
      tableReserved: false,
      isBooking: false,
    });
  });
});

describe('booking records from a hostile server', () => {
  it('give slot texts, a whole maximum and a yes or no booking', () => {
    fc.assert(
      fc.property(hostileValue(), (answer) => {
        const view = tableBookingSlotsView(answer);
        expect(view.slots.every((slot) => typeof slot === 'string')).toBe(true);
        // `Number.isInteger` also turns down null, NaN and number texts, so the view's maximum
        // differs from the slice's, where null stands for no limit.
        expect(Number.isInteger(view.noOfPeople)).toBe(true);
        const outcome = bookingOutcome(answer);
        expect(typeof outcome.booked).toBe('boolean');
        expect(typeof outcome.message).toBe('string');
        // The raw body goes to the reducer as it is, from the initial state; `timeSlots` must come
        // out as a list whatever its shape.
        const state = tableReservationReducer(
          undefined,
          getTableReservationSlotsSuccessAction(answer),
        );
        expect(Array.isArray(state.timeSlots)).toBe(true);
      }),
    );
  });
});

/*
 * Checks the booking rules first as plain functions and then through the rendered screen. The rule
 * tests use tables of inputs around each limit. The screen tests render the form in a navigator
 * with a prepared store, type into fields found by test id, and look at the dispatched actions as
 * well as at what is shown. Server answers are played by dispatching success actions or by
 * starting with a filled state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore } from '../../../testing/renderWithStore';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import {
  getTableReservationSlotsSuccessAction,
  postTableReservationSuccessAction,
} from '../Redux/TableReservationAction';
import { TABLE_RESERVATION_TYPE } from '../Redux/TableReservationType';
import {
  bookingErrors,
  BookingForm,
  cleanPeople,
  formatSelectedDate,
  hasChanges,
  isBookingValid,
  isNoOfPeopleExceeded,
} from '../Utils/TableReservationForm';
import { TableReservationScreen } from '../View/TableReservationScreen';

/**
 * The country configuration the phone and prefix helpers read in these tests.
 */
const UK = { country: { id: 1, iso: 'GB', name: 'United Kingdom' } };

describe('booking date of a slot', () => {
  // Only the start of a slot decides. Starts from 00:00 up to 04:59 belong to the next calendar
  // day and 05:00 is back on the shown one, so the two rows around that limit pin it to the
  // minute. A slot without an end works as well, and unreadable or empty text falls back to the
  // shown date.
  it.each<[string, string]>([
    ['18:00-18:30', '2026-12-31'],
    ['22:30-23:00', '2026-12-31'],
    // starts before midnight: the table is on the shown date, whatever the end
    ['23:45-00:15', '2026-12-31'],
    ['23:30-00:00', '2026-12-31'],
    // starts in the night after the shown business day
    ['00:30-01:00', '2027-01-01'],
    ['04:59-05:29', '2027-01-01'],
    ['05:00-05:30', '2026-12-31'],
    ['01:00', '2027-01-01'],
    ['soon', '2026-12-31'],
    ['', '2026-12-31'],
  ])('slot %s shown on 31 Dec 2026 is booked for %s', (slot, date) => {
    expect(formatSelectedDate('31 Dec 2026', slot)).toBe(date);
  });

  it('an unreadable shown date gives no booking date', () => {
    // The empty string is a result callers can rely on; nothing is thrown.
    expect(formatSelectedDate('tomorrow', '18:00-18:30')).toBe('');
  });
});

describe('people', () => {
  // Non-digits and leading zeros are dropped, so zero people cannot be entered: it becomes an
  // empty field.
  it.each<[string, string]>([
    ['0', ''],
    ['00', ''],
    ['07', '7'],
    ['1a2', '12'],
  ])('typed %s keeps %s', (typed, kept) => expect(cleanPeople(typed)).toBe(kept));

  // The maximum itself is still allowed. A null maximum means no limit, whereas 0 is a real limit
  // that refuses even one person. An empty or undefined number never exceeds.
  it.each<[unknown, number | null, boolean]>([
    [undefined, 6, false],
    ['', 6, false],
    ['6', 6, false],
    ['7', 6, true],
    ['99', null, false],
    ['1', 0, true],
  ])('%j people over a maximum of %j: %s', (people, maximum, exceeded) => {
    expect(isNoOfPeopleExceeded(people, maximum)).toBe(exceeded);
  });
});

/**
 * A form that passes all checks with a maximum of 6. The tests below change single fields of it,
 * so it must stay valid or their results lose their meaning.
 */
const filled: BookingForm = {
  date: '31 Dec 2026',
  selectedTime: '18:00-18:30',
  firstName: 'Ada',
  lastName: 'Byron',
  emailId: 'ada@example.test',
  mobileNo: '7700 900123',
  noOfPersons: '4',
  comments: '',
  prefixMobile: '+44',
};

describe('submit rules', () => {
  it('a filled form is valid', () => {
    expect(isBookingValid(bookingErrors(filled, 6))).toBe(true);
  });

  // Each row breaks one field. The number of people appears twice because a missing value and 7
  // over a maximum of 6 raise the same flag.
  it.each<[Partial<BookingForm>, string]>([
    [{ firstName: 'A' }, 'firstNameError'],
    [{ lastName: '' }, 'lastNameError'],
    [{ emailId: 'ada@' }, 'emailIdError'],
    [{ mobileNo: '' }, 'mobileNoError'],
    [{ selectedTime: '' }, 'selectTimeError'],
    [{ noOfPersons: '' }, 'noOfPeopleError'],
    [{ noOfPersons: '7' }, 'noOfPeopleError'],
    [{ date: '' }, 'selectDateError'],
  ])('%j flags %s alone', (change, flag) => {
    const errors = bookingErrors({ ...filled, ...change }, 6);
    // Keeps only the flags that are set and compares the full list, so a second, unexpected flag
    // fails the test too.
    expect(Object.entries(errors).filter(([, on]) => on)).toEqual([[flag, true]]);
  });
});

describe('unsaved changes', () => {
  // Passed in explicitly, so the outcome does not depend on the day the tests run.
  const today = '29 Dec 2026';
  // Still carries the mobile prefix from the filled form, which shows that a prefix alone is not
  // taken for a change.
  const guest: BookingForm = {
    ...filled,
    date: today,
    firstName: '',
    lastName: '',
    emailId: '',
    mobileNo: '',
    noOfPersons: '',
    selectedTime: '',
  };
  // The empty phone matches the empty mobile number of the forms compared with it.
  const profile = { first_name: 'Ada', last_name: 'Byron', email: 'ada@example.test', phone: '' };

  it('the slot chosen by itself counts for a guest, not for a signed-in customer', () => {
    const chosen = { ...guest, selectedTime: '18:00-18:30' };
    // All personal fields are empty here; the slot is the only thing that sets this form apart
    // from a fresh one.
    expect(hasChanges(chosen, undefined, UK, today)).toBe(true);
    const prefilled = {
      ...chosen,
      firstName: 'Ada',
      lastName: 'Byron',
      emailId: 'ada@example.test',
    };
    expect(hasChanges(prefilled, profile, UK, today)).toBe(false);
  });

  // One field at a time differs from the profile or from a fresh form, so each must be enough by
  // itself.
  it.each<[Partial<BookingForm>]>([
    [{ date: '30 Dec 2026' }],
    [{ noOfPersons: '2' }],
    [{ comments: 'Hi' }],
    [{ firstName: 'Eve' }],
  ])('a signed-in customer who changes %j has changes', (change) => {
    const prefilled = {
      ...guest,
      firstName: 'Ada',
      lastName: 'Byron',
      emailId: 'ada@example.test',
    };
    expect(hasChanges({ ...prefilled, ...change }, profile, UK, today)).toBe(true);
  });
});

const Stack = createStackNavigator();

/**
 * Values given for the reservation state are spread last and override the defaults, and a missing
 * profile means a guest. The screen sits in a real navigator because it relies on focus events and
 * isFocused.
 */
function renderForm(tableReservationState: Record<string, unknown> = {}, profile?: unknown) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="table_booking" component={TableReservationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      appState: {
        s3ConfigResponse: UK,
        storeConfigResponse: { id: 101, time_zone: 'Europe/London' },
      },
      profileState: { profileResponse: profile ?? null },
      tableReservationState: {
        timeSlots: [],
        no_of_people: 0,
        errorMsg: '',
        tableReserved: false,
        isBooking: false,
        ...tableReservationState,
      },
    },
  );
}

/**
 * Looks a field up by the shared prefix and its own id, and throws when there is none, so a
 * missing field fails at once.
 */
const field = (id: string) => screen.getByTestId(`QX_Table_Reservation_${id}`);

describe('the booking form', () => {
  it('asks for the slots of today on focus and chooses the first slot that comes', async () => {
    const { store, dispatched } = renderForm();
    // The empty act lets the mount effects and the focus handling finish before anything is
    // checked.
    await act(async () => undefined);
    const asked = dispatched.filter(
      (a) => a.type === TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS,
    );
    // The exact count is left open, since the focus event and the check on mount can both ask for
    // slots.
    expect(asked.length).toBeGreaterThan(0);
    // Today's value changes with the clock, so only the year-month-day layout is checked.
    expect(asked[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await act(async () => {
      store.dispatch(
        getTableReservationSlotsSuccessAction({
          slots: ['18:00-18:30', '19:00-19:30'],
          no_of_people: 6,
        }),
      );
    });
    expect(field('SelectTime').props.value).toBe('18:00-18:30');
  });

  it('too many people shows the limit at once; a short name and a bad e-mail refuse the submit', async () => {
    const { dispatched } = renderForm({ timeSlots: ['18:00-18:30'], no_of_people: 6 });
    await act(async () => undefined);
    // Covers cleaning and limit in one step: 07 is stored as 7, which is over 6, and the message
    // appears without a submit.
    fireEvent.changeText(field('NOofPeople'), '07');
    expect(field('NOofPeople').props.value).toBe('7');
    expect(screen.getByText(`${getString('NO_OF_PEOPLE_MORE_THAN')} 6`)).toBeTruthy();
    // The digit and the sign are removed and the letter is capitalised, leaving A, which is too
    // short for a name.
    fireEvent.changeText(field('FirstName'), 'a1$');
    expect(field('FirstName').props.value).toBe('A');
    expect(screen.getByText(getString('VAILD_FIRST_NAME_LASTNAME'))).toBeTruthy();
    // a guest's chosen slot already counts as a change, so the tick is there
    fireEvent.press(screen.getByTestId('QX_Table_Reservation_confirm_tick_icon_clicked'));
    expect(dispatched.some((a) => a.type === TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION)).toBe(
      false,
    );
    // Last name and e-mail were never touched, so their messages can only come from the check made
    // at submit.
    expect(screen.getByText(getString('ENTER_LAST_NAME'))).toBeTruthy();
    expect(screen.getByText(getString('ENTER_EMAIL'))).toBeTruthy();
  });

  it('sends a valid booking with the date of a late slot and the UK phone form, then starts again', async () => {
    // A slot that starts after midnight, so the date sent has to be the day after the one shown.
    const { store, dispatched } = renderForm({ timeSlots: ['00:30-01:00'], no_of_people: 6 });
    await act(async () => undefined);
    fireEvent.changeText(field('FirstName'), 'ada');
    fireEvent.changeText(field('LastName'), 'Byron');
    fireEvent.changeText(field('EmailId'), 'ada@example.test');
    fireEvent.changeText(field('MobileNo'), '07700900123');
    fireEvent.changeText(field('NOofPeople'), '4');
    fireEvent.changeText(field('Comments'), 'window seat');
    fireEvent.press(screen.getByTestId('QX_Table_Reservation_confirm_tick_icon_clicked'));
    const post = dispatched.find((a) => a.type === TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION);
    // The form starts on the current day, so the expected date is derived from the field's text
    // and not written out.
    const shown = String(field('SelectDate').props.value);
    // Names and the comment are expected with a capital first letter although they were typed in
    // lower case, and the phone is sent in its national form with the leading zero.
    expect(post).toMatchObject({
      firstname: 'Ada',
      lastname: 'Byron',
      date: formatSelectedDate(shown, '00:30-01:00'),
      time: '00:30-01:00',
      phone: '07700900123',
      email: 'ada@example.test',
      message: 'Window seat',
      people: '4',
    });
    await act(async () => {
      // Plays the server's answer, which is what starts the reset effect in the screen.
      store.dispatch(postTableReservationSuccessAction(true));
    });
    expect(dispatched.some((a) => a.type === TABLE_RESERVATION_TYPE.RESET_TABLE_BOOKED)).toBe(true);
    // People are emptied while the first name stays, so a second booking does not need the
    // personal details again.
    expect(field('NOofPeople').props.value).toBe('');
    expect(field('FirstName').props.value).toBe('Ada');
  });

  it('a slots failure locks the inputs and shows why under the date', async () => {
    renderForm({ errorMsg: getString('TABLE_BOOKING_SLOTS_ERROR_MSG'), no_of_people: 0 });
    await act(async () => undefined);
    expect(screen.getByText(getString('TABLE_BOOKING_SLOTS_ERROR_MSG'))).toBeTruthy();
    // One input stands in for the text fields, as they share the same lock.
    expect(field('FirstName').props.editable).toBe(false);
  });

  it('a signed-in customer finds the profile filled in', async () => {
    renderForm(
      {},
      {
        id: 9,
        first_name: 'Ada',
        last_name: 'Byron',
        email: 'ada@example.test',
        phone: '07700900123',
      },
    );
    await act(async () => undefined);
    expect(field('FirstName').props.value).toBe('Ada');
    expect(field('EmailId').props.value).toBe('ada@example.test');
    // Formatting characters are stripped before comparing, so the test does not depend on how the
    // number is grouped. The leading zero of the profile's phone is gone because the prefix field
    // stands for it.
    expect(String(field('MobileNo').props.value).replace(/\D/g, '')).toBe('7700900123');
  });
});

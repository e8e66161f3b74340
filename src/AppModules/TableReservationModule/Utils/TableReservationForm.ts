import dayjs from 'dayjs';
import { DATE_FORMAT, getTableReservationDate } from '../../../N4VBaseModule/Utils/DateUtils';
import { formatPhoneNo, removePrefixFromNumber } from '../../../N4VBaseModule/Utils/PhoneUtils';
import { EMAIL_PATTERN } from '../../../N4VBaseModule/Utils/TextUtils';
import { isMoreZero, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { NAME_MIN_LENGTH, NEXT_DAY_BEFORE_HOUR } from './TableReservationConstants';
import { bookingProfileView } from './TableReservationRecords';

// The booking form's rules, apart from the screen so they are tested without drawing it.

export interface BookingForm {
  date: string;
  selectedTime: string;
  firstName: string;
  lastName: string;
  emailId: string;
  mobileNo: string;
  noOfPersons: string;
  comments: string;
  prefixMobile: string;
}

export interface BookingErrors {
  selectDateError: boolean;
  firstNameError: boolean;
  lastNameError: boolean;
  emailIdError: boolean;
  mobileNoError: boolean;
  selectTimeError: boolean;
  noOfPeopleError: boolean;
}

export const NO_ERRORS: BookingErrors = {
  selectDateError: false,
  firstNameError: false,
  lastNameError: false,
  emailIdError: false,
  mobileNoError: false,
  selectTimeError: false,
  noOfPeopleError: false,
};

const TIME = /^\s*(\d{1,2}):(\d{2})\s*$/;

/** The hour and minute of a slot's start, when the slot starts with a time "HH:mm". */
export function slotStart(slot: unknown): { hour: number; minute: number } | undefined {
  if (typeof slot !== 'string') return undefined;
  const match = TIME.exec(slot.split('-')[0] ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/**
 * The calendar date a slot is booked for. The shown date is the takeaway's business day, which
 * runs past midnight: a slot that starts before 05:00 lies in the night after it. The start
 * decides, so a late slot that ends after midnight ("23:45-00:15") stays on the shown date.
 */
export function formatSelectedDate(shownDate: string, slot: unknown): string {
  const day = dayjs(shownDate, DATE_FORMAT.DD_MMM_YYYY, true);
  if (!day.isValid()) return '';
  const start = slotStart(slot);
  const next = start !== undefined && start.hour < NEXT_DAY_BEFORE_HOUR;
  return (next ? day.add(1, 'day') : day).format(DATE_FORMAT.YYYY_MM_DD);
}

/** The shown date "DD MMM YYYY" as the slots request wants it. */
export function requestDate(shownDate: string): string {
  const day = dayjs(shownDate, DATE_FORMAT.DD_MMM_YYYY, true);
  return day.isValid() ? day.format(DATE_FORMAT.YYYY_MM_DD) : '';
}

/** Too many people: false without a text or without a maximum. */
export function isNoOfPeopleExceeded(people: unknown, maximum: number | null): boolean {
  if (!isValidString(people) || maximum === null) return false;
  const count = Number(people);
  return Number.isFinite(count) && count > maximum;
}

/** The people field keeps digits only, without leading zeros. */
export const cleanPeople = (typed: string) => typed.replace(/^0+/, '').replace(/\D/g, '');

export const validBookingName = (name: string) => name.trim().length >= NAME_MIN_LENGTH;

/** Every field's error at once, from the same tests the submit makes. */
export function bookingErrors(form: BookingForm, maximum: number | null): BookingErrors {
  return {
    selectDateError: !isValidString(form.date),
    firstNameError: !validBookingName(form.firstName),
    lastNameError: !validBookingName(form.lastName),
    emailIdError: !isValidString(form.emailId) || !EMAIL_PATTERN.test(form.emailId.trim()),
    mobileNoError: !isValidString(form.mobileNo),
    selectTimeError: !isValidString(form.selectedTime),
    noOfPeopleError:
      !isValidString(form.noOfPersons) || isNoOfPeopleExceeded(form.noOfPersons, maximum),
  };
}

export const isBookingValid = (errors: BookingErrors) =>
  !Object.values(errors).some((flag) => flag);

/** Whether the form differs from how it starts (the prefilled profile for a signed-in customer). */
export function hasChanges(
  form: BookingForm,
  profile: unknown,
  countryConfig: unknown,
  today: string = getTableReservationDate(),
): boolean {
  const dateChanged = form.date !== today;
  const people = isMoreZero(form.noOfPersons);
  const comments = form.comments !== '';
  if (profile !== null && profile !== undefined) {
    const own = bookingProfileView(profile);
    const phone = formatPhoneNo(
      removePrefixFromNumber(own.phone, countryConfig) ?? '',
      countryConfig,
      form.prefixMobile,
    );
    return (
      dateChanged ||
      (form.firstName !== '' && form.firstName !== own.firstName) ||
      (form.lastName !== '' && form.lastName !== own.lastName) ||
      (form.mobileNo !== '' && form.mobileNo !== String(phone)) ||
      (form.emailId !== '' && form.emailId !== own.email) ||
      people ||
      comments
    );
  }
  return (
    dateChanged ||
    form.firstName !== '' ||
    form.lastName !== '' ||
    form.mobileNo !== '' ||
    form.emailId !== '' ||
    form.selectedTime !== '' ||
    people ||
    comments
  );
}

import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';

// The booking answers, read once here with neutral values.

export interface TableBookingSlots {
  slots: string[];
  /** the most people one booking may hold; 0 when the server gave none */
  noOfPeople: number;
  /** the server gave a maximum */
  hasMaximum: boolean;
}

export function tableBookingSlotsView(answer: unknown): TableBookingSlots {
  const slots = readField(answer, 'slots');
  const most = readField(answer, 'no_of_people');
  const number = typeof most === 'number' || typeof most === 'string' ? Number(most) : NaN;
  const valid = Number.isInteger(number) && number >= 0;
  return {
    slots: Array.isArray(slots)
      ? slots.filter((slot): slot is string => typeof slot === 'string' && slot !== '')
      : [],
    noOfPeople: valid ? number : 0,
    hasMaximum: valid,
  };
}

/** Whether a booking answer says the table is booked, and the server's words when it is not. */
export function bookingOutcome(answer: unknown): { booked: boolean; message: string } {
  const booked = readField(answer, 'outcome') === 'success';
  const message = readField(answer, 'message');
  return { booked, message: isValidString(message) ? safeStringValue(message) : '' };
}

export interface BookingProfileView {
  firstName: string;
  lastName: string;
  email: string;
  /** the phone as text; empty when absent */
  phone: string;
  hasPhone: boolean;
}

/** The profile fields a booking form is filled from; empty for a guest. */
export function bookingProfileView(profile: unknown): BookingProfileView {
  const own = (field: string) => safeStringValue(readField(profile, field));
  return {
    firstName: own('first_name'),
    lastName: own('last_name'),
    email: own('email'),
    phone: own('phone'),
    hasPhone: isValidString(readField(profile, 'phone')),
  };
}

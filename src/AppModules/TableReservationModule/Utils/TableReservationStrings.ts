import { addTexts, getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import type { StringKey } from '../../../N4VBaseModule/Localization/Strings';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the table booking form. They come with the feature's own code, so the first screen carries none of them.
export const TABLE_RESERVATION_STRINGS = defineStrings({
  en: {
    SELECT_DATE: 'Date',
    SELECT_DATE_ERROR: 'Please choose a date',
    VAILD_FIRST_NAME_LASTNAME: 'Please enter at least 2 letters',
    ENTER_FIRST_NAME: 'Please enter your first name',
    ENTER_LAST_NAME: 'Please enter your last name',
    ENTER_EMAIL: 'Please enter a valid e-mail address',
    MOBILE_NO: 'Mobile number',
    ENTER_MOBILE_NO: 'Please enter your mobile number',
    SELECT_TIME: 'Time',
    SELECT_TIME_ERROR: 'Please choose a time',
    RESERVATION_NOT_AVAILABLE_ERROR: 'No tables can be booked on this date',
    NO_OF_PEOPLE: 'Number of people',
    NO_OF_PEOPLE_MORE_THAN: 'The most people one booking can hold is',
    ENTER_NO_OF_PEOPLE: 'Please enter the number of people',
    COMMENTS: 'Comments',
    NO_TIME_SLOT_ERROR: 'No time slots are free on this date',
    TABLE_BOOKING_SLOTS_ERROR_MSG: 'Tables cannot be booked on this date',
    TABLE_RESERVATION_SUCCESS_MSG: 'Your table is booked',
  },
  es: {
    SELECT_DATE: 'Fecha',
    SELECT_DATE_ERROR: 'Elija una fecha',
    VAILD_FIRST_NAME_LASTNAME: 'Escriba al menos 2 letras',
    ENTER_FIRST_NAME: 'Escriba su nombre',
    ENTER_LAST_NAME: 'Escriba su apellido',
    ENTER_EMAIL: 'Escriba un correo electrónico válido',
    MOBILE_NO: 'Número de móvil',
    ENTER_MOBILE_NO: 'Escriba su número de móvil',
    SELECT_TIME: 'Hora',
    SELECT_TIME_ERROR: 'Elija una hora',
    RESERVATION_NOT_AVAILABLE_ERROR: 'No se pueden reservar mesas en esta fecha',
    NO_OF_PEOPLE: 'Número de personas',
    NO_OF_PEOPLE_MORE_THAN: 'Una reserva admite como máximo',
    ENTER_NO_OF_PEOPLE: 'Escriba el número de personas',
    COMMENTS: 'Comentarios',
    NO_TIME_SLOT_ERROR: 'No quedan horas libres en esta fecha',
    TABLE_BOOKING_SLOTS_ERROR_MSG: 'No se pueden reservar mesas en esta fecha',
    TABLE_RESERVATION_SUCCESS_MSG: 'Su mesa está reservada',
  },
});

for (const [language, texts] of Object.entries(TABLE_RESERVATION_STRINGS))
  addTexts(language, texts);

/**
 * A text by key, this feature's or the app's. Reading through here keeps this file, and so the
 * registration above, in every build that shows one of its texts.
 */
export function bookingText(
  key: keyof (typeof TABLE_RESERVATION_STRINGS)['en'] | StringKey,
): string {
  return getString(key);
}

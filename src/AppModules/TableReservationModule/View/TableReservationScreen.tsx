/*
 * Shows the table booking form and carries a booking from its fields to the Redux actions. Each
 * focus fills in today's date and the profile's details and asks for that day's slots; when slots
 * arrive the first is selected, and the calendar date it falls on is kept apart from the date
 * shown. Typing goes through small handlers that clean the text and update the field's error,
 * while the tick and the unsaved changes dialog share one submit handler that checks the whole
 * form again. After a successful booking the form starts over with the personal details kept.
 * Selectors supply slots, limits and errors, so a request's outcome reaches the form through
 * effects, not return values.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useDispatch, useSelector } from 'react-redux';
import {
  logAction,
  logBackPress,
  logEvent,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getPhoneMaxLength } from '../../../N4VBaseModule/Config/CountryAccessors';
import { bookingText } from '../Utils/TableReservationStrings';
import { N4VIcon, N4VTextInput, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { DiscardChangesModal } from '../../../N4VBaseModule/UI/CustomUI/DiscardChangesModal';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { DATE_FORMAT, getTableReservationDate } from '../../../N4VBaseModule/Utils/DateUtils';
import {
  formatPhoneNo,
  getCountryCode,
  getPhoneNoTableBooking,
  normalizePhoneNo,
  removePrefixFromNumber,
  separateCountryPrefix,
} from '../../../N4VBaseModule/Utils/PhoneUtils';
import {
  firstCharacterUpperCased,
  removePhoneSpecialCharacters,
} from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidNumber, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectS3Response, selectTimeZone } from '../../../app/Selectors/GlobalSelectors';
import { formatName } from '../../AuthModule/Utils/AuthUtils';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import {
  getTableReservationSlotsAction,
  postTableReservationAction,
  resetTableBookedAction,
} from '../Redux/TableReservationAction';
import {
  selectIsBooking,
  selectMaxPeople,
  selectSlotsErrorMsg,
  selectTableReserved,
  selectTimeSlots,
} from '../Redux/TableReservationSelectors';
import {
  BOOKING_DAYS_AHEAD,
  COMMENTS_MIN_HEIGHT,
  PEOPLE_MAX_LENGTH,
  SCREEN_NAME,
  TEXT_MAX_LENGTH,
  UNLIMITED_LENGTH,
  VIEW_ID,
} from '../Utils/TableReservationConstants';
import {
  bookingErrors,
  BookingErrors,
  BookingForm,
  cleanPeople,
  formatSelectedDate,
  hasChanges,
  isBookingValid,
  isNoOfPeopleExceeded,
  NO_ERRORS,
  requestDate,
  validBookingName,
} from '../Utils/TableReservationForm';
import { ListPopup, TimeSlotListPopup } from './TimeSlotListPopup';
import { bookingProfileView } from '../Utils/TableReservationRecords';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * SCREEN goes to the views together with their ids, while ANALYTICS is what the log calls and the
 * discard dialog take; the two are not interchangeable.
 */
const SCREEN = SCREEN_NAME.TABLE_RESERVATION;
const ANALYTICS = ANALYTICS_SCREENS.TABLE_RESERVATION;
/**
 * React Native knows the visible-password type only on Android, so the other platforms take the
 * default. Which characters a name may hold does not rest on the keyboard: editName cleans
 * whatever is typed or pasted.
 */
const NAME_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** The dates the picker offers: today at the takeaway up to the last day. */
export function bookableDates(today: string, endDate: dayjs.Dayjs): string[] {
  // Parsing is strict, so text in another layout counts as invalid instead of being guessed at.
  const first = dayjs(today, DATE_FORMAT.DD_MMM_YYYY, true);
  // This return also protects the loop: an invalid date never compares as after endDate, so
  // without it the loop would not end.
  if (!first.isValid()) return [];
  const dates: string[] = [];
  // The comparison is by whole day and the last day is included, so the time of day in endDate
  // does not matter. From 29 Dec 2026 to an end on 31 Dec the list holds three dates; an end
  // before today gives an empty list.
  for (let day = first; !day.isAfter(endDate, 'day'); day = day.add(1, 'day')) {
    dates.push(day.format(DATE_FORMAT.DD_MMM_YYYY));
  }
  return dates;
}

/** The personal fields as a signed-in customer's profile fills them; empty for a guest. */
function personalFields(profile: unknown, config: unknown) {
  // The phone is split from its country prefix because the form shows the prefix in a field of its
  // own. With the UK configuration a profile phone of 07700900123 ends up as the digits
  // 7700900123. Without a phone the field is an empty string, never undefined, which keeps the
  // input controlled.
  const own = bookingProfileView(profile);
  return {
    firstName: own.firstName,
    lastName: own.lastName,
    emailId: own.email,
    mobileNo: own.hasPhone ? safeStringValue(separateCountryPrefix(own.phone, config)) : '',
  };
}

/**
 * The booking form as a screen. Server data stays in Redux; what the customer types, the error
 * flags and the open popups are local state. The effects below run in the order they are written,
 * and several of them write to the same form, so they use functional updates to avoid overwriting
 * each other.
 */
export function TableReservationScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const slots = useSelector(selectTimeSlots);
  const maxPeople = useSelector(selectMaxPeople);
  const slotsError = useSelector(selectSlotsErrorMsg);
  const tableReserved = useSelector(selectTableReserved);
  const isBooking = useSelector(selectIsBooking);
  const config = useSelector(selectS3Response);
  const zone = useSelector(selectTimeZone);
  const profile = useSelector(selectUserProfile);

  // Recomputed on each call, so a screen left open overnight gets the new day. Its identity
  // changes only with the time zone.
  const today = useCallback(() => getTableReservationDate(zone), [zone]);
  // Worked out once when the screen mounts and then kept, counting from the device's clock. The
  // start of the picker's range, by contrast, is read afresh whenever the list is shown.
  const [endDate] = useState(() => dayjs().add(BOOKING_DAYS_AHEAD, 'day'));
  // The date here is taken without a time zone and only serves the first render; refill replaces
  // it with the takeaway's date on focus.
  const [form, setForm] = useState<BookingForm>(() => ({
    date: getTableReservationDate(),
    selectedTime: '',
    firstName: '',
    lastName: '',
    emailId: '',
    mobileNo: '',
    noOfPersons: '',
    comments: '',
    prefixMobile: '',
  }));
  // The date that is actually submitted. It can differ from form.date, since a slot after midnight
  // belongs to the next calendar day: 31 Dec 2026 with 00:30-01:00 gives 2027-01-01. Every change
  // of the chosen slot must update it as well.
  const [formattedSelectedDate, setFormattedSelectedDate] = useState('');
  const [errors, setErrors] = useState<BookingErrors>(NO_ERRORS);
  // True only while the mobile field has focus. The length limit is meant for the plain number
  // being typed; the text formatted on blur may hold extra characters, which the limit would cut
  // off.
  const [checkForMaxLength, setCheckForMaxLength] = useState(false);
  // The list of dates is built only while this is true; a hidden calendar gets an empty list.
  const [isCalendarVisible, setCalendarVisible] = useState(false);
  const [isTimeModalVisible, setTimeModalVisible] = useState(false);
  const [showUnsavedChangedPopUp, setShowUnsaved] = useState(false);
  const [commentsInputHeight, setCommentsHeight] = useState(COMMENTS_MIN_HEIGHT);
  const mobileRef = useRef<TextInput>(null);
  // Holds the values of the latest render for callbacks and effects that must not depend on them.
  // If refill depended on profile or form directly, each change would subscribe it again and run
  // it at once, wiping the personal details being typed.
  const latest = useRef({ profile, config, today, form });
  latest.current = { profile, config, today, form };

  // The form keeps the date as shown, such as 31 Dec 2026, while the action carries it as
  // year-month-day digits, so the conversion happens here for every caller. The answer comes back
  // through the slots and slotsError selectors.
  const askSlots = useCallback(
    (shown: string) => dispatch(getTableReservationSlotsAction(requestDate(shown))),
    [dispatch],
  );

  // Every focus: today's date, the profile's details (none for a guest), today's slots.
  const refill = useCallback(() => {
    const { profile: who, config: country, today: now } = latest.current;
    const date = now();
    // Personal fields are overwritten on each focus, but the number of people, the comments and
    // the prefix are carried over from the previous form.
    setForm((previous) => ({ ...previous, date, ...personalFields(who, country) }));
    askSlots(date);
  }, [askSlots]);

  useEffect(() => {
    logScreen(ANALYTICS);
    setCommentsHeight(COMMENTS_MIN_HEIGHT);
    // A screen that is already focused when the listener is added may have had its focus event
    // earlier, so the isFocused check below covers that case. If both happen, the fill is simply
    // repeated with the same values. The returned unsubscribe keeps a removed screen from being
    // refilled.
    const unsubscribe = navigation.addListener('focus', refill);
    if (navigation.isFocused()) refill();
    return unsubscribe;
  }, [navigation, refill]);

  // New slots: the first is chosen, with the date it is booked for.
  useEffect(() => {
    // An empty list clears both the time and the booking date. The shown date is read through
    // latest, so picking another date does not by itself select a slot again; that waits for the
    // new list.
    const first = slots[0] ?? '';
    setForm((previous) => ({ ...previous, selectedTime: first }));
    setFormattedSelectedDate(
      first === '' ? '' : formatSelectedDate(latest.current.form.date, first),
    );
  }, [slots]);

  useEffect(() => {
    // Follows the slots error in both directions: a message sets the flag and an empty one clears
    // it, leaving the flags of the other fields alone.
    setErrors((previous) => ({ ...previous, selectDateError: slotsError !== '' }));
  }, [slotsError]);

  useEffect(() => {
    // The configuration can arrive after the first render, so the prefix is filled as soon as it
    // is known. Only an empty prefix is replaced, and an empty result is not stored.
    if (form.prefixMobile === '' && config) {
      const prefix = getCountryCode(config) ?? '';
      if (prefix !== '') setForm((previous) => ({ ...previous, prefixMobile: prefix }));
    }
  }, [config, form.prefixMobile]);

  // A booking just went through: a fresh form for today, the personal details kept.
  useEffect(() => {
    // The effect reacts to a change of tableReserved, so a flag left true would keep a second
    // success from running it. That is why the reset is dispatched before anything else.
    if (!tableReserved) return;
    dispatch(resetTableBookedAction());
    const date = latest.current.today();
    // The time is emptied until the slots asked for below arrive and the first of them is
    // selected.
    setForm((previous) => ({ ...previous, noOfPersons: '', selectedTime: '', comments: '', date }));
    askSlots(date);
  }, [tableReserved, dispatch, askSlots]);

  // The date error doubles as the lock on the text inputs. The date row stays tappable, so the
  // customer can move to another day that has slots.
  const locked = errors.selectDateError;
  // Decides both whether the tick is shown and whether leaving asks first. For a guest, the slot
  // selected automatically already counts as a change, so both apply as soon as slots arrive; a
  // signed-in customer has to alter something.
  const changed = useMemo(() => hasChanges(form, profile, config), [form, profile, config]);

  const handleConfirmAction = useCallback(() => {
    logAction(ANALYTICS, 'icon_submit');
    Keyboard.dismiss();
    // The tick is disabled during a booking, but the discard dialog also calls this handler, so
    // the check here is what stops a second request from there.
    if (isBooking) return;
    // The errors state is not enough to decide on, because it starts empty and untouched fields
    // have never been checked. The whole form is judged again, with the current maximum of people.
    const next = bookingErrors(form, maxPeople);
    if (isBookingValid(next)) {
      // The arguments are matched by position and all are strings here, so a swapped pair could go
      // unnoticed by the compiler. The date passed is the slot's calendar date, not the one shown
      // in the form.
      dispatch(
        postTableReservationAction(
          form.firstName,
          form.lastName,
          formattedSelectedDate,
          form.selectedTime,
          String(getPhoneNoTableBooking(form.mobileNo, config)),
          form.emailId.trim(),
          form.comments,
          form.noOfPersons,
        ),
      );
    } else {
      // Replaces the whole set of flags, so each field shows the outcome of this check and not
      // that of an earlier one.
      setErrors(next);
    }
  }, [form, maxPeople, formattedSelectedDate, config, dispatch, isBooking]);

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const leftAction = () => {
    // With changes the drawer stays closed and no back press is logged; the dialog's buttons
    // decide what happens next.
    if (changed) {
      setShowUnsaved(true);
      return;
    }
    toggleDrawer();
    logBackPress(ANALYTICS);
  };
  const discard = () => {
    setShowUnsaved(false);
    const { profile: who, config: country } = latest.current;
    // Returns to the state a focus would give: today and the profile's details, with time, people
    // and comments emptied. The mobile prefix is carried over, as it comes from the configuration
    // and not from the customer.
    setForm((previous) => ({
      ...previous,
      date: today(),
      ...personalFields(who, country),
      selectedTime: '',
      noOfPersons: '',
      comments: '',
    }));
    setErrors(NO_ERRORS);
    setCommentsHeight(COMMENTS_MIN_HEIGHT);
    toggleDrawer();
  };

  // Shared by the text inputs. The error argument is merged into the existing flags, so only the
  // named ones change; a field with nothing to check, such as comments, leaves it out.
  const edit = (field: keyof BookingForm, value: string, error?: Partial<BookingErrors>) => {
    setForm((previous) => ({ ...previous, [field]: value }));
    if (error) setErrors((previous) => ({ ...previous, ...error }));
  };
  const editName = (field: 'firstName' | 'lastName') => (typed: string) => {
    // The cleaned text is what gets stored and checked. Typing a1$ stores A, which is too short,
    // so the error shows while the customer is still typing.
    const value = firstCharacterUpperCased(formatName(typed));
    // The flag's key is built from the field name, firstName giving firstNameError, so the names
    // in BookingForm and BookingErrors must keep this pairing.
    edit(field, value, { [`${field}Error`]: !validBookingName(value) });
  };

  // The input inside the date row ignores touches, so a tap on it lands on the surrounding row and
  // comes here. The keyboard is dismissed first so that it does not stay over the list.
  const openCalendar = () => {
    Keyboard.dismiss();
    logEvent(ANALYTICS, 'show_date_picker');
    setCalendarVisible(true);
  };
  const pickDate = (date: string) => {
    setCalendarVisible(false);
    logEvent(ANALYTICS, 'hide_date_picker');
    logEvent(ANALYTICS, 'date_selected');
    // Emptying the time keeps a slot of the previous date from being submitted with the new one:
    // until a slot is selected again, the submit check flags the missing time.
    setForm((previous) => ({ ...previous, date, selectedTime: '' }));
    askSlots(date);
  };
  const openTimes = () => {
    Keyboard.dismiss();
    logEvent(ANALYTICS, 'show_time_picker');
    // With no slots the list would be empty, so a message is shown instead. When the date already
    // carries an error, its text stands under the date and a tap here opens nothing.
    if (slots.length > 0) setTimeModalVisible(true);
    else if (!errors.selectDateError) showErrorMessage(bookingText('NO_TIME_SLOT_ERROR'));
  };
  const pickTime = (slot: string) => {
    logEvent(ANALYTICS, 'time_selected');
    setForm((previous) => ({ ...previous, selectedTime: slot }));
    // The booking date depends on the slot as well as on the shown date, so it is worked out
    // again. Moving from 23:45-00:15 to 00:30-01:00 shifts it by one day.
    setFormattedSelectedDate(formatSelectedDate(form.date, slot));
    setErrors((previous) => ({ ...previous, selectTimeError: false }));
    setTimeModalVisible(false);
  };

  // Only picks the text; whether it is shown depends on the field's error flag. An empty name asks
  // for one, while a name such as A gets the message about invalid names.
  const nameError = (value: string, emptyKey: 'ENTER_FIRST_NAME' | 'ENTER_LAST_NAME') =>
    bookingText(value !== '' ? 'VAILD_FIRST_NAME_LASTNAME' : emptyKey);
  // Checked on each render and not only while typing, because the maximum can change with new
  // slots. A 7 typed under a limit of 8 turns into an error when the next answer allows 6.
  const peopleExceeded = isNoOfPeopleExceeded(form.noOfPersons, maxPeople);

  // Taps are handled while the keyboard is open, so a button inside the scroll view reacts to the
  // first tap instead of only closing the keyboard. The popups sit outside the scroll view and are
  // steered by the visibility flags above.
  return (
    <BaseComponent
      showHeader
      title={bookingText('TABLE_BOOKING')}
      showZendeskChat={false}
      handleLeftActionPress={leftAction}
      actions={
        changed ? (
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.CONFIRM_TICK_ICON_CLICKED}
            onPress={handleConfirmAction}
            disabled={isBooking}
            accessibilityRole="button"
            accessibilityLabel={bookingText('SAVE')}
            style={styles.tick}
          >
            <N4VIcon icon={FONT_ICON.TICK} size={25} color={Colors.black} />
          </N4VTouchableOpacity>
        ) : undefined
      }
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.DATE_CONTAINER}
            onPress={openCalendar}
            style={styles.pickRow}
            accessibilityRole="button"
            accessibilityLabel={bookingText('SELECT_DATE')}
          >
            <View style={styles.fill} pointerEvents="none">
              <N4VTextInput
                screenName={SCREEN}
                id={VIEW_ID.SELECT_DATE}
                label={bookingText('SELECT_DATE')}
                required
                editable={false}
                value={form.date}
                error={errors.selectDateError}
                errorText={slotsError !== '' ? slotsError : bookingText('SELECT_DATE_ERROR')}
                onChangeText={() => undefined}
              />
            </View>
            <N4VIcon icon={FONT_ICON.CALENDAR} size={20} color={Colors.black} />
          </N4VTouchableOpacity>
          <N4VTextInput
            screenName={SCREEN}
            id={VIEW_ID.FIRST_NAME}
            label={accountText('FIRST_NAME')}
            required
            editable={!locked}
            value={form.firstName}
            autoCapitalize="words"
            keyboardType={NAME_KEYBOARD}
            maxLength={TEXT_MAX_LENGTH}
            error={errors.firstNameError}
            errorText={nameError(form.firstName, 'ENTER_FIRST_NAME')}
            onChangeText={editName('firstName')}
          />
          <N4VTextInput
            screenName={SCREEN}
            id={VIEW_ID.LAST_NAME}
            label={accountText('LAST_NAME')}
            required
            editable={!locked}
            value={form.lastName}
            autoCapitalize="words"
            keyboardType={NAME_KEYBOARD}
            maxLength={TEXT_MAX_LENGTH}
            error={errors.lastNameError}
            errorText={nameError(form.lastName, 'ENTER_LAST_NAME')}
            onChangeText={editName('lastName')}
          />
          <N4VTextInput
            screenName={SCREEN}
            id={VIEW_ID.EMAIL_ID}
            label={accountText('EMAIL_ID')}
            required
            editable={!locked}
            value={form.emailId}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={TEXT_MAX_LENGTH}
            error={errors.emailIdError}
            errorText={bookingText('ENTER_EMAIL')}
            onChangeText={(typed) => edit('emailId', typed, { emailIdError: typed === '' })}
          />
          <View style={styles.phoneRow}>
            <View style={styles.prefix}>
              <N4VTextInput
                screenName={SCREEN}
                id={`${VIEW_ID.MOBILE_NO}_prefix`}
                label={bookingText('MOBILE_NO')}
                required
                editable={false}
                value={form.prefixMobile}
                onPressIn={() => mobileRef.current?.focus()}
                error={errors.mobileNoError}
                errorText={bookingText('ENTER_MOBILE_NO')}
                onChangeText={() => undefined}
              />
            </View>
            <View style={styles.fill}>
              <N4VTextInput
                screenName={SCREEN}
                id={VIEW_ID.MOBILE_NO}
                inputRef={mobileRef}
                accessibilityLabel={bookingText('MOBILE_NO')}
                editable={!locked}
                value={form.mobileNo}
                keyboardType="phone-pad"
                maxLength={checkForMaxLength ? getPhoneMaxLength(config) : UNLIMITED_LENGTH}
                onFocus={() => {
                  setCheckForMaxLength(true);
                  // Turns the formatted number back into its plain form for editing, the reverse
                  // of what onBlur does. The prefix is refreshed too, but an unknown country code
                  // keeps the present one.
                  setForm((previous) => ({
                    ...previous,
                    mobileNo: String(normalizePhoneNo(previous.mobileNo)),
                    prefixMobile: getCountryCode(config) ?? previous.prefixMobile,
                  }));
                }}
                onBlur={() => {
                  setCheckForMaxLength(false);
                  // Formatting waits until the field is left, so the text is not rearranged under
                  // the cursor during typing.
                  setForm((previous) => ({
                    ...previous,
                    mobileNo: String(
                      formatPhoneNo(previous.mobileNo, config, previous.prefixMobile),
                    ),
                  }));
                }}
                onChangeText={(typed) => {
                  // Special characters go first, then the country prefix, which has its own field.
                  // If removing the prefix yields null or undefined, the text without special
                  // characters is kept; an empty string counts as a result and stays empty.
                  const kept =
                    removePrefixFromNumber(removePhoneSpecialCharacters(typed), config) ??
                    removePhoneSpecialCharacters(typed);
                  edit('mobileNo', kept, { mobileNoError: !isValidNumber(kept) });
                }}
              />
            </View>
          </View>
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.TIME_CONTAINER}
            onPress={openTimes}
            style={styles.pickRow}
            accessibilityRole="button"
            accessibilityLabel={bookingText('SELECT_TIME')}
          >
            <View style={styles.fill} pointerEvents="none">
              <N4VTextInput
                screenName={SCREEN}
                id={VIEW_ID.SELECT_TIME}
                label={bookingText('SELECT_TIME')}
                required
                editable={false}
                value={form.selectedTime}
                error={errors.selectTimeError}
                errorText={bookingText(
                  slots.length === 0 ? 'RESERVATION_NOT_AVAILABLE_ERROR' : 'SELECT_TIME_ERROR',
                )}
                onChangeText={() => undefined}
              />
            </View>
            <N4VIcon icon={FONT_ICON.DOWN_ARROW} size={20} color={Colors.black} />
          </N4VTouchableOpacity>
          <N4VTextInput
            screenName={SCREEN}
            id={VIEW_ID.NO_OF_PEOPLE}
            label={bookingText('NO_OF_PEOPLE')}
            required
            editable={!locked}
            value={form.noOfPersons}
            keyboardType="numeric"
            maxLength={PEOPLE_MAX_LENGTH}
            error={errors.noOfPeopleError || peopleExceeded}
            errorText={
              peopleExceeded
                ? `${bookingText('NO_OF_PEOPLE_MORE_THAN')} ${maxPeople ?? ''}`
                : bookingText('ENTER_NO_OF_PEOPLE')
            }
            onChangeText={(typed) => {
              // The cleaned value is both stored and checked: 07 becomes 7, and a lone 0 becomes
              // empty.
              const people = cleanPeople(typed);
              // Only exceeding the maximum is flagged here. Emptying the field clears the error,
              // and a missing number is reported at submit.
              edit('noOfPersons', people, {
                noOfPeopleError: isNoOfPeopleExceeded(people, maxPeople),
              });
            }}
          />
          <N4VTextInput
            screenName={SCREEN}
            id={VIEW_ID.COMMENTS}
            label={bookingText('COMMENTS')}
            editable={!locked}
            value={form.comments}
            multiline
            autoCapitalize="sentences"
            autoCorrect
            maxLength={TEXT_MAX_LENGTH}
            style={
              Platform.OS === 'ios'
                ? styles.commentsIos
                : { height: Math.max(COMMENTS_MIN_HEIGHT, commentsInputHeight) }
            }
            onContentSizeChange={(event) => setCommentsHeight(event.nativeEvent.contentSize.height)}
            onChangeText={(typed) => edit('comments', firstCharacterUpperCased(typed))}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ListPopup<string>
        title={bookingText('SELECT_DATE')}
        screenName={SCREEN_NAME.DATE_PICKER}
        visible={isCalendarVisible}
        inputData={isCalendarVisible ? bookableDates(today(), endDate) : []}
        onRequestClose={() => {
          setCalendarVisible(false);
          logEvent(ANALYTICS, 'hide_date_picker');
        }}
        onModelRowItemClicked={pickDate}
      />
      <TimeSlotListPopup
        title={bookingText('SELECT_TIME')}
        inputData={slots}
        visible={isTimeModalVisible}
        onRequestClose={() => {
          setTimeModalVisible(false);
          logEvent(ANALYTICS, 'hide_time_picker');
        }}
        onModelRowItemClicked={pickTime}
      />
      <DiscardChangesModal
        isVisible={showUnsavedChangedPopUp}
        screenName={SCREEN}
        analyticsScreenName={ANALYTICS}
        requestClose={() => setShowUnsaved(false)}
        handlePositiveButtonClicked={() => {
          // The dialog closes before the submit runs, so errors found by the check are visible on
          // the form.
          setShowUnsaved(false);
          handleConfirmAction();
        }}
        handleNegativeButtonClicked={discard}
      />
    </BaseComponent>
  );
}

/**
 * The iOS comments style sets only a minimum, letting the multiline input grow by itself. Other
 * platforms get an explicit height from the measured content instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  pickRow: { flexDirection: 'row', alignItems: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 90, marginRight: 8 },
  tick: { padding: 8 },
  commentsIos: { minHeight: 60 },
});

/*
 * Renders two checkout dialogs on the shared N4VModal: one takes a card code, the other lists
 * basket lines that cannot be had at the chosen time. Neither keeps state: visibility, text and
 * errors arrive as props, and presses and keystrokes leave through callbacks, so the host must
 * update its own state and pass it back before the screen changes. Both draw their ids from one
 * table, so changing an id there can affect both dialogs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { qcText } from './QuickCheckoutScreenTexts';
import { basketText } from '../../BasketModule/Utils/BasketTexts';

export const DIALOG_VIEW_ID = {
  VERIFY_CARD_TEXT: 'verify_card_text',
  CVV_ERROR_MSG_TEXT: 'cvv_error_msg_text',
  CVV_TEXT_INPUT: 'cvv_text_input',
  CANCEL_BUTTON: 'cancel_button',
  PAY_BUTTON: 'pay_button',
} as const;

/**
 * The card dialog does not apply this bound: it caps the length at four and strips non-digits, but
 * passes shorter codes on, so the length check falls to whoever imports this.
 */
export const CVV_MIN_LENGTH = 3;

/** Asks for the card's security code; the code is masked and held by the host only. */
export function VerifyCardCvvModal({
  isVisible,
  value = '',
  onCvvChange,
  payClicked,
  cancelClicked,
  requestClose,
  dialogCancelable = true,
  errorMsg,
  showError = false,
  screenName = 'Verify Card',
}: {
  isVisible: boolean;
  /**
   * The field is controlled: a typed digit stays only if the host stores what onCvvChange reports
   * and returns it here. The empty default keeps it controlled before the first digit.
   */
  value?: string;
  /**
   * Receives digits only, because other characters are stripped before the call: '1 2a3' arrives
   * as '123'.
   */
  onCvvChange: (text: string) => void;
  payClicked: () => void;
  cancelClicked: () => void;
  requestClose: () => void;
  dialogCancelable?: boolean;
  errorMsg?: string | null;
  /**
   * Decides alone whether the message and the field's error state appear; an errorMsg without it
   * stays hidden.
   */
  showError?: boolean;
  screenName?: string;
}) {
  // When errorMsg fails isValidString, the general prompt for a valid code takes its place, so the
  // host can set showError without supplying a message.
  const error = isValidString(errorMsg) ? String(errorMsg) : qcText('PLEASE_ENTER_VALID_CVV');
  return (
    <N4VModal
      isVisible={isVisible}
      requestClose={requestClose}
      dialogCancelable={dialogCancelable}
      title={qcText('VERIFY_CARD')}
      titleCenter
      screenName={screenName}
      titleId={DIALOG_VIEW_ID.VERIFY_CARD_TEXT}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      negativeButtonClicked={cancelClicked}
      negativeButtonId={DIALOG_VIEW_ID.CANCEL_BUTTON}
      positiveButtonText={LOCALIZATION_STRINGS.PAY}
      positiveButtonClicked={payClicked}
      positiveButtonId={DIALOG_VIEW_ID.PAY_BUTTON}
      customView={
        <View
          {...setTestId(screenName, `${DIALOG_VIEW_ID.CVV_TEXT_INPUT}_box`)}
          style={styles.field}
        >
          <N4VTextInput
            screenName={screenName}
            id={DIALOG_VIEW_ID.CVV_TEXT_INPUT}
            label={qcText('ENTER_CVV')}
            accessibilityLabel={qcText('ENTER_CVV')}
            required
            keyboardType="number-pad"
            autoFocus
            maxLength={4}
            secureTextEntry
            autoComplete="off"
            value={value}
            onChangeText={(text) => onCvvChange(text.replace(/\D/g, ''))}
            error={showError}
          />
          {showError ? (
            <N4VText screenName={screenName} id="cvv_error" style={styles.error}>
              {error}
            </N4VText>
          ) : null}
        </View>
      }
    />
  );
}

/** Warns that some lines are not sold at the chosen time, and lets the customer drop them. */
export function MissingItemModal({
  isVisible,
  missingItems = [],
  proceedClicked,
  cancelClicked,
  requestClose,
  dialogCancelable = true,
  screenName = 'Missing Item Model',
}: {
  isVisible: boolean;
  missingItems?: unknown[];
  proceedClicked: () => void;
  cancelClicked: () => void;
  requestClose?: () => void;
  dialogCancelable?: boolean;
  screenName?: string;
}) {
  // Without a close request of its own, closing the dialog counts as Cancel.
  const close = requestClose ?? cancelClicked;
  // The default above covers only undefined. A null or a non-array value would break the map
  // below, so it counts as no lines and the dialog shows just its fixed warning texts.
  const lines = Array.isArray(missingItems) ? missingItems : [];
  return (
    <N4VModal
      isVisible={isVisible}
      requestClose={close}
      dialogCancelable={dialogCancelable}
      isTitleVisible={false}
      screenName={screenName}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      negativeButtonClicked={cancelClicked}
      negativeButtonId={DIALOG_VIEW_ID.CANCEL_BUTTON}
      positiveButtonText={basketText('PROCEED')}
      positiveButtonClicked={proceedClicked}
      positiveButtonId={DIALOG_VIEW_ID.PAY_BUTTON}
      customView={
        <View style={styles.missing}>
          <N4VText
            screenName={screenName}
            id={DIALOG_VIEW_ID.VERIFY_CARD_TEXT}
            accessibilityRole="header"
            style={styles.warning}
          >
            {qcText('WARNING').toUpperCase()}
          </N4VText>
          <N4VText
            screenName={screenName}
            id={DIALOG_VIEW_ID.VERIFY_CARD_TEXT}
            style={styles.centre}
          >
            {qcText('ITEM_NOT_AVAILABLE_PRE_ORDER')}
          </N4VText>
          <N4VText screenName={screenName} id={DIALOG_VIEW_ID.VERIFY_CARD_TEXT}>
            {qcText('MISSING_ITEM_TEXT')}
          </N4VText>
          {lines.map((line, index) => {
            // A null or undefined entry becomes an empty record, since reading quantity from it
            // would throw. It still gets a row, with blanks on both sides of the X.
            const record = (line ?? {}) as Record<string, unknown>;
            // The test is on type, not truthiness, so a zero survives: quantity 2 with name 'Naan'
            // reads '2 X Naan', and quantity 0 reads '0 X Naan'. Other types turn blank.
            const quantity =
              typeof record.quantity === 'number' || typeof record.quantity === 'string'
                ? record.quantity
                : '';
            const name = typeof record.name === 'string' ? record.name : '';
            // Entries have no known id, so the position serves as key. The divider starts at the
            // second row: three lines get two dividers, none above the first.
            return (
              <View key={index} style={index > 0 ? styles.divided : null}>
                <N4VText screenName={screenName} id={`missing_item_${index}`} style={styles.line}>
                  {`${quantity} X ${name}`}
                </N4VText>
              </View>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  error: { color: Colors.persianRed, fontSize: 12, marginTop: 4 },
  missing: { paddingHorizontal: 16, paddingVertical: 8 },
  warning: { color: Colors.BittersweetRed, textAlign: 'center', fontSize: 16 },
  centre: { textAlign: 'center', marginVertical: 6 },
  line: { paddingVertical: 6 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.mildlightgrey },
});

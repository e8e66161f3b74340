import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeInputProps, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { TextInputProps } from 'react-native-paper';
import { FONT_FAMILY } from '../../Utils/Constants';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { paperTheme, PaperThemed } from '../Theme/PaperTheme';
import { Colors } from '../Colors';
import { InsideControlContext } from './AccessibilityProps';
import { setTestId } from './TestId';

type LibraryFieldRest = Omit<
  TextInputProps,
  | 'onChangeText'
  | 'label'
  | 'error'
  | 'value'
  | 'maxLength'
  | 'blurOnSubmit'
  | 'autoCorrect'
  | 'style'
  | 'theme'
  | 'ref'
>;

export interface N4VTextInputProps extends LibraryFieldRest {
  onChangeText: (text: string) => void;
  screenName: string;
  id: string;
  label?: string;
  required?: boolean;
  error?: boolean;
  errorText?: string;
  value?: string;
  maxLength?: number;
  blurOnSubmit?: boolean;
  autoCorrect?: boolean;
  dontShowUnderLine?: boolean;
  inputRef?: React.Ref<NativeTextInput>;
  style?: StyleProp<TextStyle>;
}

const ERROR_COLOUR = customerAppTheme.colors.error;
// Field labels are read on white: the theme's secondary text colour keeps them readable.
export const FIELD_LABEL_COLOUR = customerAppTheme.colors.secondaryText;

// The phone's names of a field's kind of content that the browser spells otherwise.
const BROWSER_AUTOCOMPLETE: Readonly<Record<string, string>> = {
  'name-given': 'given-name',
  'name-family': 'family-name',
  'name-middle': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'password-new': 'new-password',
  password: 'current-password',
  'postal-address': 'street-address',
  'postal-address-country': 'country-name',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'sms-otp': 'one-time-code',
  'birthdate-full': 'bday',
  gender: 'sex',
};

/** The browser's name for a field's kind of content; the phone's own elsewhere. */
export function autoCompleteFor(
  value: string | undefined,
  platform: string = Platform.OS,
): string | undefined {
  if (platform !== 'web' || value === undefined) return value;
  return BROWSER_AUTOCOMPLETE[value] ?? value;
}

// The browser's own disabled input: out of the Tab order, drawn as the library draws it.
const shownOnlyInput = (props: NativeInputProps) => (
  <NativeTextInput {...props} {...({ disabled: true } as object)} />
);

/** The labelled text field of every form, with its required marker and error line. */
export function N4VTextInput({
  onChangeText,
  screenName,
  id,
  label,
  required = false,
  error = false,
  errorText,
  value,
  maxLength,
  blurOnSubmit = false,
  autoCorrect,
  dontShowUnderLine = false,
  inputRef,
  style,
  autoComplete,
  ...rest
}: N4VTextInputProps) {
  // A read-only field drawn inside a button (a date the button picks) shows the value only: it
  // takes no focus of its own there.
  const shownOnly = useContext(InsideControlContext) && rest.editable === false;
  const labelElement = (
    <Text style={[styles.label, { color: error ? ERROR_COLOUR : FIELD_LABEL_COLOUR }]}>
      {`${label ?? ''} `}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
  return (
    <PaperThemed>
      <View>
        <TextInput
          dense
          accessibilityLabel={label}
          {...rest}
          // The library's type lists the phone's names only; the browser needs its own.
          autoComplete={autoCompleteFor(autoComplete) as TextInputProps['autoComplete']}
          {...(shownOnly ? { render: shownOnlyInput } : {})}
          {...setTestId(screenName, id)}
          ref={inputRef}
          label={labelElement}
          value={value}
          maxLength={maxLength}
          error={error}
          blurOnSubmit={blurOnSubmit}
          autoCorrect={autoCorrect === true}
          onChangeText={onChangeText}
          selectionColor={Colors.tabGrey}
          activeUnderlineColor={customerAppTheme.colors.divider}
          underlineColor={dontShowUnderLine ? Colors.transparent : Colors.dividerGrey}
          theme={paperTheme}
          style={[style, styles.field]}
        />
        {error ? <Text style={styles.errorLine}>{errorText}</Text> : null}
      </View>
    </PaperThemed>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.transparent,
    paddingHorizontal: 0,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
  },
  label: { fontFamily: FONT_FAMILY.REGULAR },
  required: { color: ERROR_COLOUR },
  errorLine: { fontFamily: FONT_FAMILY.REGULAR, color: ERROR_COLOUR },
});

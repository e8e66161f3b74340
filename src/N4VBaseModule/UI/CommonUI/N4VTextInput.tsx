import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInput as NativeTextInput, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { TextInputProps } from 'react-native-paper';
import { FONT_FAMILY } from '../../Utils/Constants';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { Colors } from '../Colors';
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
  ...rest
}: N4VTextInputProps) {
  const labelElement = (
    <Text style={[styles.label, { color: error ? ERROR_COLOUR : Colors.mildYellow }]}>
      {`${label ?? ''} `}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
  return (
    <View>
      <TextInput
        dense
        accessibilityLabel={label}
        {...rest}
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
        theme={customerAppTheme}
        style={[style, styles.field]}
      />
      {error ? <Text style={styles.errorLine}>{errorText}</Text> : null}
    </View>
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

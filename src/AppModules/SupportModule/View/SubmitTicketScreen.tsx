/*
 * Shows a form with a single description field and puts its submit action in the app bar. Typing
 * updates the text, the error flag and the enabled flag together, and submitting reads them to
 * either dispatch the ticket action or show the error. The screen does not wait for an outcome and
 * does not navigate itself.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  N4VAppBar,
  N4VText,
  N4VTextInput,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isValidNotEmptyString } from '../../../N4VBaseModule/Utils/Utility';
import { submitTicketAction } from '../Redux/SupportAction';
import { TICKET_DESCRIPTION_MAX, VIEW_ID } from '../Utils/SupportConstants';
import { supportText } from '../Utils/SupportTexts';

/**
 * Height of the field on Android until the first content size is reported; elsewhere the fixed
 * iosInput style applies.
 */
const START_HEIGHT = 40;

/** The contact-us form: one description, sent to the support desk as a new ticket. */
export function SubmitTicketScreen() {
  const dispatch = useDispatch();
  // Undefined means nothing has been typed yet, which differs from text typed and then deleted.
  // The input receives '' in its place, so it stays controlled from the first render.
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [enabled, setEnabled] = useState(false);
  const [error, setError] = useState(false);
  const [height, setHeight] = useState(START_HEIGHT);
  const screen = supportText('SUBMIT_TICKET');

  // After the first change, error and enabled are opposites. Before it both are false, so a fresh
  // form shows a grey submit but no error.
  const onChange = (text: string) => {
    setDescription(text);
    setError(!isValidNotEmptyString(text));
    setEnabled(isValidNotEmptyString(text));
  };

  const onSubmit = () => {
    // The submit text is only coloured grey when not enabled and can still be pressed, so the
    // check sits here. It also narrows description to a string for the action.
    if (!enabled || description === undefined) {
      // This is how an untouched form gets its error: no change has run yet, so the press itself
      // has to raise it.
      setError(!isValidNotEmptyString(description));
      return;
    }
    // The workflow says it was sent only when the desk has taken it.
    dispatch(submitTicketAction(description));
  };

  return (
    <View style={styles.page}>
      <N4VAppBar
        title={screen}
        screenName={screen}
        id={VIEW_ID.BACK_BUTTON}
        showElevation={false}
        actions={
          <N4VTouchableOpacity
            screenName={screen}
            id={VIEW_ID.SUBMIT_BUTTON}
            accessibilityRole="button"
            onPress={onSubmit}
            style={styles.action}
          >
            <N4VText
              screenName={screen}
              id={VIEW_ID.SUBMIT_TEXT}
              style={[styles.submit, { color: enabled ? Colors.textBlue : Colors.grey }]}
            >
              {supportText('SUBMIT')}
            </N4VText>
          </N4VTouchableOpacity>
        }
      />
      <View style={styles.form}>
        <N4VTextInput
          screenName={screen}
          id={VIEW_ID.DESCRIPTION}
          label={supportText('DESCRIPTION')}
          required
          value={description ?? ''}
          maxLength={TICKET_DESCRIPTION_MAX}
          multiline
          scrollEnabled
          autoFocus
          autoCorrect
          autoCapitalize="sentences"
          blurOnSubmit
          returnKeyType="done"
          error={error}
          errorText={supportText('EMPTY_DESCRIPTION_ERROR')}
          onChangeText={onChange}
          {...(Platform.OS === 'android'
            ? {
                keyboardType: 'visible-password' as const,
                // Android feeds the measured content height back as the style height, so the field
                // grows and shrinks with the text.
                onContentSizeChange: (event: {
                  nativeEvent: { contentSize: { height: number } };
                }) => setHeight(event.nativeEvent.contentSize.height),
                style: { height },
              }
            : { style: styles.iosInput })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
  submit: { fontSize: 14 },
  form: { padding: 16 },
  iosInput: { minHeight: 60 },
});

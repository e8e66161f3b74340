import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FONT_FAMILY } from '../../../Utils/Constants';
import { N4VTextInput } from '../N4VTextInput';

// What a customer types shows in the app's font, the one its label uses, not the system's.

it("types in the app's regular face, the face of its label", () => {
  render(<N4VTextInput screenName="form" id="name" label="First name" onChangeText={() => {}} />);
  const typed = screen.UNSAFE_getByType(TextInput);
  expect(StyleSheet.flatten(typed.props.style).fontFamily).toBe(FONT_FAMILY.REGULAR);
});

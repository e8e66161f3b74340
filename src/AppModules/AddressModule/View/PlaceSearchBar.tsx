/*
 * Supplies the two pieces of a place search: a header with the text input and a row for one
 * suggestion. Both are driven by their caller and hold no text, results or selection. Typing,
 * clearing, cancelling and picking leave through callbacks, and the caller answers with new props.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import type { PlaceSuggestion } from '../Utils/AddressRecords';
import { addressText } from '../Utils/AddressTexts';

export interface PlaceSearchBarProps {
  screenName: string;
  /**
   * The input is controlled, so the caller must store what onChangeText reports or the typed text
   * will not stay. An empty string also takes the clear icon away.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The bar does not empty itself; the caller has to set value to an empty string.
   */
  onClear: () => void;
  onCancel: () => void;
  /**
   * Gives the caller the TextInput itself, for example to focus it.
   */
  inputRef?: React.Ref<TextInput>;
}

/** The header of the place searches: the search input, its clear glyph and Cancel. */
export function PlaceSearchBar({
  screenName,
  value,
  onChangeText,
  onClear,
  onCancel,
  inputRef,
}: PlaceSearchBarProps) {
  return (
    <View style={styles.bar}>
      <N4VIcon icon={FONT_ICON.SEARCH} size={20} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        placeholder={addressText('SEARCH_FOR_AREA')}
        onChangeText={onChangeText}
        autoCorrect={false}
        accessibilityLabel={addressText('SEARCH_FOR_AREA')}
        {...setTestId(screenName, 'address_search')}
      />
      {value !== '' ? (
        <N4VIcon
          screenName={screenName}
          id="closed_icon"
          icon={FONT_ICON.CLOSE}
          size={20}
          onPress={onClear}
        />
      ) : null}
      <N4VTouchableOpacity
        screenName={screenName}
        id="cancel_btn"
        onPress={onCancel}
        style={styles.cancel}
      >
        <N4VText screenName={screenName} id="txt">
          {LOCALIZATION_STRINGS.CANCEL}
        </N4VText>
      </N4VTouchableOpacity>
    </View>
  );
}

/**
 * Shows one suggestion, cut to a single line. onPress receives no argument, so the caller binds
 * the suggestion to it.
 */
export function PlaceRow({
  screenName,
  index,
  suggestion,
  onPress,
  last,
}: {
  screenName: string;
  /**
   * Only used for the test ids: index 0 gives places_item0 and places_item0_text.
   */
  index: number;
  suggestion: PlaceSuggestion;
  onPress: () => void;
  /**
   * Leaves out the dividing line, so the list does not end with one.
   */
  last: boolean;
}) {
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={`places_item${index}`}
      style={[styles.row, !last && styles.divider]}
      onPress={onPress}
    >
      <N4VIcon icon={FONT_ICON.MAP} size={20} />
      <N4VText
        screenName={screenName}
        id={`places_item${index}_text`}
        numberOfLines={1}
        style={styles.rowText}
      >
        {suggestion.description}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    gap: 8,
  },
  input: { flex: 1, height: 40, fontSize: 16 },
  cancel: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { flex: 1, marginLeft: 10 },
});

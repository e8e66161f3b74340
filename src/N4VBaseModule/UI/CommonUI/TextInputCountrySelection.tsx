/*
 * Combines a phone-number input with a flag button that opens a popup menu of countries. The
 * number is controlled by the caller through `value` and `onChangeText`, whereas the picked flag
 * is kept here. Tapping the flag calls the menu's `show` through a ref; a choice comes back
 * through `onSelected`, which updates the flag and then tells the caller.
 */
import React, { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { KIT_IMAGES } from './KitImages';
import { kitText } from './KitText';
import { N4VPopupMenu } from './N4VPopupMenu';
import type { MenuItem, PopupMenuHandle } from './N4VPopupMenu';
import { menuImageSource } from './PopupMenuMarks';
import { setTestId } from './TestId';

export interface TextInputCountrySelectionProps<T extends MenuItem = MenuItem> {
  inputData: T[];
  onSelected: (item: T) => void;
  onChangeText: (text: string) => void;
  value: string;
  screenName: string;
  id: string;
  placeholder?: string;
  /**
   * Counted in characters of the input, 11 by default.
   */
  maxLength?: number;
  /**
   * Shows the tick after the number; the check itself is the caller's job.
   */
  isValidNumber?: boolean;
  placeholderTextColor?: string;
  textInputStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  menuItemContainerStyle?: StyleProp<ViewStyle>;
  menuItemTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  selectorImageStyle?: StyleProp<ImageStyle>;
}

/** A phone-number field with a country-flag picker. The field holds the flag shown. */
export function TextInputCountrySelection<T extends MenuItem>({
  inputData,
  onSelected,
  onChangeText,
  value,
  screenName,
  id,
  placeholder = kitText('ENTER_MOBILE_NUMBER'),
  maxLength = 11,
  isValidNumber = false,
  placeholderTextColor = '#CCCCCC',
  textInputStyle,
  underlineStyle,
  menuItemContainerStyle,
  menuItemTextStyle,
  imageStyle,
  selectorImageStyle,
}: TextInputCountrySelectionProps<T>) {
  const menu = useRef<PopupMenuHandle>(null);
  // Undefined until the first choice; the first item's picture is shown meanwhile. The menu gets
  // no `value` and so marks that same first item, which keeps flag and tick in agreement at the
  // start.
  const [chosenFlag, setChosenFlag] = useState<MenuItem['image'] | undefined>(undefined);
  // Anything but an array becomes an empty list, so `list[0]` and the menu still work without
  // countries.
  const list = Array.isArray(inputData) ? inputData : [];
  // No source comes back for an empty list or for a text of 5 characters or fewer, and the button
  // then shows the arrow alone.
  const flag = menuImageSource(chosenFlag ?? list[0]?.image);
  // Shared by two widgets: the input takes all of these props, the menu's wrapper just the
  // `testID`. In Android debug builds there is no `testID`, and the automation label replaces the
  // placeholder as the input's accessibility label.
  const testProps = setTestId(screenName, id);

  // The menu renders this button inside the view it measures, so the list opens against the flag
  // and arrow rather than the whole field.
  const anchor = (
    <TouchableOpacity
      onPress={() => menu.current?.show()}
      accessibilityRole="button"
      accessibilityLabel={kitText('KIT_CHOOSE_COUNTRY')}
      style={styles.anchor}
    >
      {flag ? <Image source={flag} style={styles.flag} /> : null}
      <Image source={KIT_IMAGES.DOWN_ARROW_GREY} style={styles.arrow} />
    </TouchableOpacity>
  );

  return (
    <View>
      <View style={styles.row}>
        <N4VPopupMenu
          ref={menu}
          selector
          showImage
          inputData={list}
          menuItemContainerStyle={menuItemContainerStyle}
          menuItemTextStyle={menuItemTextStyle}
          imageStyle={imageStyle}
          selectorImageStyle={selectorImageStyle}
          testID={testProps.testID}
          onSelected={(item) => {
            setChosenFlag(item.image);
            // The menu is typed for plain `MenuItem`, but its rows are the records of `list`, so
            // the cast gives the caller back its own type.
            onSelected(item as T);
          }}
          button={anchor}
        />
        <View style={styles.separator} />
        <TextInput
          accessibilityLabel={placeholder}
          {...testProps}
          keyboardType="phone-pad"
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
          selectionColor="grey"
          underlineColorAndroid="transparent"
          style={[styles.number, textInputStyle]}
        />
        {isValidNumber ? <Image source={KIT_IMAGES.TICK} style={styles.tick} /> : null}
      </View>
      <View style={[styles.underline, underlineStyle]} />
    </View>
  );
}

/**
 * The flag has the same 30 by 16 size as the default pictures in the menu rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  anchor: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  flag: { width: 30, height: 16, marginRight: 6 },
  arrow: { width: 12, height: 12 },
  separator: { width: 1, height: 25, backgroundColor: '#CCCCCC', marginRight: 8 },
  number: { flex: 1, fontSize: 18, color: '#333333', fontFamily: FONT_FAMILY.REGULAR },
  tick: { width: 20, height: 20 },
  underline: {
    height: 1,
    backgroundColor: '#CCCCCC',
    marginTop: Platform.OS === 'ios' ? 12 : 0,
  },
});

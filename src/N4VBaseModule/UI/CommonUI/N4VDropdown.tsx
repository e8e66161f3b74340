/*
 * Shows the current value with an arrow, and opens a popup menu of choices when pressed. The
 * pressable value is built first and handed to the menu as its button, and the press opens the
 * menu through a ref. A choice travels back through onSelected, and the text changes only when the
 * caller passes a new value.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { KIT_IMAGES } from './KitImages';
import { N4VPopupMenu } from './N4VPopupMenu';
import type { MenuItem, PopupMenuHandle } from './N4VPopupMenu';
import { setTestId } from './TestId';

export interface N4VDropdownProps<T extends MenuItem = MenuItem> {
  inputData: T[];
  onSelected: (item: T) => void;
  screenName: string;
  id: string;
  value?: string;
  disabled?: boolean;
  icon?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  menuItemTextStyle?: StyleProp<TextStyle>;
  /**
   * Only its presence counts: with anything but undefined the line loses its default height of 1,
   * so `underlineStyle` has to supply one.
   */
  horizontalLineStyle?: unknown;
  showUnderline?: boolean;
  /**
   * When given, it is announced in place of the value, so include the value if readers should hear
   * it.
   */
  accessibilityLabel?: string;
}

/** A value with an arrow that opens a choice menu. The caller holds the value. */
export function N4VDropdown<T extends MenuItem>({
  inputData,
  onSelected,
  screenName,
  id,
  value,
  disabled = false,
  icon = KIT_IMAGES.DOWN_ARROW_BLACK,
  textStyle,
  iconStyle,
  underlineStyle,
  menuItemTextStyle,
  horizontalLineStyle,
  showUnderline = true,
  accessibilityLabel,
}: N4VDropdownProps<T>) {
  // The ref is null until the menu is mounted, hence the optional call in the press handler.
  const menu = useRef<PopupMenuHandle>(null);
  // Disabled blocks the press, greys the value and drops the arrow. `textStyle` comes last, so a
  // colour in it also replaces the disabled grey.
  const anchor = (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => menu.current?.show()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? value}
      aria-disabled={disabled}
      style={styles.anchor}
    >
      <Text style={[styles.value, disabled ? styles.valueDisabled : null, textStyle]}>{value}</Text>
      {disabled ? null : <Image source={icon} style={[styles.arrow, iconStyle]} />}
    </TouchableOpacity>
  );
  // The cast back to T relies on the menu returning an item of `inputData`.
  return (
    <View>
      <N4VPopupMenu
        ref={menu}
        selector
        inputData={inputData}
        value={value}
        menuItemTextStyle={menuItemTextStyle}
        onSelected={(item) => onSelected(item as T)}
        testID={setTestId(screenName, id).testID}
        button={anchor}
      />
      {showUnderline ? (
        <View
          style={[
            horizontalLineStyle !== undefined ? styles.lineColour : styles.line,
            underlineStyle,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The value takes all the free width, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 16, color: '#333333', fontFamily: FONT_FAMILY.REGULAR },
  valueDisabled: { color: '#CCCCCC' },
  arrow: { width: 18, height: 18 },
  line: { height: 1, backgroundColor: '#CCCCCC' },
  lineColour: { backgroundColor: '#CCCCCC' },
});

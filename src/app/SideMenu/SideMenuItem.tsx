/*
 * Draws one row of the side menu: a selection bar, a glyph or flag, the text, and an optional
 * count and trailing icon. The row works out for itself whether it is selected by comparing its
 * screenName with the active entry, and hands that same screenName to the press handler. sameRow
 * repeats the selection test for the memo, so the two must stay in step.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { N4VText } from '../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VIcon } from '../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VDivider } from '../../N4VBaseModule/UI/CommonUI/Touchables';
import { N4VTouchableRipple } from '../../N4VBaseModule/UI/CommonUI/N4VTouchableRipple';
import { VIEW_SELECTED } from '../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../N4VBaseModule/Utils/Constants';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { SCREEN_OPTIONS } from '../Navigation/ScreenOptions';
import { SCREEN_NAME } from './SideMenuLists';

export interface SideMenuItemProps {
  screenName: string;
  screenDisplayName: string;
  /**
   * Called with the row's own screenName, so one handler can serve many rows. Pass a stable
   * function, because a new one redraws the row.
   */
  handleNavigateClickProp: (screenName: string) => void;
  selectedItem?: string;
  /** a glyph name, or the flag picture on the country row */
  ImageName: string | ImageSourcePropType;
  /**
   * Defaults to true. Rows that perform an action instead of opening a page, such as logout, pass
   * false and are never highlighted.
   */
  selection?: boolean;
  trailingIcon?: string;
  /**
   * Zero still draws a badge reading 0; leaving the value out is what hides it.
   */
  labelCount?: number;
}

function SideMenuRow({
  screenName,
  screenDisplayName,
  handleNavigateClickProp,
  selectedItem,
  ImageName,
  selection = true,
  trailingIcon,
  labelCount,
}: SideMenuItemProps) {
  const selected = selection && selectedItem === screenName;
  const tint = selected ? Colors.secondary_color : Colors.grey;
  // The route name decides how ImageName is read: as a picture for the country row, as a glyph
  // name for the others. A picture passed under another screenName would reach the icon component
  // as if it were text.
  const isCountryRow = screenName === SCREEN_OPTIONS.COUNTRY_PICKER.route_name;
  return (
    <View>
      <N4VTouchableRipple
        screenName={SCREEN_NAME.SIDE_MENU}
        id={selected ? `${screenName}${VIEW_SELECTED}` : screenName}
        onPress={() => handleNavigateClickProp(screenName)}
      >
        <View style={styles.row}>
          <View
            style={[
              styles.bar,
              { backgroundColor: selected ? Colors.secondary_color : 'transparent' },
            ]}
          />
          {isCountryRow ? (
            <Image
              source={ImageName as ImageSourcePropType}
              style={styles.flag}
              resizeMode="contain"
            />
          ) : (
            <N4VIcon icon={ImageName as string} size={24} color={tint} />
          )}
          <N4VText
            screenName={SCREEN_NAME.SIDE_MENU}
            id={screenDisplayName}
            style={[styles.text, selected ? styles.selectedText : null]}
          >
            {screenDisplayName}
          </N4VText>
          {labelCount !== undefined ? (
            <View style={styles.badge}>
              <N4VText
                screenName={SCREEN_NAME.SIDE_MENU}
                id={`${screenName}_count`}
                style={styles.badgeText}
              >
                {String(labelCount)}
              </N4VText>
            </View>
          ) : null}
          {trailingIcon ? <N4VIcon icon={trailingIcon} size={25} color={Colors.grey} /> : null}
        </View>
      </N4VTouchableRipple>
      {screenDisplayName === LOCALIZATION_STRINGS.getString('NOTIFICATIONS') ? (
        <N4VDivider />
      ) : null}
    </View>
  );
}

/** Whether a row looks selected, given what it was handed. */
function looksSelected(props: SideMenuItemProps): boolean {
  // Has to apply the same default for selection as SideMenuRow. If they differed, the memo could
  // keep a row drawn with an outdated highlight.
  return (props.selection ?? true) && props.selectedItem === props.screenName;
}

/**
 * A row redraws only when what it shows changes: a new active entry redraws the row that was
 * selected and the row that now is, not every row.
 */
export function sameRow(prev: SideMenuItemProps, next: SideMenuItemProps): boolean {
  // selectedItem is deliberately absent, since its effect is covered by looksSelected: going from
  // 'A' to 'B' leaves row 'C' at false both times. A new prop that affects drawing must be added
  // here, or its changes will not show. The handler is compared as well, because a skipped redraw
  // would keep calling the old one.
  return (
    prev.screenName === next.screenName &&
    prev.screenDisplayName === next.screenDisplayName &&
    prev.handleNavigateClickProp === next.handleNavigateClickProp &&
    prev.ImageName === next.ImageName &&
    prev.trailingIcon === next.trailingIcon &&
    prev.labelCount === next.labelCount &&
    looksSelected(prev) === looksSelected(next)
  );
}

export const SideMenuItem = React.memo(SideMenuRow, sameRow);

/**
 * The bar keeps its 3-point width when unselected and just turns transparent, so the icon and text
 * do not shift as the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  bar: { width: 3, height: 25, marginRight: 16 },
  flag: { width: 22, height: 22 },
  text: { flex: 1, fontSize: 15, marginLeft: 16, color: Colors.black },
  selectedText: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.secondary_color },
  badge: {
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Colors.notificationCountBgColor,
    marginRight: 8,
  },
  // Dark text: white on the count colour would be too faint to read at this size.
  badgeText: { color: Colors.black, fontSize: 11, textAlign: 'center' },
});

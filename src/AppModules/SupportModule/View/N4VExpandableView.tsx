/*
 * Draws one row of the order help list, with an arrow and a foldable body when the option has a
 * drop-down. It keeps no state: the parent passes in whether the row is open and what the body
 * holds, and a tap only reports the option back through onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  N4VDivider,
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isCollectionOrderType } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { HELP_OPTIONS_TYPE, HelpOption } from '../Utils/SupportConstants';
import { supportText } from '../Utils/SupportTexts';

export interface N4VExpandableViewProps {
  data: HelpOption;
  onPress: (data: HelpOption) => void;
  isExpanded: boolean;
  /**
   * Drawn only when the option has a drop-down and the row is expanded, so passing it for any
   * other row has no effect.
   */
  expandView?: React.ReactNode;
  orderType: string;
  screenName: string;
  clickId: string;
  titleId: string;
  iconId: string;
}

/** The row's title; the not-delivered row speaks of collecting for a collection order. */
export function helpOptionTitle(data: HelpOption, orderType: string): string {
  // The order type matters for this one option; every other row uses its own title key.
  if (data.type === HELP_OPTIONS_TYPE.ORDER_NOT_DELIVERED && isCollectionOrderType(orderType)) {
    return supportText('ORDER_NOT_COLLECTED');
  }
  return supportText(data.title);
}

/** One option of order help: its title, and the explanation it unfolds. */
export function N4VExpandableView({
  data,
  onPress,
  isExpanded,
  expandView,
  orderType,
  screenName,
  clickId,
  titleId,
  iconId,
}: N4VExpandableViewProps) {
  const title = helpOptionTitle(data, orderType);
  // Rows without a drop-down leave the expanded state out altogether, since passing false would
  // have a screen reader announce them as collapsed.
  return (
    <View>
      <N4VTouchableOpacity
        screenName={screenName}
        id={clickId}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...(data.isDropDownAvailable ? { accessibilityState: { expanded: isExpanded } } : {})}
        style={styles.row}
        onPress={() => onPress(data)}
      >
        <N4VText screenName={screenName} id={titleId} style={styles.title}>
          {title}
        </N4VText>
        {data.isDropDownAvailable ? (
          <N4VIcon
            screenName={screenName}
            id={iconId}
            icon={isExpanded ? FONT_ICON.ARROW_UP : FONT_ICON.ARROW_DOWN}
            size={24}
          />
        ) : null}
      </N4VTouchableOpacity>
      {data.isDropDownAvailable && isExpanded ? (
        <View style={styles.body}>{expandView}</View>
      ) : null}
      <N4VDivider />
    </View>
  );
}

/**
 * The title fills the row, keeping the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { flex: 1, fontSize: 15, color: Colors.black },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

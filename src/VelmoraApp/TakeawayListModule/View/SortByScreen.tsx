/*
 * Shows the sort orders as a radio list, with the one held in the store marked. A tap on another
 * row stores it as the filter type and leaves the screen; sorting itself is not done here. The
 * rows come from the sortBy constant, so a new order is added there and needs no change to the
 * layout.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import {
  N4VDivider,
  N4VRadioButton,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { handleGoBack } from '../../../app/Navigation/NavigationHelpers';
import { setFilterType } from '../Redux/TakeawayListAction';
import { selectTakeawayList } from '../Redux/TakeawayListSelectors';
import { SCREEN_NAME, sortBy, TAKEAWAY_ANALYTICS, VIEW_ID } from '../Utils/TakeawayListConstants';
import { takeawayText } from '../Utils/TakeawayListTexts';

const SCREEN = SCREEN_NAME.FILTER_SCREEN;

/** The five sort orders; choosing another one sets it and goes back. */
export function SortByScreen() {
  const dispatch = useDispatch();
  const held = useSelector(selectTakeawayList).filterType;
  // Keeps the sort order held when the screen opened. The store changes just before the screen
  // goes back, and without this copy the mark would jump to the new row on the way out.
  const [current] = useState(held);

  // The event is logged for every tap, even on the row already marked. That tap then does nothing
  // more and leaves the screen open.
  const onRow = (filterType: string) => {
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER, 'btn_sort_by');
    if (filterType === current) return;
    dispatch(setFilterType(filterType));
    handleGoBack();
  };

  // The row and its radio button both call onRow, so a tap on either has the same effect. A
  // divider follows each row but the last: with five rows, those at index 0 to 3.
  return (
    <BaseComponent
      showHeader
      showCommonActions={false}
      icon={FONT_ICON.BACK}
      title={takeawayText('SORT')}
    >
      {sortBy.map((row, index) => (
        <View key={row.id}>
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.FILTER_RADIOBUTTON}
            onPress={() => onRow(row.filterType)}
            accessibilityRole="radio"
            accessibilityState={{ checked: row.filterType === current }}
            accessibilityLabel={takeawayText(row.title)}
            style={SortByStyles.row}
          >
            <N4VText
              screenName={SCREEN}
              id={`${takeawayText(row.title)}_${VIEW_ID.FILTER_NAME_TEXT}`}
              style={SortByStyles.title}
            >
              {takeawayText(row.title)}
            </N4VText>
            <N4VRadioButton
              status={row.filterType === current}
              onPress={() => onRow(row.filterType)}
            />
          </N4VTouchableOpacity>
          {index < sortBy.length - 1 ? <N4VDivider /> : null}
        </View>
      ))}
    </BaseComponent>
  );
}

const SortByStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 15, color: Colors.black },
});

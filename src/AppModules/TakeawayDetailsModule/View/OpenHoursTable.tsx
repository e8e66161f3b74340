/*
 * Draws a takeaway's opening hours as a bordered table. The raw hours and the time zone from the
 * store go to getOpenHoursFormattedDate, which returns ready-made rows, and nothing is drawn when
 * it returns none. Each row works out whether it stands for today and hands that to its cells,
 * which choose between a plain text, a closed notice and a list of time ranges. Beyond that, the
 * components keep no state and do no date arithmetic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { selectTimeZone } from '../../../app/Selectors/GlobalSelectors';
import { OPEN_HOURS_VIEW_ID } from '../Utils/TakeawayDetailsConstants';
import {
  getOpenHoursFormattedDate,
  type OpenHoursCellData,
  type OpenHoursRowData,
} from '../Utils/TakeawayDetailsOpenHours';

const TITLE = OPEN_HOURS_VIEW_ID.OPEN_HOURS_HEADER_TITLE;

export interface OpenHoursCellProps {
  cellData: OpenHoursCellData;
  isHeader: boolean;
  isToday: boolean;
  rowIndex: number;
  screenName: string;
}

export function OpenHoursCell({
  cellData,
  isHeader,
  isToday,
  rowIndex,
  screenName,
}: OpenHoursCellProps) {
  // The first column has flex 1 and the others flex 2, so with two time columns the widths are one
  // fifth, two fifths and two fifths.
  const cellStyle = [styles.cell, cellData.isFirstColumn ? styles.dayColumn : styles.timeColumn];
  // Cells without times and closed cells both show titleText. The closed test applies even when
  // isTime is set, so a closed day shows its notice and not its timings.
  if (!cellData.isTime || cellData.isClosed) {
    const closed = cellData.isClosed === true;
    return (
      <View style={[cellStyle, !isHeader && styles.dayRowCell, closed && styles.closed]}>
        <N4VText
          screenName={screenName}
          id={`${TITLE}_${cellData.titleText}`}
          style={
            isHeader
              ? styles.headerText
              : closed
                ? [styles.closedText, isToday && styles.closedToday]
                : isToday
                  ? styles.todayText
                  : styles.dayText
          }
        >
          {cellData.titleText}
        </N4VText>
      </View>
    );
  }
  // One line per time range, so a day with two sittings gets two lines, and missing timings leave
  // an empty cell. An empty am/pm part drops its nested text along with the leading blank: "17:00
  // - 23:00" against "5:00 PM - 11:00 PM".
  return (
    <View style={[cellStyle, styles.dayRowCell]}>
      {(cellData.timings ?? []).map((timing, line) => {
        const small = [styles.suffix, isToday && styles.suffixToday];
        return (
          <N4VText
            key={String(line)}
            screenName={screenName}
            id={`${TITLE}_${rowIndex}${line}`}
            style={isToday ? styles.todayText : styles.timeText}
          >
            {timing.startTime}
            {timing.startTimeAmPm !== '' ? (
              <N4VText
                screenName={screenName}
                id={`${TITLE}_s${rowIndex}${line}`}
                style={small}
              >{` ${timing.startTimeAmPm}`}</N4VText>
            ) : null}
            {' - '}
            {timing.endTime}
            {timing.endTimeAmPm !== '' ? (
              <N4VText
                screenName={screenName}
                id={`${TITLE}_e${rowIndex}${line}`}
                style={small}
              >{` ${timing.endTimeAmPm}`}</N4VText>
            ) : null}
          </N4VText>
        );
      })}
    </View>
  );
}

export function OpenHoursRow({
  rowData,
  screenName,
}: {
  rowData: OpenHoursRowData;
  screenName: string;
}) {
  // The first cell carries the flag for the whole row. A row without cells counts as not today.
  const isToday = rowData.columnData[0]?.isToday === true;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: rowData.bgColor },
        rowData.isHeader && styles.headerRow,
      ]}
    >
      {rowData.columnData.map((cell, index) => (
        <OpenHoursCell
          key={String(index)}
          cellData={cell}
          isHeader={rowData.isHeader}
          isToday={isToday}
          rowIndex={index}
          screenName={screenName}
        />
      ))}
    </View>
  );
}

export interface OpenHoursTableProps {
  openHoursData: unknown;
  screenName: string;
}

/** The week's collection and delivery hours, the takeaway's own today in bold. */
export function OpenHoursTable({ openHoursData, screenName }: OpenHoursTableProps) {
  const timeZone = useSelector(selectTimeZone);
  // Worked out again on each render, so a new time zone in the store moves the highlighted day.
  const rows = getOpenHoursFormattedDate(openHoursData, timeZone);
  if (!rows) return null;
  return (
    <View style={styles.table}>
      {rows.map((row, index) => (
        <OpenHoursRow key={String(index)} rowData={row} screenName={screenName} />
      ))}
    </View>
  );
}

const RULE = Colors.mildlightgrey;

/**
 * Lines are shared out so that none is drawn twice: a row draws its left and bottom edges, a cell
 * its right edge, and the header row adds the top. Later entries in a style array win, so day rows
 * get a vertical padding of 8 instead of 4, and a closed cell's red covers the row's own
 * background.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginTop: 5, marginBottom: 20 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderLeftWidth: 1, borderColor: RULE },
  headerRow: { borderTopWidth: 1 },
  cell: {
    borderRightWidth: 1,
    borderColor: RULE,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  dayColumn: { flex: 1 },
  timeColumn: { flex: 2 },
  dayRowCell: { paddingVertical: 8 },
  closed: { backgroundColor: Colors.lightRed },
  headerText: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
  todayText: { fontSize: 14, fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.black },
  // readable on the table's grey rows
  dayText: { fontSize: 12, fontFamily: FONT_FAMILY.REGULAR, color: Colors.dark_grey },
  timeText: { fontSize: 12, fontFamily: FONT_FAMILY.REGULAR, color: Colors.dark_grey },
  closedText: { fontSize: 13, color: Colors.secondary_color },
  closedToday: { fontSize: 14, fontFamily: FONT_FAMILY.SEMI_BOLD },
  suffix: { fontSize: 9 },
  suffixToday: { fontSize: 10, fontFamily: FONT_FAMILY.SEMI_BOLD },
});

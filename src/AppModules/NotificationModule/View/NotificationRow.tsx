/*
 * Draws one message of the notification list as a pressable row, with title and date on the first
 * line and the text below. It holds no state: the list screen passes in plain strings and the
 * press handler, and the memo wrapper compares just the strings to decide on a redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { SCREEN_NAME, VIEW_ID } from '../Utils/NotificationConstants';

const SCREEN = SCREEN_NAME.NOTIFICATION_LIST;

export interface NotificationRowProps {
  title: string;
  message: string;
  createdAt: string;
  /**
   * Not part of the memo comparison, so a row can keep an older handler: pass one that does not
   * depend on values captured from a particular render.
   */
  onPress: () => void;
}

/** One message: its title and text, and when it came. */
function NotificationRowView({ title, message, createdAt, onPress }: NotificationRowProps) {
  return (
    <N4VTouchableOpacity activeOpacity={1} onPress={onPress} style={styles.row}>
      <View style={styles.top}>
        <N4VText screenName={SCREEN} id={VIEW_ID.LIST_ITEM_TITLE} style={styles.title}>
          {title}
        </N4VText>
        <N4VText screenName={SCREEN} id={VIEW_ID.LIST_ITEM_DATE} style={styles.date}>
          {getDateString(createdAt)}
        </N4VText>
      </View>
      <N4VText screenName={SCREEN} id={VIEW_ID.LIST_ITEM_DESCRIPTION} style={styles.message}>
        {message}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

// A row redraws only when what it shows changes: appending a page leaves the others alone.
export const NotificationRow = memo(
  NotificationRowView,
  (before, after) =>
    before.title === after.title &&
    before.message === after.message &&
    before.createdAt === after.createdAt,
);

/**
 * The title's 70% limit keeps a long title from taking the whole line and leaves room for the date
 * beside it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { maxWidth: '70%', fontWeight: 'bold', fontSize: 15, color: Colors.black },
  date: { fontSize: 12, color: Colors.grey },
  message: { fontSize: 14, color: Colors.black, marginTop: 4 },
});

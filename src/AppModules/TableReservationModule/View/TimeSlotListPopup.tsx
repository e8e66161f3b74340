/*
 * Draws a modal card with a title, a close button and a scrolling list of rows, in a generic form
 * and in one for time slots. Neither component holds state: the parent passes the items and the
 * visibility. A tap on a row only reports the item, so the parent's handler must also hide the
 * popup.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { bookingText } from '../Utils/TableReservationStrings';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { SCREEN_NAME, VIEW_ID } from '../Utils/TableReservationConstants';

/**
 * T can be any item type; labelOf is what turns an item into text.
 */
export interface ListPopupProps<T> {
  title: string;
  /**
   * Rows are keyed by position, so equal items do not clash. An empty list leaves just the title
   * and the close button.
   */
  inputData: readonly T[];
  visible: boolean;
  /**
   * Called for the backdrop, the close button and the Android back button alike. The popup stays
   * open until the parent sets visible to false.
   */
  onRequestClose: () => void;
  onModelRowItemClicked: (item: T) => void;
  /** the row's text; the item itself by default */
  labelOf?: (item: T) => string;
  /**
   * Handed to the card's texts and buttons along with their ids; the list popup's own name is used
   * when it is left out.
   */
  screenName?: string;
  /** an extra control under the list (the date list's cancel) */
  footer?: React.ReactNode;
}

/** A centred card of rows over a dimmed backdrop; a tap on the backdrop closes it. */
export function ListPopup<T>({
  title,
  inputData,
  visible,
  onRequestClose,
  onModelRowItemClicked,
  labelOf = (item) => String(item),
  screenName = SCREEN_NAME.LIST_POPUP,
  footer,
}: ListPopupProps<T>) {
  // The backdrop's Pressable comes before the card and is its sibling, not its parent. The card
  // therefore lies on top, and a tap inside it does not close the popup.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessibilityLabel={bookingText('CLOSE')}
        />
        <View style={styles.card}>
          <N4VTouchableOpacity
            screenName={screenName}
            id={VIEW_ID.LIST_CLOSE}
            onPress={onRequestClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={bookingText('CLOSE')}
          >
            <N4VIcon icon={FONT_ICON.CLOSE} size={15} color={Colors.black} />
          </N4VTouchableOpacity>
          <N4VText screenName={screenName} id={VIEW_ID.LIST_POPUP_TITLE} style={styles.title}>
            {title}
          </N4VText>
          <FlatList
            data={inputData}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <N4VTouchableOpacity
                screenName={screenName}
                id={`${VIEW_ID.LIST_ITEM}_${labelOf(item)}`}
                onPress={() => onModelRowItemClicked(item)}
                style={styles.row}
                accessibilityRole="button"
              >
                <N4VText screenName={screenName} id={VIEW_ID.LIST_ITEM} style={styles.rowText}>
                  {labelOf(item)}
                </N4VText>
              </N4VTouchableOpacity>
            )}
          />
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A subset of the generic props with slots as plain strings, so callers cannot pass a label
 * function or a footer.
 */
export interface TimeSlotListPopupProps {
  title: string;
  inputData: readonly string[];
  visible: boolean;
  onRequestClose: () => void;
  onModelRowItemClicked: (slot: string) => void;
}

/** The free slots of the shown date, one per row. */
export function TimeSlotListPopup(props: TimeSlotListPopupProps) {
  // Without labelOf, each slot is shown exactly as it was received.
  return <ListPopup<string> {...props} />;
}

/**
 * The height limit makes a long list scroll inside the card instead of growing past the screen.
 * The close button is positioned absolutely, and its zIndex keeps it above the title and tappable.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  title: { fontSize: 16, fontFamily: FONT_FAMILY.MEDIUM, marginBottom: 10 },
  separator: { height: 1, backgroundColor: Colors.mildlightgrey },
  row: { paddingVertical: 12 },
  rowText: { fontSize: 14 },
});

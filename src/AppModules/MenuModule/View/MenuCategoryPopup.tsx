/*
 * Draws two views of the menu screen that hold no state: a sliding category popup and the message
 * shown in place of dishes. The owner controls both through props. In the popup, visible decides
 * whether it shows, and closing or choosing a category is only reported through callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { CATEGORY_TEXT_HEIGHT, MENU_FAILURE_ID, VIEW_ID } from '../Utils/MenuConstants';
import { MenuCategoryList } from './MenuHeaders';
import { menuText } from '../Utils/MenuTexts';

export interface MenuCategoryPopupProps {
  visible: boolean;
  screenName: string;
  titles: string[];
  /**
   * Position in the full titles array, counting the titles that the list does not draw.
   */
  activeIndex: number;
  onClose: () => void;
  /**
   * Receives the index within titles. Nothing here hides the popup after a choice; the owner does
   * that by changing visible.
   */
  onCategory: (index: number) => void;
}

/** The categories over the list, opened by the floating MENU button. */
export function MenuCategoryPopup({
  visible,
  screenName,
  titles,
  activeIndex,
  onClose,
  onCategory,
}: MenuCategoryPopupProps) {
  // A press on the backdrop and the system's close request, such as Android's back button, both
  // end in onClose. The height is capped at one row height per title plus 20, so five titles allow
  // five rows and 20 more; with a longer list the backdrop's padding sets the limit.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
        testID="menu_category_backdrop"
      >
        <View style={[styles.popup, { maxHeight: CATEGORY_TEXT_HEIGHT * titles.length + 20 }]}>
          <MenuCategoryList
            screenName={screenName}
            data={titles}
            activeIndex={activeIndex}
            onItemSelected={onCategory}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

export interface MenuEmptyOrFailedProps {
  screenName: string;
  /**
   * True picks the error text with the retry button; false means the menu loaded without dishes,
   * where onRetry is not used.
   */
  failed: boolean;
  onRetry: () => void;
}

/** What stands instead of dishes: the menu could not be loaded (with a retry), or it is empty. */
export function MenuEmptyOrFailed({ screenName, failed, onRetry }: MenuEmptyOrFailedProps) {
  return failed ? (
    <View style={styles.failed}>
      <N4VText
        screenName={screenName}
        id={MENU_FAILURE_ID.NOT_LOADED_TEXT}
        style={styles.empty}
        accessibilityRole="alert"
      >
        {menuText('MENU_NOT_LOADED')}
      </N4VText>
      <N4VButton
        screenName={screenName}
        id={MENU_FAILURE_ID.RETRY_BUTTON}
        title={menuText('MENU_RETRY')}
        onPress={onRetry}
      />
    </View>
  ) : (
    <N4VText screenName={screenName} id={VIEW_ID.EMPTY_MENU_TEXT} style={styles.empty}>
      {menuText('EMPTY_MENU')}
    </N4VText>
  );
}

/**
 * The backdrop aligns the popup to its lower end, and the vertical padding of 130 keeps it off the
 * screen edge.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 30, fontSize: 14, color: Colors.secondaryTextColor },
  failed: { alignItems: 'center', gap: 16, paddingBottom: 20 },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 50,
    paddingVertical: 130,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  popup: { backgroundColor: Colors.white, borderRadius: 5 },
});

/*
 * Shows a dialog with an optional title, a description or custom content, and one or two buttons.
 * DialogSurface does the showing and hiding, while this component supplies the content and the
 * backdrop. Visibility belongs to the caller: back button, backdrop and buttons only run
 * callbacks, and the dialog goes away when the caller passes isVisible as false.
 */
import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { isNonEmptyString, isValidString } from '../../Utils/Utility';
import { Colors } from '../Colors';
import { N4VButton } from './Buttons';
import { DialogSurface } from './DialogSurface';
import { kitText } from './KitText';
import { N4VText } from './N4VText';

export interface N4VModalProps {
  isVisible: boolean;
  /**
   * Runs on the back button and on a backdrop press, not on either of the two buttons.
   */
  requestClose: () => void;
  positiveButtonText: string;
  /**
   * Must also hide the dialog if the press should end it, since nothing here calls `requestClose`
   * after it.
   */
  positiveButtonClicked: () => void;
  /**
   * Decides whether the second button exists at all; a handler without this text is never reached.
   */
  negativeButtonText?: string;
  /**
   * May be left out, in which case the button is still drawn but its press does nothing.
   */
  negativeButtonClicked?: () => void;
  title?: string;
  isTitleVisible?: boolean;
  titleCenter?: boolean;
  description?: string;
  /**
   * Takes the place of the description only; the title and the buttons stay around it.
   */
  customView?: React.ReactNode;
  /**
   * False turns off closing by the backdrop, but the back button still calls `requestClose`.
   */
  dialogCancelable?: boolean;
  /**
   * Applies to both button labels, not to the title or description.
   */
  textAllCaps?: boolean;
  onModalHide?: () => void;
  screenName?: string;
  titleId?: string;
  descriptionId?: string;
  positiveButtonId?: string;
  negativeButtonId?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  positiveButtonStyle?: StyleProp<ViewStyle>;
  negativeButtonStyle?: StyleProp<ViewStyle>;
  positiveButtonTextStyle?: StyleProp<TextStyle>;
  negativeButtonTextStyle?: StyleProp<TextStyle>;
}

/** The two-button dialog of confirmations, warnings and custom content. */
export function N4VModal({
  isVisible,
  requestClose,
  positiveButtonText,
  positiveButtonClicked,
  negativeButtonText,
  negativeButtonClicked,
  title,
  isTitleVisible = true,
  titleCenter = false,
  description,
  customView,
  dialogCancelable = true,
  textAllCaps = true,
  onModalHide,
  screenName = 'Modal',
  titleId = 'title',
  descriptionId = 'description',
  positiveButtonId = 'positiveButton',
  negativeButtonId = 'negativeButton',
  titleTextStyle,
  descriptionTextStyle,
  positiveButtonStyle,
  negativeButtonStyle,
  positiveButtonTextStyle,
  negativeButtonTextStyle,
}: N4VModalProps) {
  // These flags decide both what is drawn and what is announced. With `isTitleVisible` false, a
  // dialog titled "Log out" is announced by its description instead, and by the positive button's
  // text if there is no description to show either.
  const showTitle = isTitleVisible && isNonEmptyString(title);
  // A custom view rules the description out here as well, so text that is not on screen never
  // becomes the dialog's label.
  const showDescription = !customView && isValidString(description);
  const showNegative = isNonEmptyString(negativeButtonText);
  // The dialog is announced by its title, else by what it says.
  const dialogLabel = showTitle ? title : showDescription ? description : positiveButtonText;
  // Shared by the surface and by the backdrop drawn below, so both obey `dialogCancelable` in the
  // same way.
  const onBackdropPress = () => {
    if (dialogCancelable) requestClose();
  };
  // The backdrop is offered to screen readers as a close button only while it can close the
  // dialog; otherwise they skip it. The Android status bar is mounted only while the dialog is
  // visible, because React Native goes back to the earlier bar settings when it unmounts.
  return (
    <DialogSurface
      isVisible={isVisible}
      onBackButtonPress={requestClose}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      accessibilityLabel={dialogLabel}
      backdrop={
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessible={dialogCancelable}
          accessibilityRole={dialogCancelable ? 'button' : undefined}
          accessibilityLabel={dialogCancelable ? kitText('KIT_CLOSE_DIALOG') : undefined}
        />
      }
    >
      {Platform.OS === 'android' && isVisible ? (
        <StatusBar backgroundColor="rgba(0,0,0,0.5)" barStyle="light-content" />
      ) : null}
      <View style={styles.dialog}>
        {showTitle ? (
          <View style={titleCenter ? styles.titleBoxCentred : styles.titleBox}>
            <N4VText
              screenName={screenName}
              id={titleId}
              accessibilityRole="header"
              style={[styles.title, titleTextStyle]}
            >
              {title}
            </N4VText>
          </View>
        ) : null}
        {customView ??
          (showDescription ? (
            <N4VText
              screenName={screenName}
              id={descriptionId}
              style={[styles.description, descriptionTextStyle]}
            >
              {description}
            </N4VText>
          ) : null)}
        <View style={styles.buttonRow} accessible={false}>
          {showNegative ? (
            <>
              <N4VButton
                mode="outlined"
                title={negativeButtonText ?? ''}
                onPress={() => negativeButtonClicked?.()}
                screenName={screenName}
                id={negativeButtonId}
                uppercase={textAllCaps}
                color={Colors.white}
                buttonStyle={[styles.button, styles.negativeButton, negativeButtonStyle]}
                buttonTextStyle={[styles.negativeLabel, negativeButtonTextStyle]}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <N4VButton
            mode="contained"
            title={positiveButtonText}
            onPress={positiveButtonClicked}
            screenName={screenName}
            id={positiveButtonId}
            uppercase={textAllCaps}
            color={Colors.primaryColor}
            buttonStyle={[styles.button, positiveButtonStyle]}
            buttonTextStyle={[styles.positiveLabel, positiveButtonTextStyle]}
          />
        </View>
      </View>
    </DialogSurface>
  );
}

/**
 * Both buttons have flex 1, so two of them share the row equally around the 20 wide gap, and a
 * lone positive button fills it. The caller's styles come after these in each array and can
 * override them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.darkBlack },
  dialog: { backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  titleBox: { marginBottom: 10 },
  titleBoxCentred: { marginBottom: 10, alignSelf: 'center' },
  title: {
    color: Colors.black,
    fontSize: 18,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    textAlign: 'center',
  },
  description: {
    color: Colors.black,
    fontSize: 14,
    fontFamily: FONT_FAMILY.REGULAR,
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
  },
  button: { flex: 1 },
  negativeButton: { borderWidth: 1, borderColor: Colors.suvaGrey },
  negativeLabel: {
    color: Colors.textGreyColor,
    fontSize: 14,
    fontFamily: FONT_FAMILY.REGULAR,
    letterSpacing: 1,
  },
  positiveLabel: { fontSize: 14, fontFamily: FONT_FAMILY.REGULAR, letterSpacing: 1 },
  gap: { width: 20 },
});

/*
 * Shows a bottom sheet that explains social sign-in, with the wording picked by platform and the
 * app's name inserted into it. The modal is rendered with isVisible fixed to true, so the parent
 * decides its life: mounting opens it, and the parent has to unmount it once onModalClose is
 * called. Longer messages scroll inside the sheet while the title above them stays put.
 */
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { logAction } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { formatString, getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isFranchiseApp } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_NAME, VIEW_ID } from '../Utils/AuthConstants';
import { accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.ASSURANCE_MODAL;
const isIOS = () => Platform.OS === 'ios';

/** The name the assurance text gives the app: the chain's own name, else the product's. */
export function assuranceAppName(): string {
  // This is the single value passed to formatString with the message text, so both platform
  // messages need room for one name.
  return isFranchiseApp() ? AppConfig.APP_NAME : getString('VELMORA');
}

/** What the app does with the social account, in a sheet at the bottom. */
export function AssuranceModal({ onModalClose }: { onModalClose: (visible?: boolean) => void }) {
  // Serves the close icon alone, which logs the press and calls onModalClose without an argument.
  // The backdrop and the hardware back button pass false and log nothing, so a parent can tell
  // undefined from false.
  const onClose = () => {
    logAction(ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN, ANALYTICS_EVENTS.ICON_CLOSE);
    onModalClose();
  };
  return (
    <Modal
      isVisible
      style={styles.modal}
      animationInTiming={250}
      animationOutTiming={250}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={() => onModalClose(false)}
      onBackButtonPress={() => onModalClose(false)}
    >
      <N4VIcon
        screenName={SCREEN}
        id="close_icon"
        icon={FONT_ICON.CLOSE}
        size={25}
        color={Colors.white}
        accessibilityLabel={getString('CANCEL')}
        onPress={onClose}
        style={styles.close}
      />
      <View style={styles.sheet} {...setTestId(SCREEN, VIEW_ID.MORE_CONTENT_CONTAINER)}>
        <N4VText screenName={SCREEN} id={VIEW_ID.MORE_CONTENT_TITLE} style={styles.title}>
          {accountText(isIOS() ? 'SOCIAL_ASSURANCE_TITLE_IOS' : 'SOCIAL_ASSURANCE_TITLE')}
        </N4VText>
        <ScrollView showsVerticalScrollIndicator={false}>
          <N4VText screenName={SCREEN} id={VIEW_ID.MORE_CONTENT_INFO} style={styles.body}>
            {formatString(
              accountText(isIOS() ? 'SOCIAL_ASSURANCE_MESSAGE_IOS' : 'SOCIAL_ASSURANCE_MESSAGE'),
              assuranceAppName(),
            )}
          </N4VText>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The zero margin and flex-end let the sheet touch the screen's sides and bottom edge. Its height
 * is worked out once at module load: a window 800 high gives 440.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  close: { alignSelf: 'flex-end', margin: 12 },
  sheet: {
    height: Dimensions.get('window').height * 0.55,
    backgroundColor: Colors.white,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 12 },
  body: { fontSize: 14, color: Colors.black, lineHeight: 20 },
});

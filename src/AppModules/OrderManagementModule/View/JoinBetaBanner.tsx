/*
 * Draws a strip with two tappable texts and sends a tap on either to the beta address for the
 * running platform. The banner renders nothing outside the app that isVelmoraApp recognises, so a
 * parent can place it without checking first. Both links share one handler, which handles its own
 * failures and returns nothing to the view.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig, BUILD_SETTINGS } from '../../../N4VBaseModule/Config/BuildSettings';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import { getLinking } from '../../../platform/linking';
import { VIEW_ID } from '../Utils/OrderManagementConstants';
import { orderText } from './OrderScreenTexts';

/** Opens the platform's beta-programme page, or says that it cannot. */
export async function handleJoinBetaClick(): Promise<void> {
  // The whole body sits inside the try, so a rejection from canOpenURL or openURL ends here and
  // the caller may drop the promise.
  try {
    const url =
      Platform.OS === 'ios' ? AppConfig.IOS_JOIN_BETA_URL : AppConfig.ANDROID_JOIN_BETA_URL;
    const linking = getLinking();
    // Two outcomes are kept apart: an answer of false shows the error message, while a rejected
    // call stays silent.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else showErrorMessage(orderText('WENT_WRONG'));
  } catch {
    // a link the system refuses is not worth a second message
  }
}

/** The marketplace's invitation to its beta programme. */
export function JoinBetaBanner({
  screenName,
  isOrderStatus,
}: {
  /**
   * Passed to the texts together with their VIEW_ID; the banner does not use it otherwise.
   */
  screenName: string;
  isOrderStatus?: boolean;
}) {
  if (!isVelmoraApp()) return null;
  const open = () => void handleJoinBetaClick();
  return (
    // taps beside the two links do nothing
    <Pressable style={[styles.banner, isOrderStatus ? styles.onStatus : null]}>
      <View>
        <N4VText screenName={screenName} id={VIEW_ID.WHATS_NEW_TEXT} style={styles.text}>
          {orderText('WHATS_NEW_TEXT')}
          <N4VText
            screenName={screenName}
            id={VIEW_ID.VELMORA_CLICK_TEXT}
            style={styles.app}
            onPress={open}
          >
            {`${BUILD_SETTINGS.APP_NAME}${orderText('CLICK_TEXT')}`}
          </N4VText>
          <N4VText
            screenName={screenName}
            id={VIEW_ID.JOIN_BETA_TEXT}
            style={styles.join}
            onPress={open}
          >
            {orderText('JOIN_BETA_TEXT')}
          </N4VText>
        </N4VText>
      </View>
    </Pressable>
  );
}

/**
 * onStatus is laid over banner and adds only the top margin of 20.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.aliceBlue, paddingVertical: 14, paddingHorizontal: 12 },
  onStatus: { marginTop: 20 },
  text: { fontSize: 13 },
  app: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.primaryTextColor },
  join: { color: Colors.textBlue },
});

/*
 * Provides the small contact controls that support screens place on their pages: a chat box, a
 * call box, an inline phone link and a wrapping row. They keep no state and do not read the store,
 * so the host screen passes in whatever they need. Chat presses end in startLiveChat, and phone
 * presses end in callNumber with a tel: address.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { startLiveChat, type ProfileFields } from '../../../N4VBaseModule/Utils/CommonUtils';
import { callNumber } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_NAME, VIEW_ID } from '../Utils/SupportConstants';
import { supportText } from '../Utils/SupportTexts';

export interface ChatButtonProps {
  screenName: string;
  /**
   * Typed as unknown because the responses are only passed through. The cast to ProfileFields at
   * the press checks nothing at run time.
   */
  profileResponse: unknown;
  storeConfigResponse: unknown;
  countryBaseFeatureGateResponse: unknown;
  languageKey: string;
  orderId: unknown;
  /**
   * Extra text for the chat, given right after the order id. ReportMissingItemsScreen fills the
   * same argument with its item list.
   */
  data?: string;
}

export function ChatButtonComponent(props: ChatButtonProps) {
  return (
    <N4VTouchableOpacity
      screenName={props.screenName}
      id={VIEW_ID.CHAT_BUTTON_CLICKED}
      accessibilityRole="button"
      style={styles.box}
      onPress={() =>
        startLiveChat(
          props.profileResponse as ProfileFields,
          props.storeConfigResponse,
          props.languageKey,
          props.countryBaseFeatureGateResponse,
          props.orderId,
          props.data,
        )
      }
    >
      <N4VText screenName={props.screenName} id={VIEW_ID.CHAT_BUTTON_TEXT} style={styles.label}>
        {supportText('CHAT_WITH_US')}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

export interface CallButtonProps {
  screenName: string;
  storePhoneNumber: string | undefined;
  /**
   * Meant for a button standing alone at the foot of a page, as in WhereIsMyOrderScreen; inside a
   * row the box's own margins are enough.
   */
  addBottomMargin?: boolean;
}

export function CallButtonComponent({
  screenName,
  storePhoneNumber,
  addBottomMargin = false,
}: CallButtonProps) {
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.CALL_BUTTON_CLICKED}
      accessibilityRole="button"
      style={[styles.box, addBottomMargin ? styles.bottom : null]}
      onPress={() => {
        // A failed call is swallowed on purpose, as nothing awaits this promise and a rejection
        // would otherwise go unhandled. The customer sees no message.
        callNumber(`tel:${storePhoneNumber ?? ''}`).catch(() => undefined);
      }}
    >
      <N4VText screenName={screenName} id={VIEW_ID.CALL_TAKEAWAY_TEXT} style={styles.label}>
        {supportText('CALL_TAKEAWAY')}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

/** The store or driver number as a blue link that calls it. */
export function PhoneLink({ phone }: { phone: string | undefined }) {
  // Without a usable number nothing is drawn, so callers may pass undefined and skip their own
  // check.
  if (!isValidString(phone)) return null;
  // Drawn with the text component rather than a touchable, so it can sit inside a sentence. Its
  // screenName is fixed to the order status one, whichever page hosts it.
  return (
    <N4VText
      screenName={SCREEN_NAME.ORDER_STATUS}
      id={VIEW_ID.STORE_NUMBER}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // As in the call button, a rejected call ends here silently.
        callNumber(`tel:${phone ?? ''}`).catch(() => undefined);
      }}
    >
      {phone}
    </N4VText>
  );
}

/**
 * Lays its children side by side and wraps them; the right and top margins in the box style keep
 * wrapped buttons apart.
 */
export function ButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderColor: Colors.primaryColor,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginRight: 10,
    marginTop: 10,
    alignItems: 'center',
  },
  bottom: { marginBottom: Platform.OS === 'ios' ? 15 : 30, marginHorizontal: 16 },
  label: { color: Colors.primaryColor, fontSize: 14 },
  link: { color: Colors.textBlue, fontSize: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Invites a customer who declined both SMS and e-mail offers to take them up, and thanks them once
 * they have. The stored profile decides what shows: each new profile object opens or hides the
 * invitation. Accepting marks the component as awaiting, dispatches the consent and hides the
 * card; the thanks fades in only when a later profile carries a subscription. It then holds and
 * fades out through a chain of animations and a timer, which is cleared on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectCountryBaseFeatureGateSelector,
  selectNetworkStatus,
  selectPolicyLookupResponse,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { receiveOfferConsentAction } from '../../AuthModule/Redux/AuthAction';
import { logSMSOpt } from '../../ProfileModule/Utils/ProfileUtils';
import { N4VButton, N4VCheckBox, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { getPolicyId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_NAME, VIEW_ID } from '../Utils/OrderManagementConstants';
import { declinedAllOffers } from './OrderScreenRules';
import { consentProfileView } from './OrderScreenRecords';
import { orderText } from './OrderScreenTexts';
import { TrackingCard } from './OrderTrackingParts';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const POLICY_TYPE = { EMAIL: 8, SMS: 7 } as const;
/**
 * Run one after another, these keep the thanks on screen for about 7.5 seconds: 1 to appear, 3.5
 * at full opacity and 3 to fade.
 */
const FADE_IN_MS = 1000;
const SHOWN_MS = 3500;
const FADE_OUT_MS = 3000;

/** The ids of the ticked policies: e-mail first, then SMS. */
export function consentPolicyIds(lookup: unknown, sms: boolean, email: boolean): unknown[] {
  const ids: unknown[] = [];
  if (email) ids.push(getPolicyId(lookup, POLICY_TYPE.EMAIL));
  if (sms) ids.push(getPolicyId(lookup, POLICY_TYPE.SMS));
  return ids;
}

/**
 * The invitation to receive offers, for a customer who declined both, and the thanks that
 * follows. The thanks shows once the platform has taken the consent (the profile then carries
 * it), never on the tap alone.
 */
export function OrderReceiveOffersCard({ storeID }: { storeID: unknown }) {
  const dispatch = useDispatch();
  const profileResponse = useSelector(selectUserResponse);
  const policyLookupResponse = useSelector(selectPolicyLookupResponse);
  const networkConnected = useSelector(selectNetworkStatus);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const [showReceiveOffersPopup, setShowPopup] = useState(false);
  const [smsChecked, setSms] = useState(true);
  const [emailChecked, setEmail] = useState(true);
  // Tells a subscription that follows this card's request from one the profile already had, so the
  // thanks does not greet a subscribed customer who merely opens the screen.
  const [awaiting, setAwaiting] = useState(false);
  const seenProfile = useRef<unknown>(undefined);
  const fadeAnimation = useRef(new Animated.Value(0)).current;
  const fadeOutDelay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fadeOut = () => {
    Animated.timing(fadeAnimation, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    }).start();
  };
  const dismissSuccessMessage = () => {
    fadeOutDelay.current = setTimeout(fadeOut, SHOWN_MS);
  };
  const fadeIn = () => {
    Animated.timing(fadeAnimation, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted fade reports finished as false, and then no timer is started.
      if (finished) dismissSuccessMessage();
    });
  };

  // The ref is read when the clean-up runs, so the timer set last is the one cleared; before any
  // thanks it is undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(fadeOutDelay.current), []);

  useEffect(() => {
    if (!isValidElement(profileResponse) || seenProfile.current === profileResponse) return;
    seenProfile.current = profileResponse;
    const profile = consentProfileView(profileResponse);
    // The match is on the exact text 'NO' for both channels: one 'YES', or a field that is absent,
    // hides the invitation.
    setShowPopup(declinedAllOffers(profile?.smsSubscribed, profile?.emailSubscribed));
    // Either channel is enough, since the customer may have ticked just one. If a new profile
    // still says 'NO' to both, the invitation returns and awaiting stays set for a later answer.
    if (awaiting && (profile?.smsSubscribed === 'YES' || profile?.emailSubscribed === 'YES')) {
      // Cleared so that the next profile refresh does not play the thanks again.
      setAwaiting(false);
      fadeIn();
    }
    // the thanks follows the profile the platform answered with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileResponse]);

  const handleAcceptButtonClicked = () => {
    // Only a definite false blocks the request; an undefined or null network state lets it
    // through.
    if (networkConnected === false) {
      showErrorMessage(orderText('GENERIC_ERROR_MSG'), null, Colors.persianRed);
      return;
    }
    const policies = consentPolicyIds(policyLookupResponse, smsChecked, emailChecked);
    const profile = consentProfileView(profileResponse);
    // The request needs both ids; if either is missing, nothing is dispatched and the invitation
    // stays open.
    if (isValidElement(profile?.id) && isValidElement(storeID)) {
      setAwaiting(true);
      dispatch(receiveOfferConsentAction(profile?.id, storeID, policies, SCREEN));
      setShowPopup(false);
    }
    logSMSOpt(gates, smsChecked);
  };

  // The thanks card is mounted the whole time, at opacity 0 until needed, so it takes up its space
  // in the layout even while unseen. With pointerEvents at none, it does not catch touches.
  return (
    <View>
      {showReceiveOffersPopup ? (
        <TrackingCard cardStyle={styles.card}>
          <View style={styles.tear} />
          <N4VText screenName={SCREEN} id={VIEW_ID.RECEIVE_OFFERS_TITLE} style={styles.title}>
            {orderText('RECEIVE_OFFERS_TITLE')}
          </N4VText>
          <View style={styles.row}>
            <N4VCheckBox
              screenName={SCREEN}
              id={VIEW_ID.SMS_CHECKBOX}
              label={orderText('SMS')}
              status={smsChecked}
              onPress={() => setSms((value) => !value)}
            />
            <N4VCheckBox
              screenName={SCREEN}
              id={VIEW_ID.EMAIL_CHECKBOX}
              label={orderText('EMAIL')}
              status={emailChecked}
              onPress={() => setEmail((value) => !value)}
            />
            <View style={styles.grow} />
            <N4VButton
              screenName={SCREEN}
              id={VIEW_ID.ACCEPT_BUTTON}
              title={orderText('ACCEPT')}
              uppercase={false}
              disabled={!smsChecked && !emailChecked}
              onPress={handleAcceptButtonClicked}
            />
          </View>
        </TrackingCard>
      ) : null}
      <Animated.View style={{ opacity: fadeAnimation }} pointerEvents="none">
        <TrackingCard cardStyle={styles.card}>
          <View style={styles.tear} />
          <N4VText screenName={SCREEN} id={VIEW_ID.CONSENT_SUCCESS_MESSAGE}>
            {orderText('CONSENT_SUCCESS')}
          </N4VText>
        </TrackingCard>
      </Animated.View>
    </View>
  );
}

/**
 * In the row, grow takes the free width and so pushes the accept button to the far end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.paleYellow, padding: 12, marginHorizontal: 10, marginTop: 12 },
  // the torn top edge, drawn as a dashed rim
  tear: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    borderTopWidth: 3,
    borderColor: Colors.white,
    borderStyle: 'dashed',
  },
  title: { fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

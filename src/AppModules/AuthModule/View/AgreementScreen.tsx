/*
 * Shows the terms and the contact choices to a signed-in customer and turns the answer into one of
 * two actions. The ticks live in local state and reach the store only when the customer agrees,
 * together with the login id and store id. The terms text comes from the policy lookup in the
 * store, which is requested on opening if no usable text is there. Refusing, also through the app
 * bar's back button, dispatches the refusal and leaves the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { BASE_PRODUCT_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { N4VAppBar, N4VButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { getPolicy } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { policyLookupAction } from '../../../app/Redux/AppAction';
import {
  selectCountryBaseFeatureGateSelector,
  selectPolicyLookupResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { selectStoreId } from '../../../app/Selectors/GlobalSelectors';
import { logSMSOpt } from '../../ProfileModule/Utils/ProfileUtils';
import { onNotAgreedGDPRAction, updateBulkConsentAction } from '../Redux/AuthAction';
import { selectLoginResult } from '../Redux/AuthSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/AuthConstants';
import { AuthStyle } from './AuthStyle';
import { ConsentChoices } from './AuthWidgets';
import { accountText } from '../Utils/AuthTexts';

const SCREEN = SCREEN_NAME.AGREEMENT_SCREEN;

/**
 * Returns undefined both when the lookup holds no terms policy and when its text is not valid, so
 * callers have one test for "nothing to show".
 */
function termsText(lookup: unknown): string | undefined {
  const text = getPolicy(
    lookup,
    BASE_PRODUCT_CONFIG.policy_type_id.terms_and_conditions,
  )?.short_description;
  return isValidString(text) ? String(text) : undefined;
}

/** Consent to the terms for a customer the platform holds none for. */
export function AgreementScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const policies = useSelector(selectPolicyLookupResponse);
  const login = useSelector(selectLoginResult);
  const storeId = useSelector(selectStoreId);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // All three consents start unticked, so each needs a deliberate tap.
  const [gdprChecked, setGdprChecked] = useState(false);
  const [emailChecked, setEmailChecked] = useState(false);
  const [smsChecked, setSmsChecked] = useState(false);
  // The initial value counts on the first render only; text that arrives later comes in through
  // the second effect.
  const [policyContent, setPolicyContent] = useState(termsText(policies) ?? '');
  // Remembers the lookup last handled. It is a ref because changing it must not cause another
  // render.
  const taken = useRef(policies);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.GDPR_AGREEMENT_SCREEN);
    // Sees the policies of the first render; a text already in the store saves the request.
    if (termsText(policies) === undefined) dispatch(policyLookupAction());
    // the lookup is asked for once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // On the first run both are the same object, so nothing happens. If a later lookup carries no
    // terms, it is marked as handled but the text on screen stays; the next one with terms
    // replaces it.
    if (policies === taken.current) return;
    taken.current = policies;
    const text = termsText(policies);
    if (text !== undefined) setPolicyContent(text);
  }, [policies]);

  const onAgree = () => {
    // The button is disabled without the terms tick, but the login id or store id can still be
    // missing. All three cases show the same message, log nothing and keep the screen open.
    if (!gdprChecked || !isValidElement(login.id) || !isValidElement(storeId)) {
      showErrorMessage(accountText('ERROR_MESSAGE_AGREE_GDPR'));
      return;
    }
    logAction(ANALYTICS_SCREENS.GDPR_AGREEMENT_SCREEN, ANALYTICS_EVENTS.AGREE_GDPR_BUTTON_CLICKED);
    logAction(ANALYTICS_SCREENS.GDPR_AGREEMENT_SCREEN, ANALYTICS_EVENTS.UPDATE_CONSENT, {
      email: emailChecked,
      sms: smsChecked,
    });
    logSMSOpt(gates, smsChecked);
    // The screen is left before the consent action goes out, so any navigation that action leads
    // to starts after this step back. The values below are captured by this render and outlive the
    // screen.
    navigation.goBack();
    // The first three arguments are all booleans in the order terms, email, SMS; a swap would
    // record the wrong consent without a type mismatch between them.
    dispatch(updateBulkConsentAction(gdprChecked, emailChecked, smsChecked, login.id, storeId));
  };

  const onRefuse = () => {
    // The refusal is dispatched first and may itself change the navigation, so canGoBack is asked
    // only afterwards; with nothing to go back to, the step is skipped.
    dispatch(onNotAgreedGDPRAction());
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The toggles use the previous state, so quick taps in a row each count. Unticking the terms
  // disables the agree button again, while the email and SMS ticks never affect it.
  return (
    <View style={AuthStyle.page}>
      <N4VAppBar
        title={getString('AGREEMENT')}
        screenName={SCREEN}
        id={VIEW_ID.BACK_BUTTON}
        handleLeftActionPress={onRefuse}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={AuthStyle.body}>
          <N4VText screenName={SCREEN} id="terms_heading" style={AuthStyle.heading}>
            {getString('TERMS_AND_CONDITIONS')}
          </N4VText>
          <N4VText screenName={SCREEN} id={VIEW_ID.POLICY_CONTENT_TEXT} style={AuthStyle.text}>
            {policyContent}
          </N4VText>
          <N4VText screenName={SCREEN} id="contact_heading" style={AuthStyle.heading}>
            {accountText('CONTACT_PERMISSION')}
          </N4VText>
          <ConsentChoices
            screenName={SCREEN}
            gdprChecked={gdprChecked}
            emailChecked={emailChecked}
            smsChecked={smsChecked}
            onTerms={() => setGdprChecked((checked) => !checked)}
            onEmail={() => setEmailChecked((checked) => !checked)}
            onSms={() => setSmsChecked((checked) => !checked)}
          />
          <N4VButton
            screenName={SCREEN}
            id={VIEW_ID.AGREE_BUTTON}
            title={accountText('AGREE')}
            disabled={!gdprChecked}
            onPress={onAgree}
            buttonStyle={[AuthStyle.button, { width: '80%', alignSelf: 'center' }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

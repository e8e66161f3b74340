/*
 * Supplies the loading overlay, the app bar's submit control and the consent block to the sign-in
 * screens. None of them holds state: flags come in as props and taps go out through callbacks, so
 * the owning screen decides what changes. The policy links are the exception, as they navigate by
 * themselves.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { N4VCheckBox, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { HyperlinkText } from '../../../N4VBaseModule/UI/CustomUI/HyperlinkText';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { VIEW_ID } from '../Utils/AuthConstants';
import { AuthStyle } from './AuthStyle';
import { accountText } from '../Utils/AuthTexts';

/** The veil over a screen while a sign-in runs; it blocks every control below it. */
export function LoadingVeil({ visible }: { visible: boolean }) {
  // Returning null removes the overlay altogether, so touches reach the screen again.
  if (!visible) return null;
  // The style sets no zIndex, so the veil has to be rendered after the content it should cover.
  return (
    <View style={AuthStyle.veil} accessibilityRole="progressbar">
      <View style={AuthStyle.veilBox}>
        <ActivityIndicator size="large" color={Colors.secondary_color} />
      </View>
    </View>
  );
}

/** The app bar's submit text, or a small spinner in its place while the request runs. */
export function HeaderSubmit(props: {
  screenName: string;
  id: string;
  /**
   * Takes the place of id as the text's view id when given.
   */
  textId?: string;
  title: string;
  /**
   * Picks blue or grey and nothing more. A grey title still calls onPress, so the handler must do
   * its own validation, as onNext in EmailVerifyScreen does.
   */
  active: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  // Swapping the text for the spinner also takes away the press target, so this control cannot
  // send a second request meanwhile.
  if (props.loading) return <ActivityIndicator size="small" color={Colors.secondary_color} />;
  return (
    <N4VText
      screenName={props.screenName}
      id={props.textId ?? props.id}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[AuthStyle.headerAction, { color: props.active ? Colors.textBlue : Colors.suvaGrey }]}
    >
      {props.title}
    </N4VText>
  );
}

/**
 * Shared by the three policy links so that each route gets the same showBackButton parameter.
 */
const openPolicy = (route: string) => handleNavigation(route, { showBackButton: true });

/** The terms box with its policy links, and the e-mail and SMS offer boxes. */
export function ConsentChoices(props: {
  screenName: string;
  /**
   * The boxes are controlled: they show these flags, and the callbacks carry no new value, so the
   * owner has to flip the matching flag itself.
   */
  gdprChecked: boolean;
  emailChecked: boolean;
  smsChecked: boolean;
  onTerms: () => void;
  onEmail: () => void;
  onSms: () => void;
}) {
  const { screenName } = props;
  // The terms sentence is built from six pieces, alternating plain text and links. The checkbox
  // label joins the same six in the same order for screen readers, with no separator, so any
  // spacing must come from the strings. Change both together.
  return (
    <View>
      <View style={AuthStyle.wrapRow}>
        <N4VCheckBox
          screenName={screenName}
          id={VIEW_ID.POLICY_CHECKBOX}
          status={props.gdprChecked}
          onPress={props.onTerms}
          accessibilityLabel={[
            accountText('PRIVACY_POLICY_TEXT'),
            getString('TERMS_AND_CONDITIONS'),
            accountText('PRIVACY_POLICY_COMMA'),
            getString('TERMS_OF_USE'),
            accountText('PRIVACY_POLICY_AND'),
            getString('PRIVACY_POLICY'),
          ].join('')}
        />
        <Text style={AuthStyle.text}>{accountText('PRIVACY_POLICY_TEXT')}</Text>
        <HyperlinkText
          screenName={screenName}
          id={VIEW_ID.TERMS_AND_CONDITIONS_TEXT}
          name={getString('TERMS_AND_CONDITIONS')}
          onPress={() => openPolicy(SCREEN_OPTIONS.TERMS_AND_CONDITIONS.route_name)}
        />
        <Text style={AuthStyle.text}>{accountText('PRIVACY_POLICY_COMMA')}</Text>
        <HyperlinkText
          screenName={screenName}
          id={VIEW_ID.TERMS_OF_USE_TEXT}
          name={getString('TERMS_OF_USE')}
          onPress={() => openPolicy(SCREEN_OPTIONS.TERMS_OF_USE.route_name)}
        />
        <Text style={AuthStyle.text}>{accountText('PRIVACY_POLICY_AND')}</Text>
        <HyperlinkText
          screenName={screenName}
          id={VIEW_ID.PRIVACY_POLICY_TEXT}
          name={getString('PRIVACY_POLICY')}
          onPress={() => openPolicy(SCREEN_OPTIONS.PRIVACY_POLICY.route_name)}
        />
      </View>
      <N4VText
        screenName={screenName}
        id={VIEW_ID.PROMOTIONS_TEXT}
        style={[AuthStyle.text, { marginTop: 16 }]}
      >
        {accountText('PROMOTIONS_TEXT')}
      </N4VText>
      <View style={AuthStyle.checkRow}>
        <N4VCheckBox
          screenName={screenName}
          id={VIEW_ID.EMAIL_CHECKBOX}
          label={accountText('EMAIL')}
          status={props.emailChecked}
          onPress={props.onEmail}
        />
        <N4VCheckBox
          screenName={screenName}
          id={VIEW_ID.SMS_CHECKBOX}
          label={accountText('SMS')}
          status={props.smsChecked}
          onPress={props.onSms}
        />
      </View>
    </View>
  );
}

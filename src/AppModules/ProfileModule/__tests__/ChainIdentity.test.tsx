/*
 * Checks that a build with the franchise type presents its own name in the accessor, the offers
 * text and the logo label. Chain settings are put in place before each test and undone after it,
 * so the screens are mounted under them. The last test switches to the single-takeaway type and
 * expects no logo.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { setBuildSettings } from '../../../testing/flavour';
import { getAppName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { mountScreens } from '../../AuthModule/__tests__/mountScreens';
import { ProfilePreferences } from '../View/ProfilePreferences';
import { EmailVerifyScreen } from '../../AuthModule/View/EmailVerifyScreen';

// The chain's build speaks in the chain's own name: its settings as a chain build gets them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's settings in CommonJS
const { buildSettings, DEFAULTS } = require('../../../../scripts/build-settings');

const CHAIN = buildSettings({ APP_TYPE: 'FRANCHISE' }) as Record<string, string>;

/**
 * Holds the undo function returned by setBuildSettings until afterEach calls it.
 */
let restore: () => void;
beforeEach(() => {
  restore = setBuildSettings(CHAIN);
});
afterEach(() => restore());

const Preferences = () => (
  <ProfilePreferences toggles={{ email: true, sms: false }} onToggles={() => {}} />
);

describe("the chain's identity", () => {
  it("is a name of the chain's own, not the marketplace's", () => {
    expect(CHAIN.APP_NAME).not.toBe(DEFAULTS.APP_NAME);
    // The record carries a different name on purpose: the build's name must win over it.
    expect(getAppName({ name: 'Harbour Grill' })).toBe(CHAIN.APP_NAME);
  });

  it('asks for offers from the chain on the profile', () => {
    mountScreens([['profile', Preferences]]);
    const header = screen.getByTestId('QX_Profile_promotion_header_text');
    // The anchor and the blank after the name make sure the sentence starts as expected and the
    // name is not cut short or extended.
    expect(header).toHaveTextContent(new RegExp(`^Receive offers from ${CHAIN.APP_NAME} `));
    expect(header).not.toHaveTextContent(/Velmora/);
  });

  it("shows the chain's logo, named after it, above the sign-up e-mail", () => {
    mountScreens([['email_verification', EmailVerifyScreen]]);
    expect(screen.getByTestId('email_verify_app_logo')).toHaveProp(
      'accessibilityLabel',
      CHAIN.APP_NAME,
    );
  });

  it('shows no app logo above the sign-up e-mail of a single takeaway', () => {
    // Replaces the chain settings and must come before mounting.
    setBuildSettings({ APP_TYPE: 'CUSTOMER' });
    mountScreens([['email_verification', EmailVerifyScreen]]);
    expect(screen.queryByTestId('email_verify_app_logo')).toBeNull();
  });
});

/*
 * Checks which links reach React Native's Linking. A table runs isOpenableLink over addresses with
 * and without a permitted scheme, and a second test spies on both Linking calls to see that
 * defaultLinking applies the same rule before it passes anything on.
 */
import { Linking } from 'react-native';
import { defaultLinking } from '../defaultLinking';
import { isOpenableLink } from '../linkRules';

describe('links handed to the system', () => {
  // Blanks and control characters go before the scheme is read: 'java\tscript:alert(1)' becomes
  // 'javascript:alert(1)', whose scheme is not listed, and 'no scheme at all' becomes
  // 'noschemeatall', which has no colon to end a scheme.
  it.each([
    ['tel:+441234567890', true],
    ['https://play.google.com/store/apps/details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1?mt=8&action=write-review', true],
    ['mailto:help@example.test', true],
    ['geo:51.5,-0.1', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['sms:+441234', true],
    ['maps:?q=London', true],
    ['app-settings:', true],
    ['market://details?id=x', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['filesystem:https://x.test/temporary/a', false],
    ['content://com.android.contacts/contacts', false],
    ['about:blank', false],
    ['chrome://settings', false],
    ['//elsewhere.example/', false],
    ['no scheme at all', false],
    ['', false],
    [undefined, false],
  ])('%p openable: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it('a refused link is never passed on, and can-open answers false for it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The system would answer true here, so the false below can come only from the rule.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(defaultLinking.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    await expect(defaultLinking.openURL('javascript:alert(1)')).rejects.toThrow();
    // Must stay ahead of the tel link, which does reach the spy.
    expect(open).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    await defaultLinking.openURL('tel:123');
    expect(open).toHaveBeenCalledWith('tel:123');
  });
});

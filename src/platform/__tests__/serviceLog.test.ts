/*
 * Drives the built-in services and then reads what they left in the service log, through
 * readServiceLog and through the page's __SERVICE_LOG__ global. The log is shared by all the
 * tests, so it is cleared after each one; entries left over would upset the next test's counts.
 */
import { defaultAppAnalytics } from '../appAnalytics/defaultAppAnalytics';
import { defaultEngagement } from '../engagement/defaultEngagement';
import { defaultProductAnalytics } from '../productAnalytics/defaultProductAnalytics';
import { defaultSupportDesk } from '../supportDesk/defaultSupportDesk';
import {
  clearServiceLog,
  readServiceLog,
  recordServiceCall,
  SERVICE_LOG_LIMIT,
} from '../serviceLog';

afterEach(() => clearServiceLog());

describe('service log of the built-in services', () => {
  it('keeps what analytics received where the page can read it', async () => {
    await defaultAppAnalytics.logEvent('app_open', { screen_name: 'app_launch' });
    expect(readServiceLog('appAnalytics')).toMatchObject([
      { call: 'logEvent', args: ['app_open', { screen_name: 'app_launch' }] },
    ]);
    const page = window as unknown as { __SERVICE_LOG__: Record<string, unknown[]> };
    expect(page.__SERVICE_LOG__.appAnalytics).toHaveLength(1);
  });

  it('keeps only the newest entries', () => {
    // The arguments run from 0 to SERVICE_LOG_LIMIT + 19; once the 20 oldest are dropped, the
    // first one left is 20.
    for (let i = 0; i < SERVICE_LOG_LIMIT + 20; i += 1) recordServiceCall('x', 'call', i);
    const entries = readServiceLog('x');
    expect(entries).toHaveLength(SERVICE_LOG_LIMIT);
    expect(entries[0].args).toEqual([20]);
  });

  it('a product-analytics client that was not started drops what it is given', async () => {
    await defaultProductAnalytics.track('before_setup', {});
    await defaultProductAnalytics.setup({
      writeKey: 'k',
      recordScreenViews: true,
      trackAppLifecycleEvents: true,
    });
    await defaultProductAnalytics.track('after_setup', {});
    expect(readServiceLog('productAnalytics').map((e) => e.call)).toEqual(['setup', 'track']);
    // The write key is looked for with its quotes, as a whole JSON string, so a k inside another
    // word does not fail the check.
    expect(JSON.stringify(readServiceLog('productAnalytics'))).not.toContain('"k"');
  });

  it('never keeps push or desk tokens where a page script could read them', async () => {
    defaultEngagement.registerPushToken('push-secret-1');
    defaultSupportDesk.initialize({ orgID: 'o', appID: 'a', dataCenter: 'EU' });
    await defaultSupportDesk.identifyJWT('jwt-secret-2');
    defaultSupportDesk.setPushNotificationToken('push-secret-3');
    const kept = JSON.stringify([readServiceLog('engagement'), readServiceLog('supportDesk')]);
    // All three tokens contain the word secret, so one pattern over the joined logs covers them.
    expect(kept).not.toMatch(/secret/);
  });
});

import { AnalyticsFakes, installAnalyticsFakes } from '../../../testing/serviceFakes';
import { setFlavour } from '../../../testing/flavour';
import { logEvent, logNonFatalEvent, logScreen } from '../AnalyticsEvents';
import { sendCrashUser } from '../AnalyticsGateway';
import { loadAnalytics } from '../AnalyticsLoading';
import { setUserId } from '../Engagement';
import { getCountryShortForm, setup, trackEvent } from '../ProductAnalytics';

// The handles as the browser build has them (AnalyticsCodeLoader.web): the analytics code is not
// in the first screen's bundle but fetched with the workflows. Jest cannot run `import()`, so the
// fetch hands over the module as it is.
jest.mock('../AnalyticsCodeLoader', () => ({
  BUNDLED_ANALYTICS: undefined,
  fetchAnalyticsCode: () => Promise.resolve(jest.requireActual('../AnalyticsCore').ANALYTICS_CORE),
}));

const GATES = {
  segment_enabled: { status: 'ENABLED', options: null },
  braze_enabled: { status: 'ENABLED', options: null },
};

let fakes: AnalyticsFakes;
let undoFlavour: () => void;
beforeEach(() => {
  fakes = installAnalyticsFakes();
  undoFlavour = setFlavour('VELMORA');
});
afterEach(() => {
  undoFlavour();
  fakes.restore();
});

it('keeps the start-up calls made before the code arrives and sends them in order after it', async () => {
  // what a start does before the workflows' code is here
  logEvent('app_launch', 'app_open');
  trackEvent(GATES, 'app_open', { country: getCountryShortForm('United Kingdom') });
  setup('write-key', GATES);
  setUserId({ id: 42, email: 'ana@example.com' }, GATES);
  sendCrashUser('42', { email: 'ana@example.com', access_token: 'Zq9SecretTok' });
  logNonFatalEvent({ url: 'consumer/profile?api_token=Zq9SecretQuery' }, 'STORE');
  logScreen('Home');
  expect(getCountryShortForm('United Kingdom')).toBe('UK');
  expect(fakes.everything()).not.toMatch(/app_open|Home|42/);

  await loadAnalytics();

  expect(fakes.app.events.map((event) => event.name)).toEqual(['app_open', 'screen_view']);
  expect(fakes.usage.events[0].name).toBe('app_open');
  expect(fakes.product.tracked[0]).toMatchObject({
    event: 'app_open',
    properties: { country: 'UK' },
  });
  expect(fakes.product.setups).toHaveLength(1);
  expect(fakes.engagement.users).toEqual(['42']);
  expect(fakes.crash.userIds).toEqual(['42']);
  expect(fakes.crash.reports).toHaveLength(1);
  expect(fakes.everything()).not.toContain('Zq9Secret');

  logScreen('Menu');
  expect(fakes.app.events.map((event) => event.name)).toEqual([
    'app_open',
    'screen_view',
    'screen_view',
  ]);
});

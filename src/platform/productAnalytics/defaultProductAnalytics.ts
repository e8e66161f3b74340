import { recordServiceCall } from '../serviceLog';
import type { ProductAnalytics } from './types';

// No vendor kit is bundled: a started client keeps what it is given in the service log.
let started = false;

export const defaultProductAnalytics: ProductAnalytics = {
  async setup(config) {
    started = true;
    recordServiceCall('productAnalytics', 'setup', {
      recordScreenViews: config.recordScreenViews,
      trackAppLifecycleEvents: config.trackAppLifecycleEvents,
    });
  },
  async track(event, properties) {
    if (started) recordServiceCall('productAnalytics', 'track', event, properties);
  },
  async identify(userId, traits) {
    if (started) recordServiceCall('productAnalytics', 'identify', userId, traits);
  },
};

import { recordServiceCall } from '../serviceLog';
import type { AppAnalytics } from './types';

// No vendor kit is bundled: events stay on the device, in the service log.
export const defaultAppAnalytics: AppAnalytics = {
  async logEvent(name, params) {
    recordServiceCall('appAnalytics', 'logEvent', name, params);
  },
  async setUserProperty(name, value) {
    recordServiceCall('appAnalytics', 'setUserProperty', name, value);
  },
};

import { recordServiceCall } from '../serviceLog';
import type { CrashReporter } from './types';

// No vendor kit is bundled: reports stay on the device, in the service log.
export const defaultCrashReporter: CrashReporter = {
  recordError(error, reportName) {
    recordServiceCall('crashReporter', 'recordError', reportName, error.message);
  },
  async setUserId(userId) {
    recordServiceCall('crashReporter', 'setUserId', userId);
  },
  async setAttributes(attributes) {
    recordServiceCall('crashReporter', 'setAttributes', attributes);
  },
};

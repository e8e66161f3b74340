import { recordServiceCall } from '../serviceLog';
import type { UsageAnalytics } from './types';

// No vendor kit is bundled: events stay on the device, in the service log.
export const defaultUsageAnalytics: UsageAnalytics = {
  async trackEvent(name, properties) {
    recordServiceCall('usageAnalytics', 'trackEvent', name, properties);
  },
};

import { recordServiceCall } from '../serviceLog';
import type { Engagement } from './types';

// No vendor kit is bundled: the profile and events stay on the device, in the service log.
export const defaultEngagement: Engagement = {
  changeUser(userId) {
    recordServiceCall('engagement', 'changeUser', userId);
  },
  setProfileField(field, value) {
    recordServiceCall('engagement', 'setProfileField', field, value);
  },
  setEmailNotificationSubscriptionType(value) {
    recordServiceCall('engagement', 'setEmailNotificationSubscriptionType', value);
  },
  setCustomUserAttribute(name, value) {
    recordServiceCall('engagement', 'setCustomUserAttribute', name, value);
  },
  logCustomEvent(name, properties) {
    recordServiceCall('engagement', 'logCustomEvent', name, properties);
  },
  registerPushToken() {
    // the token itself is not kept where a page script can read it
    recordServiceCall('engagement', 'registerPushToken');
  },
};

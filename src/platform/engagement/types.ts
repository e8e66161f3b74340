export type EngagementProperties = Record<string, unknown>;

export type EmailSubscription = 'subscribed' | 'unsubscribed';

export type EngagementProfileField =
  'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'homeCity' | 'country' | 'language';

export type AttributeValue = string | number | boolean | null | readonly string[];

/** The customer-engagement service: a profile of the user, custom attributes and events. */
export interface Engagement {
  changeUser(userId: string): void;
  setProfileField(field: EngagementProfileField, value: string): void;
  setEmailNotificationSubscriptionType(value: EmailSubscription): void;
  setCustomUserAttribute(name: string, value: AttributeValue): void;
  logCustomEvent(name: string, properties: EngagementProperties): void;
  /** Hands the device's push token over, so the service can reach the user. */
  registerPushToken(token: string): void;
}

/*
 * Records engagement calls for tests, one array per kind of call, each in the order made. The
 * interface methods all run the same check first, so while failWith is set a call throws and
 * records nothing.
 */
import type {
  AttributeValue,
  EmailSubscription,
  Engagement,
  EngagementProfileField,
  EngagementProperties,
} from './types';

export class FakeEngagement implements Engagement {
  users: string[] = [];
  profile: { field: EngagementProfileField; value: string }[] = [];
  subscriptions: EmailSubscription[] = [];
  attributes: { name: string; value: AttributeValue }[] = [];
  events: { name: string; properties: EngagementProperties }[] = [];
  pushTokens: string[] = [];
  failWith: Error | null = null;

  private check(): void {
    // The error is not used up by a throw; calls go on failing until failWith is null again.
    if (this.failWith) throw this.failWith;
  }

  changeUser(userId: string): void {
    this.check();
    this.users.push(userId);
  }

  setProfileField(field: EngagementProfileField, value: string): void {
    this.check();
    this.profile.push({ field, value });
  }

  setEmailNotificationSubscriptionType(value: EmailSubscription): void {
    this.check();
    this.subscriptions.push(value);
  }

  setCustomUserAttribute(name: string, value: AttributeValue): void {
    this.check();
    this.attributes.push({ name, value });
  }

  logCustomEvent(name: string, properties: EngagementProperties): void {
    this.check();
    this.events.push({ name, properties });
  }

  registerPushToken(token: string): void {
    this.check();
    // The raw token is kept here, unlike in the default service, so a test can check which one was
    // handed over.
    this.pushTokens.push(token);
  }
}

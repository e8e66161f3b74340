/*
 * Simulates push messaging with scripted answers and messages sent by the test. Handlers
 * registered by the app are kept here and called when the test sends something, and each service
 * call is logged by name.
 */
import type { PushMessage, PushMessageHandler, PushMessaging, PushPermission } from './types';

type Answer<T> = T | Error;

/**
 * Turns a scripted error into a rejection, so one field can describe success or failure.
 */
function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A push service for tests: scripted answers, recorded calls, messages sent on demand. */
export class FakePushMessaging implements PushMessaging {
  calls: string[] = [];
  permission: Answer<PushPermission> = 'granted';
  heldPermission: Answer<PushPermission> = 'granted';
  /** answers of getToken in turn; the last one repeats */
  tokens: Answer<string | null>[] = ['fake-token'];
  private foreground = new Set<PushMessageHandler>();
  private background: PushMessageHandler | null = null;

  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return answer(this.permission);
  }

  hasPermission(): Promise<PushPermission> {
    this.calls.push('hasPermission');
    return answer(this.heldPermission);
  }

  getToken(): Promise<string | null> {
    this.calls.push('getToken');
    // With `['a', 'b']` the calls give a, b, b, as the last entry is never removed. An empty list
    // answers null.
    const next = this.tokens.length > 1 ? this.tokens.shift() : this.tokens[0];
    return answer(next === undefined ? null : next);
  }

  onMessage(handler: PushMessageHandler): () => void {
    this.calls.push('onMessage');
    this.foreground.add(handler);
    return () => {
      this.foreground.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    this.background = handler;
  }

  async sendForeground(message: PushMessage): Promise<void> {
    // Resolves once all handlers finish, so a test can await their effects; a failing handler
    // rejects the send.
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }

  async sendBackground(message: PushMessage): Promise<void> {
    // Without a registered handler the message is dropped silently.
    if (this.background) await this.background(message);
  }

  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}

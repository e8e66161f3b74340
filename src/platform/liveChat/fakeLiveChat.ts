/*
 * Stands in for the chat kit in tests. Every method hands its own name and arguments to one
 * private push, so a test can check the order of calls across methods as well as their values.
 */
import type { LiveChat } from './types';

/** Records every call in order; `initialiseResult` scripts the kit's answer. */
export class FakeLiveChat implements LiveChat {
  calls: { call: string; args: unknown[] }[] = [];
  initialiseResult: boolean | Error = true;

  /**
   * The rest parameter keeps the arguments as an array, so openChat is logged with an empty one.
   */
  private push(call: string, ...args: unknown[]): void {
    this.calls.push({ call, args });
  }

  initialise(appKey: string, accessKey: string): Promise<boolean> {
    this.push('initialise', appKey, accessKey);
    // The call is already logged, so a failed start still shows in calls. An Error rejects, while
    // false resolves as a kit that is not ready.
    const result = this.initialiseResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  setVisitorName(name: string): void {
    this.push('setVisitorName', name);
  }

  setVisitorContactNumber(phone: string): void {
    this.push('setVisitorContactNumber', phone);
  }

  setVisitorEmail(email: string): void {
    this.push('setVisitorEmail', email);
  }

  setInAppNotifications(enabled: boolean): void {
    this.push('setInAppNotifications', enabled);
  }

  addVisitorInfo(key: string, value: string): void {
    this.push('addVisitorInfo', key, value);
  }

  setPreChatForms(enabled: boolean): void {
    this.push('setPreChatForms', enabled);
  }

  setQuestion(question: string): void {
    this.push('setQuestion', question);
  }

  startChat(question: string): void {
    this.push('startChat', question);
  }

  openChat(): void {
    this.push('openChat');
  }
}

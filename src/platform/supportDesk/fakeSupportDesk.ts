/*
 * Scripted support desk for tests: methods go through one recording step and then give the answer
 * set in the public fields.
 */
import type {
  SupportDesk,
  SupportDeskConfig,
  SupportDeskTicket,
  SupportDeskTicketAnswer,
  SupportDeskUser,
} from './types';

export class FakeSupportDesk implements SupportDesk {
  calls: { call: string; args: unknown[] }[] = [];
  identifyResult = true;
  /** the answer to the next tickets; a promise lets a test hold it */
  submitResult: SupportDeskTicketAnswer | Promise<SupportDeskTicketAnswer> | Error = {
    accepted: true,
  };
  failWith: Error | null = null;

  /**
   * With failWith set, the call throws before it is recorded. The promise-returning methods are
   * not async, so they too throw at once instead of rejecting.
   */
  private push(call: string, ...args: unknown[]): void {
    if (this.failWith) throw this.failWith;
    this.calls.push({ call, args });
  }

  initialize(config: SupportDeskConfig): void {
    this.push('initialize', config);
  }

  identifyJWT(token: string): Promise<boolean> {
    this.push('identifyJWT', token);
    return Promise.resolve(this.identifyResult);
  }

  showHelpCenter(language?: string): void {
    // An omitted language is left out of the record: args is [], not [undefined].
    this.push('showHelpCenter', ...(language === undefined ? [] : [language]));
  }

  showMyTicket(user?: SupportDeskUser): void {
    this.push('showMyTicket', ...(user === undefined ? [] : [user]));
  }

  showChat(): void {
    this.push('showChat');
  }

  showNewTicket(): void {
    this.push('showNewTicket');
  }

  submitNewTicket(ticket: SupportDeskTicket): Promise<SupportDeskTicketAnswer> {
    this.push('submitNewTicket', ticket);
    // An Error here rejects after the call was recorded, unlike failWith. A pending promise is
    // handed on, so the caller waits until the test settles it.
    const result = this.submitResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  setPushNotificationToken(token: string): void {
    this.push('setPushNotificationToken', token);
  }

  logoutUser(): Promise<void> {
    this.push('logoutUser');
    return Promise.resolve();
  }
}

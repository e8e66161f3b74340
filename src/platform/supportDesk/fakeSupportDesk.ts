import type { SupportDesk, SupportDeskConfig } from './types';

export class FakeSupportDesk implements SupportDesk {
  calls: { call: string; args: unknown[] }[] = [];
  identifyResult = true;
  submitResult = true;
  failWith: Error | null = null;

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

  showHelpCenter(): void {
    this.push('showHelpCenter');
  }

  showMyTicket(): void {
    this.push('showMyTicket');
  }

  showChat(): void {
    this.push('showChat');
  }

  showNewTicket(): void {
    this.push('showNewTicket');
  }

  submitNewTicket(ticket: Record<string, unknown>): Promise<boolean> {
    this.push('submitNewTicket', ticket);
    return Promise.resolve(this.submitResult);
  }

  setPushNotificationToken(token: string): void {
    this.push('setPushNotificationToken', token);
  }

  logoutUser(): Promise<void> {
    this.push('logoutUser');
    return Promise.resolve();
  }
}

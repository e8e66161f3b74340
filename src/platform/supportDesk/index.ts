import { defaultSupportDesk } from './defaultSupportDesk';

export interface SupportDeskConfig {
  orgID: string;
  appID: string;
  dataCenter: string;
}

/** The support-desk kit: help centre, tickets and chat with the support team. */
export interface SupportDesk {
  initialize(config: SupportDeskConfig): void;
  /** Signs the user in to the desk with a token the platform issued for it. */
  identifyJWT(token: string): Promise<boolean>;
  showHelpCenter(): void;
  showMyTicket(): void;
  showChat(): void;
  showNewTicket(): void;
  submitNewTicket(ticket: Record<string, unknown>): Promise<boolean>;
  setPushNotificationToken(token: string): void;
  logoutUser(): Promise<void>;
}

let current: SupportDesk = defaultSupportDesk;

/** The one place the app gets the support-desk kit from. */
export function getSupportDesk(): SupportDesk {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setSupportDesk(service: SupportDesk): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

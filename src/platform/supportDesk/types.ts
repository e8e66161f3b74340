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

export interface SupportDeskConfig {
  orgID: string;
  appID: string;
  dataCenter: string;
}

/** Who the desk's screens are for. The token is the customer's own API token, never a session token. */
export interface SupportDeskUser {
  email: string;
  name: string;
  phone: string;
  apiToken: string;
  departmentID: string;
}

export interface SupportDeskTicket {
  email: string;
  name: string;
  apiToken: string;
  subject: string;
  description: string;
  departmentID: string;
}

/** The desk's answer to a new ticket: taken, or refused with the desk's reason when it gave one. */
export type SupportDeskTicketAnswer = { accepted: true } | { accepted: false; message: string };

/** The support-desk kit: help centre, tickets and chat with the support team. */
export interface SupportDesk {
  initialize(config: SupportDeskConfig): void;
  /** Signs the user in to the desk with a token the platform issued for it. */
  identifyJWT(token: string): Promise<boolean>;
  /** The help centre; phones that take a language are given its key. */
  showHelpCenter(language?: string): void;
  showMyTicket(user?: SupportDeskUser): void;
  showChat(): void;
  showNewTicket(): void;
  submitNewTicket(ticket: SupportDeskTicket): Promise<SupportDeskTicketAnswer>;
  setPushNotificationToken(token: string): void;
  logoutUser(): Promise<void>;
}

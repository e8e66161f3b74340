/** The live-chat kit: a chat window with the visitor's details and an opening question. */
export interface LiveChat {
  /** Starts the kit; true when it is ready, false (or a rejection) when it will not start. */
  initialise(appKey: string, accessKey: string): Promise<boolean>;
  setVisitorName(name: string): void;
  setVisitorContactNumber(phone: string): void;
  setVisitorEmail(email: string): void;
  setInAppNotifications(enabled: boolean): void;
  addVisitorInfo(key: string, value: string): void;
  setPreChatForms(enabled: boolean): void;
  setQuestion(question: string): void;
  /** Opens a chat whose first message is the question. */
  startChat(question: string): void;
  /** Opens the chat window without a message. */
  openChat(): void;
}

import { SUPPORT_TYPE } from './SupportType';

/** The help centre for the signed-in customer, in the app's language. */
export const openHelpCenterAction = () => ({ type: SUPPORT_TYPE.OPEN_HELP_CENTER });

export const showMyTicketsAction = () => ({ type: SUPPORT_TYPE.SHOW_MY_TICKETS });

/** A new ticket with the customer's description; the form closes once the desk takes it. */
export const submitTicketAction = (description: string) => ({
  type: SUPPORT_TYPE.SUBMIT_TICKET,
  description,
});

export type SupportAction =
  | ReturnType<typeof openHelpCenterAction>
  | ReturnType<typeof showMyTicketsAction>
  | ReturnType<typeof submitTicketAction>;

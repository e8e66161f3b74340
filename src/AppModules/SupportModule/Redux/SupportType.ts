/**
 * Ties each dispatched support action to the saga that handles it.
 */
export const SUPPORT_TYPE = {
  OPEN_HELP_CENTER: 'support_open_help_center',
  SHOW_MY_TICKETS: 'support_show_my_tickets',
  SUBMIT_TICKET: 'support_submit_ticket',
} as const;

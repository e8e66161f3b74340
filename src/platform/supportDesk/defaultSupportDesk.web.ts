import { recordingSupportDesk } from './recordingSupportDesk';

// The browser has no desk kit: its screens are recorded, and a new ticket goes to the desk's
// web service beside the platform, whose answer is the ticket's outcome.
export const defaultSupportDesk = recordingSupportDesk(async (ticket) => {
  try {
    const { postTicket } = await import('./deskTicketService');
    return await postTicket(ticket);
  } catch {
    return { accepted: false, message: '' };
  }
});

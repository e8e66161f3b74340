import { recordingSupportDesk } from './recordingSupportDesk';

// No vendor kit is bundled: calls are kept in the service log. A desk that was set up takes a
// ticket as the kit would; one that was not says it refused it, rather than claim it was sent.
export const defaultSupportDesk = recordingSupportDesk(async (_ticket, initialised) =>
  initialised ? { accepted: true } : { accepted: false, message: '' },
);

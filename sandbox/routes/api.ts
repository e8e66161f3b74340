/*
 * Mounts the sandbox's REST routes on one Fastify instance, handing the same SandboxState to the
 * feature modules so that they can share sessions and stores. Nothing is awaited here: the calls
 * declare routes and hooks, which come into play once Fastify serves requests. Fastify runs hooks
 * of the same kind in the order they were added, so the order of these calls matters wherever a
 * module adds a hook to the shared instance.
 */
import { FastifyInstance } from 'fastify';
import { SandboxState } from '../state';
import { registerChat } from './chat';
import { registerSession } from './session';
import { registerStartup } from './startup';
import { registerPages } from './pages';
import { registerPush } from './push';
import { registerLanguages } from './languages';
import { registerBasket } from './basket';
import { registerMenu } from './menu';
import { registerAccount } from './account';
import { registerAddress } from './address';
import { registerTakeaways } from './takeaways';
import { registerHome } from './home';
import { registerOrders } from './orders';
import { registerReviews } from './reviews';
import { registerTakeawayInfo } from './takeawayInfo';
import { registerBooking } from './booking';
import { registerPayments } from './payments';
import { registerWallet } from './wallet';
import { registerNotifications } from './notifications';
import { registerSupport } from './support';
import { registerPictures } from './pictures';

// The ordering platform's REST paths; each feature adds its own here.
export async function registerApi(app: FastifyInstance, state: SandboxState): Promise<void> {
  // Reads no state and needs no session, so it tells only that the server answers.
  app.get('/api/ping', async () => ({ data: 'pong' }));
  registerSession(app, state);
  registerStartup(app, state);
  registerPages(app, state);
  registerPush(app, state);
  registerLanguages(app, state);
  registerChat(app, state);
  registerBasket(app, state);
  registerMenu(app, state);
  registerAccount(app, state);
  registerAddress(app, state);
  registerTakeaways(app, state);
  registerHome(app, state);
  registerOrders(app, state);
  registerReviews(app, state);
  registerTakeawayInfo(app, state);
  registerBooking(app, state);
  registerPayments(app, state);
  registerWallet(app, state);
  registerNotifications(app, state);
  registerSupport(app, state);
  // Last: its hook sees the answers the other hooks have finished.
  registerPictures(app, state);
}

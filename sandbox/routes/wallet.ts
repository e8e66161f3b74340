import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxState } from '../state';
import {
  isSuspended,
  resetWallets,
  seededWallet,
  totalSavingsOf,
  WALLET_BAN_MESSAGE,
  walletOf,
  walletPage,
  walletStore,
} from '../walletState';
import { sendSessionEnded, sessionOf } from './session';

// The wallet's balance and history, and the customer's total savings.

const MARKETPLACE_STORE = '1';

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

function customerOf(state: SandboxState, request: FastifyRequest): number | undefined {
  const session = sessionOf(state, request);
  return session?.kind === 'user' ? session.userId : undefined;
}

interface WalletControlBody {
  entries?: number;
  balance?: number;
  suspended?: boolean;
  pageSize?: number;
  overlap?: boolean;
}

export function registerWallet(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Querystring: { page?: string } }>(
    '/api/consumer/wallet/history',
    async (request, reply) => {
      const customer = customerOf(state, request);
      if (customer === undefined) return sendSessionEnded(reply, 4013);
      // The wallet is the marketplace's in every flavour.
      if (request.headers.store !== MARKETPLACE_STORE) {
        return fail(reply, 400, 'Invalid store header.');
      }
      const page = Number.parseInt(request.query.page ?? '', 10);
      if (!Number.isInteger(page) || page < 1)
        return fail(reply, 422, 'The page must be a number.');
      return walletPage(state, customer, page);
    },
  );

  app.post('/api/consumer/wallet/balance', async (request, reply) => {
    const customer = customerOf(state, request);
    if (customer === undefined) return sendSessionEnded(reply, 4013);
    if (request.headers.store !== MARKETPLACE_STORE) {
      return fail(reply, 400, 'Invalid store header.');
    }
    if (isSuspended(state, customer)) {
      return fail(reply, 403, `Sorry, ${WALLET_BAN_MESSAGE} (account review 77)`);
    }
    return { outcome: 'success', balance: walletOf(state, customer).balance.toFixed(2) };
  });

  app.get('/api/consumer/orders/total_savings', async (request, reply) => {
    const customer = customerOf(state, request);
    if (customer === undefined) return sendSessionEnded(reply, 4013);
    return { outcome: 'success', totalSavings: totalSavingsOf(state, customer) };
  });

  app.post<{ Params: { customer: string }; Body: WalletControlBody }>(
    '/__control/wallet/:customer',
    async (request, reply) => {
      const customer = Number(request.params.customer);
      if (!Number.isInteger(customer)) return reply.code(400).send({ error: 'customer id' });
      const body = request.body ?? {};
      const store = walletStore(state);
      if (typeof body.entries === 'number') {
        store.wallets.set(customer, seededWallet(state, body.entries));
      }
      if (typeof body.balance === 'number') walletOf(state, customer).balance = body.balance;
      if (body.suspended === true) store.suspended.add(customer);
      if (body.suspended === false) store.suspended.delete(customer);
      if (typeof body.pageSize === 'number' && body.pageSize >= 1) store.pageSize = body.pageSize;
      if (typeof body.overlap === 'boolean') store.overlap = body.overlap;
      const wallet = walletOf(state, customer);
      return { balance: wallet.balance.toFixed(2), entries: wallet.entries.length };
    },
  );

  app.get<{ Params: { customer: string } }>('/__control/wallet/:customer', async (request) => {
    const customer = Number(request.params.customer);
    return { ...walletOf(state, customer), suspended: isSuspended(state, customer) };
  });

  app.post('/__control/wallet/reset', async () => {
    resetWallets(state);
    return { ok: true };
  });
}

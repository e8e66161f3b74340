import { FastifyInstance, FastifyRequest } from 'fastify';
import { SandboxState } from '../state';
import {
  galleryOf,
  infoOf,
  ratingOf,
  resetGalleries,
  setGallery,
  takeawayInfoStore,
} from '../takeawayInfoState';

// The takeaway information requests: its hygiene rating and the information fields its store
// record carries (the orders routes answer the gallery). Each names the takeaway by the `store` header, as the platform does.

export function storeOfRequest(request: FastifyRequest): string {
  const value = request.headers.store;
  return typeof value === 'string' ? value : '';
}

export function registerTakeawayInfo(app: FastifyInstance, state: SandboxState): void {
  // The store record answered by the start-up route gains the information fields.
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (!request.url.startsWith('/api/consumer/store?') && request.url !== '/api/consumer/store')
      return payload;
    if (typeof payload !== 'object' || payload === null || !('id' in payload)) return payload;
    return { ...payload, ...infoOf(state, String((payload as { id: unknown }).id)) };
  });

  app.get('/api/consumer/takeaway/rating', async (request, reply) => {
    const rating = ratingOf(state, storeOfRequest(request));
    if (!rating) {
      return reply
        .code(404)
        .send({ error: { code: 404, message: 'No rating for this takeaway.' } });
    }
    return rating;
  });

  app.get<{ Params: { storeId: string } }>(
    '/__control/takeaway-info/:storeId',
    async (request) => ({
      info: infoOf(state, request.params.storeId),
      rating: ratingOf(state, request.params.storeId),
      gallery: galleryOf(state, request.params.storeId),
    }),
  );

  app.post<{
    Body: {
      storeId?: unknown;
      info?: Record<string, unknown>;
      rating?: unknown;
      gallery?: unknown;
    };
  }>('/__control/takeaway-info', async (request, reply) => {
    const body = request.body ?? {};
    const storeId = String(body.storeId ?? '');
    if (storeId === '') return reply.code(400).send({ error: 'storeId is required' });
    const store = takeawayInfoStore(state);
    if (body.info) store.info.set(storeId, { ...store.info.get(storeId), ...body.info });
    if (body.rating !== undefined) {
      store.ratings.set(storeId, (body.rating as Record<string, unknown> | null) ?? null);
    }
    if (Array.isArray(body.gallery)) setGallery(storeId, body.gallery);
    return { ok: true };
  });

  app.post('/__control/takeaway-info/reset', async () => {
    const store = takeawayInfoStore(state);
    store.info.clear();
    store.ratings.clear();
    resetGalleries();
    return { ok: true };
  });
}

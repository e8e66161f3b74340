/*
 * Serves reviews in pages and accepts one review for each order of a signed-in customer. Both
 * listing routes go through the same paging, which puts reviews posted here ahead of the fixture
 * or generated ones. A post passes the session, the ratings and the order in turn before anything
 * is stored. The accepted record then goes both to the takeaway's list and onto the order, where
 * it blocks a second review.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { generatedReviews, REVIEWS, REVIEWS_PER_PAGE } from '../fixtures/reviews';
import { accountStore } from '../accountState';
import { ordersOf } from '../ordersState';
import { SandboxState } from '../state';
import { sendSessionEnded, sessionOf } from './session';

// A takeaway's reviews, page by page (the takeaway named by the `store` header, or for the chain
// by `store_id`), and the posting of a review of one of the customer's own orders.

type Json = Record<string, unknown>;

interface ReviewStore {
  /** reviews posted here, newest first, by takeaway id */
  posted: Map<string, Json[]>;
  /** every accepted post's body as sent, for the browser tests */
  posts: Json[];
  /**
   * Keeps counting after a reset, so an id is not handed out twice from the same store.
   */
  nextId: number;
}

function reviewStore(state: SandboxState): ReviewStore {
  if (!state.data.reviews) {
    state.data.reviews = { posted: new Map(), posts: [], nextId: 50000 } satisfies ReviewStore;
  }
  return state.data.reviews as ReviewStore;
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

/**
 * Node lowercases header names, so the name must be given in lower case.
 */
const headerText = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Takes whole numbers from 1 to 5, also as text: "4" gives 4, while "4.5", "" (which becomes 0)
 * and null give undefined.
 */
const rating = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
};

export function registerReviews(app: FastifyInstance, state: SandboxState): void {
  const store = reviewStore(state);
  // An id without fixtures gets generated reviews, but an empty id does not.
  const reviewsOf = (storeId: string) => [
    ...(store.posted.get(storeId) ?? []),
    ...(REVIEWS[storeId] ?? (storeId === '' ? [] : generatedReviews(storeId))),
  ];
  const pageOf = (storeId: string, pageText: unknown) => {
    const all = reviewsOf(storeId);
    // Text that is not a number, zero and negative pages all become page 1.
    const page = Math.max(1, Number.parseInt(String(pageText ?? '1'), 10) || 1);
    const data = all.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE);
    // With 10 a page and 25 reviews, page 2 has more (20 < 25) and page 3 does not. A page past
    // the end has empty data and no next address.
    const more = page * REVIEWS_PER_PAGE < all.length;
    return {
      current_page: page,
      data,
      ...(more ? { next_page_url: `/api/consumer/reviews?page=${page + 1}` } : {}),
    };
  };

  app.get<{ Querystring: { page?: string } }>('/api/consumer/reviews', async (request) =>
    pageOf(headerText(request, 'store'), request.query.page),
  );

  app.post<{ Querystring: { page?: string }; Body: { store_id?: unknown } }>(
    '/api/franchise/reviews',
    async (request) => pageOf(String(request.body?.store_id ?? ''), request.query.page),
  );

  app.post<{ Body: Json }>('/api/consumer/review', async (request, reply) => {
    const session = sessionOf(state, request);
    // A public session is refused like a missing one, since a review needs a customer.
    if (session?.kind !== 'user' || session.userId === undefined) {
      return sendSessionEnded(reply, 4013);
    }
    const userId = session.userId;
    const body = request.body ?? {};
    const [value, delivery, food] = [body.value, body.delivery, body.food].map(rating);
    if (value === undefined || delivery === undefined || food === undefined) {
      return reply.code(422).send({ errors: { rating: ['The ratings must be between 1 and 5.'] } });
    }
    // Only the customer's own orders are searched, so another customer's order gives 404. Ids are
    // compared as text, so 12 and "12" match.
    const order = ordersOf(state, userId).find((o) => String(o.id) === String(body.order_info_id));
    if (!order) return fail(reply, 404, 'No order record found');
    if (order.review) return fail(reply, 422, 'Request has been already taken care.');
    const account = accountStore(state).accounts.get(userId);
    // The reviewer's name is the account's, whatever the phone sent.
    const name = [account?.first_name, account?.last_name].filter(Boolean).join(' ');
    const message = typeof body.message === 'string' ? body.message : '';
    const record: Json = {
      id: store.nextId++,
      name,
      date: typeof body.date === 'string' ? body.date : '',
      value,
      delivery,
      food,
      message,
      response: '',
      product_id: body.portal === 'VELMORA' ? 4 : 1,
      order_info_id: order.id,
    };
    // The takeaway comes from the order; the `store` header is only noted with the post.
    const storeId = String(order.storeId);
    store.posted.set(storeId, [record, ...(store.posted.get(storeId) ?? [])]);
    store.posts.push({ ...body, storeHeader: headerText(request, 'store') || null });
    // This mark is what the check above looks for when the same order is reviewed again.
    order.review = record;
    return { outcome: 'success' };
  });

  app.get('/__control/reviews/posts', async () => store.posts);

  app.post('/__control/reviews/reset', async () => {
    // Emptied in place, because the routes hold on to this store.
    store.posted.clear();
    store.posts.length = 0;
    return { ok: true };
  });
}

import { FastifyInstance } from 'fastify';
import { REVIEWS, REVIEWS_PER_PAGE } from '../fixtures/reviews';
import { SandboxState } from '../state';

// A takeaway's reviews, page by page, for the takeaway named by the `store` header.
export function registerReviews(app: FastifyInstance, state: SandboxState): void {
  void state;
  app.get<{ Querystring: { page?: string } }>('/api/consumer/reviews', async (request) => {
    const store = typeof request.headers.store === 'string' ? request.headers.store : '';
    const all = REVIEWS[store] ?? [];
    const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
    const data = all.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE);
    const more = page * REVIEWS_PER_PAGE < all.length;
    return {
      current_page: page,
      data,
      ...(more ? { next_page_url: `/api/consumer/reviews?page=${page + 1}` } : {}),
    };
  });
}

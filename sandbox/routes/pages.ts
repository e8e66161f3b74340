/*
 * Builds small HTML pages for the app's web view and answers the app-version lookup. The policy,
 * fallback and web-ordering routes pass a title and ready-made markup to page, which wraps them in
 * one document. The version routes share an object in the sandbox state, which a control route can
 * change so that the next lookup reports other versions.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { SandboxState } from '../state';

// Pages the app opens in its web view, and the app-version lookup.

export interface VersionStore {
  /** oldest version still allowed */
  last_forced_version: string;
  /** latest version */
  name: string;
}

/**
 * Creates the record with both versions at 1.0.0 on first use, then returns that same object, so
 * changes to it last.
 */
export function versionStore(state: SandboxState): VersionStore {
  if (!state.data.appVersion) {
    state.data.appVersion = { last_forced_version: '1.0.0', name: '1.0.0' } satisfies VersionStore;
  }
  return state.data.appVersion as VersionStore;
}

/**
 * Turns characters with a meaning in HTML into numeric references: "<" has code 60 and becomes
 * "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it stands, so callers must escape request text before
 * putting it into the body.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
    );
}

const POLICY_PAGES: Record<string, string> = {
  'terms-and-conditions': 'Terms and conditions',
  'terms-of-use': 'Terms of use',
  privacy: 'Privacy policy',
  'allergy-information': 'Allergy information',
  'about-us': 'About us',
};

// The sandbox's stand-in for the web-ordering site: "<site>/<store name>/-/<5 x store id>".
function webOrderingPage(brand: string) {
  // The brand is fixed when the route is registered, which lets two addresses share one handler.
  return async (
    request: { params: { name: string; code: string } },
    reply: FastifyReply,
  ): Promise<FastifyReply> => {
    const name = request.params.name;
    const code = Number(request.params.code);
    // The code is five times the store id: 35 passes and is shown as takeaway 7, while 36, 0 and
    // text get the 404.
    if (!Number.isInteger(code) || code <= 0 || code % 5 !== 0) {
      return reply.code(404).type('text/plain').send('Unknown takeaway');
    }
    // The name goes into the title unescaped because page escapes it; doing it here too would show
    // the references as text. In the body it has to be escaped here.
    return page(
      reply,
      `${name} - order online`,
      `<h1 data-testid="web_ordering_title">${escapeHtml(name)}</h1>` +
        `<p>Order online from takeaway ${code / 5} on ${escapeHtml(brand)}.</p>` +
        `<p><a href="./${code}/menu">Menu</a></p>`,
    );
  };
}

export function registerPages(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { productId: string; platformId: string } }>(
    '/api/lookup/product/:productId/platform/:platformId/version',
    async (request, reply) => {
      const { productId, platformId } = request.params;
      // The product id may be any run of digits and is echoed back as a number; the platform must
      // be exactly "2" or "3".
      if (!/^\d+$/.test(productId) || !['2', '3'].includes(platformId)) {
        return reply
          .code(404)
          .send({ error: { code: 404, message: 'Unknown product or platform' } });
      }
      const version = versionStore(state);
      return {
        data: {
          product_id: Number(productId),
          platform_id: Number(platformId),
          name: version.name,
          last_forced_version: version.last_forced_version,
        },
      };
    },
  );

  app.post<{ Body: Partial<VersionStore> }>('/__control/app-version', async (request) => {
    const store = versionStore(state);
    const body = request.body ?? {};
    // Fields are updated one by one, so a body with just one of them leaves the other unchanged,
    // and values that are not strings are ignored.
    if (typeof body.name === 'string') store.name = body.name;
    if (typeof body.last_forced_version === 'string') {
      store.last_forced_version = body.last_forced_version;
    }
    return store;
  });

  app.get<{ Params: { slug: string } }>('/pages/policy/:slug', async (request, reply) => {
    // The table both decides which pages exist and supplies their titles.
    const title = POLICY_PAGES[request.params.slug];
    if (!title) return reply.code(404).type('text/plain').send('Not found');
    return page(
      reply,
      title,
      `<h1>${escapeHtml(title)}</h1><p>The public ${escapeHtml(title.toLowerCase())} page.</p>`,
    );
  });

  // The whole-app fallback page: the platform hands the app over to it.
  app.get('/pages/fallback', async (_request, reply) =>
    page(
      reply,
      'Order online',
      '<h1 data-testid="fallback_title">Order online</h1>' +
        '<p>Ordering in the app is not available in your country yet. Please order on our website.</p>',
    ),
  );

  // Both web-ordering routes give the same page and differ in the path and the brand named in the
  // text.
  app.get<{ Params: { name: string; code: string } }>(
    '/web-ordering/rerudare/:name/-/:code',
    webOrderingPage('the marketplace'),
  );
  app.get<{ Params: { name: string; code: string } }>(
    '/tarvoli/rerudare/:name/-/:code',
    webOrderingPage('the partner site'),
  );
}

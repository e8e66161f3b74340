import crypto from 'node:crypto';
import { FastifyInstance } from 'fastify';
import { SandboxState } from '../state';
import {
  COUNTRIES,
  FEATURE_GATE_FILES,
  POLICIES,
  STORE_COUNTRY,
  STORES,
} from '../fixtures/startup';

// Start-up configuration: the takeaway's start-up file and the feature-gate files in the file
// store, and "location/initial", the store configuration, the policies and the push target.

export interface StartupStore {
  /** the country the platform places the device in, by country id */
  deviceCountry: string;
  /** when set, "location/initial" and the start-up files send the app to this page */
  fallbackUrl: string | null;
  fcmRegistrations: { host: unknown; platform: unknown; store: string | undefined }[];
}

export function startupStore(state: SandboxState): StartupStore {
  if (!state.data.startup) {
    state.data.startup = {
      deviceCountry: '1',
      fallbackUrl: null,
      fcmRegistrations: [],
    } satisfies StartupStore;
  }
  return state.data.startup as StartupStore;
}

function md5(text: string): string {
  return crypto.createHash('md5').update(text).digest('hex');
}

function withFallback(
  record: Record<string, unknown>,
  url: string | null,
): Record<string, unknown> {
  return url ? { ...record, fallback: { web_view: true, web_view_url: url } } : record;
}

function countryByName(name: string): Record<string, unknown> | undefined {
  return Object.values(COUNTRIES).find((c) => {
    const country = c.country as { name?: string } | undefined;
    return country?.name?.toLowerCase() === name.toLowerCase();
  });
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function registerStartup(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { env: string; file: string } }>(
    '/files/init/config/:env/:file',
    async (request, reply) => {
      const name = request.params.file.replace(/\.json$/, '');
      const storeId = Object.keys(STORES).find((id) => md5(id) === name);
      if (!storeId) return reply.code(404).send({ error: { code: 404, message: 'Not found' } });
      const record = COUNTRIES[STORE_COUNTRY[storeId] ?? '1'];
      return withFallback(record, startupStore(state).fallbackUrl);
    },
  );

  app.get<{ Params: { env: string; portal: string } }>(
    '/files/:env/feature-gates/:portal',
    async (request, reply) => {
      const file = FEATURE_GATE_FILES[request.params.portal.replace(/\.json$/, '')];
      if (!file) return reply.code(404).send({ error: { code: 404, message: 'Not found' } });
      return file;
    },
  );

  // The device is placed by the platform, or by the country named in `locale` after a manual
  // switch.
  app.get('/api/location/initial', async (request) => {
    const startup = startupStore(state);
    const locale = headerText(request.headers.locale);
    const chosen = locale ? countryByName(locale) : undefined;
    const record = chosen ?? COUNTRIES[startup.deviceCountry];
    if (!record) {
      return {
        error: { code: 404, message: 'Country not supported' },
        fallback: { web_view: Boolean(startup.fallbackUrl), web_view_url: startup.fallbackUrl },
      };
    }
    return withFallback(record, chosen ? null : startup.fallbackUrl);
  });

  app.get('/api/consumer/store', async (request, reply) => {
    const storeId = headerText(request.headers.store);
    const store = storeId ? STORES[storeId] : undefined;
    if (!store) {
      return reply.code(404).send({ error: { code: 404, message: 'Takeaway not found.' } });
    }
    return store;
  });

  app.get<{ Params: { productId: string } }>('/api/lookup/product/:productId/policy', async () => ({
    outcome: 'success',
    data: POLICIES,
  }));

  app.post<{
    Body: { server_key?: unknown; sender_id?: unknown; platform?: unknown; host?: unknown };
  }>('/api/consumer/customer_fcm_registration', async (request, reply) => {
    const body = request.body ?? {};
    const missing = (['server_key', 'sender_id', 'platform'] as const).filter(
      (field) => typeof body[field] !== 'string' || body[field] === '',
    );
    if (missing.length > 0) {
      return reply.code(422).send({
        errors: Object.fromEntries(missing.map((f) => [f, [`The ${f} field is required.`]])),
      });
    }
    if (body.platform !== 'IOS' && body.platform !== 'ANDROID') {
      return reply.code(422).send({ errors: { platform: ['The platform is not valid.'] } });
    }
    startupStore(state).fcmRegistrations.push({
      host: body.host,
      platform: body.platform,
      store: headerText(request.headers.store),
    });
    return { outcome: 'success', message: 'Registered.' };
  });

  app.post<{ Body: { deviceCountry?: string; fallbackUrl?: string | null } }>(
    '/__control/startup',
    async (request) => {
      const startup = startupStore(state);
      const body = request.body ?? {};
      if (body.deviceCountry !== undefined) startup.deviceCountry = String(body.deviceCountry);
      if (body.fallbackUrl !== undefined) startup.fallbackUrl = body.fallbackUrl;
      return { deviceCountry: startup.deviceCountry, fallbackUrl: startup.fallbackUrl };
    },
  );

  app.get('/__control/startup', async () => startupStore(state));
}

import { FastifyInstance } from 'fastify';
import { LANGUAGE_FILE } from '../fixtures/languages';
import { SandboxState } from '../state';

// The language file of each environment's file store. The app asks with a fresh "date" query
// every time, so the answer is never cached.
export function registerLanguages(app: FastifyInstance, _state: SandboxState): void {
  app.get<{ Params: { env: string } }>('/files/:env/languages.json', async (request, reply) => {
    if (!/^[a-z0-9]+$/.test(request.params.env)) {
      return reply.code(404).send({ error: { code: 404, message: 'Not found' } });
    }
    reply.header('cache-control', 'no-store');
    return LANGUAGE_FILE;
  });
}

import { FastifyInstance } from 'fastify';
import { SandboxState } from '../state';

// The ordering platform's REST paths; each feature adds its own here.
export async function registerApi(app: FastifyInstance, _state: SandboxState): Promise<void> {
  app.get('/api/ping', async () => ({ data: 'pong' }));
}

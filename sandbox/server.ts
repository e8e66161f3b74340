/*
 * Builds a Fastify app that imitates the platform over in-memory state, returned beside the app so
 * a caller can read or change it directly. Parsers and the request hook are set up before the
 * control and API routes, which share that same state. The hook logs platform requests and applies
 * queued delays and failures ahead of the handlers. A web build is served only when its folder
 * holds an index.html. Nothing listens here; the caller starts the app.
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createState, SandboxState, takeDelay, takeFailure } from './state';
import { registerControl } from './routes/control';
import { registerApi } from './routes/api';
import { registerCompression, REVALIDATE, staticHosting } from './hosting';

export interface SandboxOptions {
  /** folder of a web build to serve at "/", if any */
  webDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

export const API_PREFIX = '/api/';

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = createState();

  // Like the platform, take an empty body (a PUT or DELETE without data, which the HTTP client
  // labels JSON or form data) as no body.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = String(body);
      // A repeated key keeps its last value: "a=1&a=2" becomes { a: '2' }.
      done(null, text.trim() === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
    },
  );
  // Fastify's built-in JSON parser rejects an empty body, so it makes way for the one below.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      // Without a status on the error, Fastify would answer malformed JSON with 500.
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // Other URLs are neither logged nor use up a delay or failure rule.
    if (!request.url.startsWith(API_PREFIX) && !request.url.startsWith('/files/')) return;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) {
      if (typeof v === 'string') headers[k] = v;
    }
    // Logged before the delay and failure, so requests that are made to fail still appear.
    state.requestLog.push({ method: request.method, url: request.url, headers });
    const delay = takeDelay(state, request.url);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // Looked up after the wait, so a failure rule added meanwhile still applies, and one request
    // can meet both.
    const failure = takeFailure(state, request.url);
    if (failure) {
      reply
        .code(failure.status)
        .send(failure.body ?? { error: { code: failure.status, message: 'Sandbox failure' } });
    }
  });

  await registerCompression(app);
  registerControl(app, state);
  await registerApi(app, state);

  if (options.webDir && fs.existsSync(path.join(options.webDir, 'index.html'))) {
    await app.register(fastifyStatic, staticHosting(options.webDir));
    // Routes of the app are drawn by the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API_PREFIX)) {
        return reply.type('text/html').header('Cache-Control', REVALIDATE).sendFile('index.html');
      }
      return reply.code(404).send({ error: { code: 404, message: 'Not found' } });
    });
  }
  return { app, state };
}

import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';

// The sandbox serves the app as a production host would: compressed answers, and hashed files
// cached for good while the page itself is asked for afresh.

/** A file whose name carries its content hash (the build names its assets so). */
export function isHashedAsset(file: string): boolean {
  return /(^|[.-])[0-9a-f]{16,}(\.[a-z0-9]+)+$/i.test(path.basename(file));
}

export const LONG_LIVED = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Brotli or gzip for answers that are worth it, as the browser asks; streams included. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Answers are compressed as they go out: a middling level keeps that quick.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
  });
}

/** Options for serving a build: its precompressed files where present, and cache headers. */
export function staticHosting(root: string) {
  return {
    root: path.resolve(root),
    prefix: '/',
    preCompressed: true,
    // The headers below are the only caching rule.
    cacheControl: false,
    setHeaders(res: { setHeader(name: string, value: string): unknown }, file: string) {
      res.setHeader('Cache-Control', isHashedAsset(file) ? LONG_LIVED : REVALIDATE);
    },
  };
}

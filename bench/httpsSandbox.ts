// The sandbox over HTTPS, as a release build needs it: a certificate made for the run, which the
// benchmark's Chromium is told to trust by its key (so it caches as on a trusted host, unlike a
// page whose certificate errors are merely ignored), and host names mapped to loopback ports.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createSandbox } from '../sandbox/server';

export interface Certificate {
  key: string;
  cert: string;
  /** base64 SHA-256 of the public key, as Chromium's trust-by-key list takes it */
  spki: string;
}

let made: Certificate | undefined;

/** A self-signed certificate for `hosts` (and their subdomains), made once per process. */
export function certificate(hosts: string[]): Certificate {
  if (made) return made;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bench-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    const names = hosts.flatMap((host) => [`DNS:${host}`, `DNS:*.${host}`]).join(',');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        `/CN=${hosts[0]}`,
        '-addext',
        `subjectAltName=${names}`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    const publicKey = execFileSync('openssl', ['x509', '-in', cert, '-pubkey', '-noout']);
    const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], {
      input: publicKey,
    });
    const spki = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der });
    made = {
      key: fs.readFileSync(key, 'utf8'),
      cert: fs.readFileSync(cert, 'utf8'),
      spki: spki.toString('base64'),
    };
    return made;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export interface HttpsSandbox {
  /** the loopback port it listens on */
  port: number;
  close: () => Promise<void>;
}

/** A sandbox serving the build in `dir` over HTTPS on a loopback port of its own. */
export async function serveHttps(dir: string, tls: Certificate): Promise<HttpsSandbox> {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} has no build; run npx tsx bench/releaseBuild.ts first`);
  }
  const { app } = await createSandbox({ webDir: dir });
  await app.ready();
  // The sandbox's own request handler, fed by a TLS server instead of its plain one.
  const server = https.createServer({ key: tls.key, cert: tls.cert }, (request, response) => {
    app.server.emit('request', request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await app.close();
    },
  };
}

/** Chromium's options that send `hosts` to their ports and trust the run's certificate. */
export function chromiumHostArgs(hosts: Record<string, number>, tls: Certificate): string[] {
  const rules = Object.entries(hosts)
    .map(([host, port]) => `MAP ${host} 127.0.0.1:${port}`)
    .join(', ');
  return [`--host-resolver-rules=${rules}`, `--ignore-certificate-errors-spki-list=${tls.spki}`];
}

import zlib from 'node:zlib';
import { FastifyInstance, FastifyRequest } from 'fastify';
import { SandboxState } from '../state';

// The sandbox's own pictures, drawn here as small pictures of their name, so a page shows
// something instead of a grey box and a failed request to a host that does not exist. The
// fixtures keep their made-up picture hosts; the menu's answers going out name this server.

const MADE_UP_HOSTS = ['https://images.sandbox-cdn.test', 'https://img.sandbox.test'];
// Only the menu's answers name these drawings. The takeaway rows' logos are small PNGs of their
// own (below): drawn as SVG, every distinct logo kept a document in the page, and the list of
// 2,000 takeaways held 3 to 6 times the JS heap of one of 200 once scrolled through
// (bench/takeawayScroll.ts) and stalled for seconds.
const NAMES_OWN_PICTURES = /\/menu(\/|\?|$)/;

/**
 * This server as pictures name it: the port the caller reached, under a name of the loopback
 * ("pictures.localhost", which browsers resolve to this machine), as the app takes pictures only
 * from named hosts, never from a bare loopback address.
 */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const port = /:(\d+)$/.exec(host)?.[1];
  return `${request.protocol}://pictures.localhost${port ? `:${port}` : ''}`;
}

/** A text with every made-up picture address turned into one on this server. */
export function withOwnPictures(text: string, origin: string): string {
  let out = text;
  for (const host of MADE_UP_HOSTS) out = out.split(host).join(`${origin}/pictures`);
  return out;
}

/** A packed menu or add-on file (Base64 of zlib JSON) with its pictures on this server. */
function repackFile(data: string, origin: string): string {
  try {
    const text = zlib.inflateSync(Buffer.from(data, 'base64')).toString('utf8');
    const changed = withOwnPictures(text, origin);
    return changed === text ? data : zlib.deflateSync(Buffer.from(changed)).toString('base64');
  } catch {
    // a broken file stays broken: that is what the test asked for
    return data;
  }
}

const COLOURS = ['#c0392b', '#d35400', '#27ae60', '#2980b9', '#8e44ad', '#16a085', '#7f8c8d'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A square picture in a colour of the name, with the name's first letters. */
export function pictureOf(name: string): string {
  const label = name.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' ');
  let hash = 0;
  for (const c of label) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${COLOURS[hash % COLOURS.length]}"/>` +
    `<text x="120" y="140" font-family="sans-serif" font-size="72" fill="#fff" ` +
    `text-anchor="middle">${escapeXml(initials || '?')}</text></svg>`
  );
}

const LOGO_SIDE = 90;

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([head, body, crc]);
}

/** A square PNG in a colour of the name, with a lighter band: a takeaway's stand-in logo. */
export function squarePng(name: string, side = LOGO_SIDE): Buffer {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hex = COLOURS[hash % COLOURS.length];
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y += 1) {
    const row = Buffer.alloc(1 + side * 3);
    const band = y > side * 0.4 && y < side * 0.6;
    for (let x = 0; x < side; x += 1) {
      for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = band ? 255 - (255 - rgb[c]) / 3 : rgb[c];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerPictures(app: FastifyInstance, _state: SandboxState): void {
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (
      request.url.startsWith('/__control') ||
      !NAMES_OWN_PICTURES.test(request.url) ||
      typeof payload !== 'object' ||
      payload === null
    ) {
      return payload;
    }
    const origin = originOf(request);
    const text = JSON.stringify(payload);
    if (text === undefined) return payload;
    const rewritten = JSON.parse(withOwnPictures(text, origin)) as Record<string, unknown>;
    if (typeof rewritten.data === 'string' && /\/menu/.test(request.url)) {
      rewritten.data = repackFile(rewritten.data, origin);
    }
    return rewritten;
  });

  const send = (name: string) => ({ type: 'image/svg+xml', body: pictureOf(name) });
  app.get<{ Params: { '*': string } }>('/pictures/*', async (request, reply) => {
    const { type, body } = send(request.params['*'].split('/').pop() ?? '');
    return reply.type(type).header('cache-control', 'max-age=3600').send(body);
  });
  // The takeaway rows' logos, which the list answers name on this server's own origin: small
  // pictures as a platform serves logos, not drawings the browser keeps a document of each.
  app.get<{ Params: { name: string } }>('/pages/logo/:name', async (request, reply) => {
    const body = squarePng(decodeURIComponent(request.params.name));
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(body);
  });
}

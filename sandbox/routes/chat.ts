import crypto from 'node:crypto';
import { FastifyInstance, FastifyReply } from 'fastify';
import { SandboxState, now } from '../state';
import { supportStore } from '../supportState';

// The hosted chat page of the single-takeaway and chain flavours, served on a host of its own
// ("chat.localhost" beside a loopback platform). The app opens it with the visitor's details as
// Base64 of a JSON record in the query ("visitor"); the page greets the visitor, shows what it
// received, offers a refund when the chat is about missing items, and ends the chat by showing a
// JSON record in a pre element, which it also posts to the frame that holds it.

const FIELDS = ['first_name', 'last_name', 'phone', 'email', 'order_id', 'item_details'] as const;
const CHOICES: Record<string, string> = {
  CARD: 'Refund to my card',
  WALLET: 'Refund to my wallet',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The visitor record of a query value, or null when it is not Base64 of a JSON object. */
export function decodeVisitor(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) return null;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

// Posts the first pre element's text to the app: the phone's bridge, or the framing page.
const END_SCRIPT =
  "(function(){var p=document.querySelector('pre');if(!p)return;var t=p.innerHTML;" +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);}' +
  "else if(window.parent!==window){window.parent.postMessage(t,'*');}})();";

function send(reply: FastifyReply, body: (nonce: string) => string): FastifyReply {
  const nonce = crypto.randomBytes(12).toString('base64');
  return reply
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(body(nonce));
}

function shell(title: string, content: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body>${content}${script}</body></html>`;
}

function chatPage(visitor: Record<string, unknown> | null, raw: string): string {
  const rows = FIELDS.filter((field) => visitor && visitor[field] !== undefined)
    .map(
      (field) =>
        `<dt>${field}</dt><dd data-testid="chat_visitor_${field}">${escapeHtml(String(visitor?.[field]))}</dd>`,
    )
    .join('');
  const record = visitor ? escapeHtml(JSON.stringify(visitor)) : '';
  const title = visitor ? 'Chat with us' : 'Chat with us (no visitor details)';
  const refund =
    visitor && typeof visitor.item_details === 'string'
      ? `<p data-testid="chat_refund_question">How would you like the missing items refunded?</p>` +
        Object.entries(CHOICES)
          .map(
            ([value, label]) =>
              `<button type="submit" name="choice" value="${value}" data-testid="chat_refund_${value.toLowerCase()}">${label}</button>`,
          )
          .join('')
      : '';
  return shell(
    'Chat',
    `<h1 data-testid="chat_title">${title}</h1>
<dl>${rows}</dl>
<code data-testid="chat_visitor_record">${record}</code>
<form method="post" action="/chat/end">
<input type="hidden" name="visitor" value="${escapeHtml(raw)}">
${refund}
<button type="submit" name="choice" value="END" data-testid="chat_end">End chat</button>
</form>`,
  );
}

export function registerChat(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: { visitor?: string } }>('/chat/', async (request, reply) => {
    const raw = typeof request.query.visitor === 'string' ? request.query.visitor : '';
    const visitor = decodeVisitor(raw);
    supportStore(state).visits.push({ at: now(state), host: request.hostname, visitor });
    return send(reply, () => chatPage(visitor, raw));
  });

  app.post<{ Body: { visitor?: unknown; choice?: unknown } }>(
    '/chat/end',
    async (request, reply) => {
      const visitor = decodeVisitor(request.body?.visitor);
      const choice = typeof request.body?.choice === 'string' ? request.body.choice : '';
      if (choice !== 'END' && !(choice in CHOICES)) {
        return reply.code(422).send({ error: { code: 422, message: 'Unknown choice.' } });
      }
      supportStore(state).endings.push({ at: now(state), visitor, choice });
      const outcome = escapeHtml(JSON.stringify({ outcome: 'success', choice }));
      return send(reply, (nonce) =>
        shell(
          'Chat ended',
          `<p data-testid="chat_ended">Thank you, this chat has ended.</p><pre data-testid="chat_outcome">${outcome}</pre>`,
          `<script nonce="${nonce}">${END_SCRIPT}</script>`,
        ),
      );
    },
  );

  app.get('/__control/chat/visits', async () => supportStore(state).visits);
  app.get('/__control/chat/endings', async () => supportStore(state).endings);
}

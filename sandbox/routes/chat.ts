import { FastifyInstance } from 'fastify';
import { SandboxState } from '../state';

// The hosted chat page of the single-takeaway and chain flavours. The app opens it with the
// visitor's details as Base64 of a JSON record in the query ("visitor"); the page greets the
// visitor and shows what it received, so tests can check that nothing was lost on the way.

const FIELDS = ['first_name', 'last_name', 'phone', 'email', 'order_id', 'item_details'] as const;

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

function page(visitor: Record<string, unknown> | null): string {
  const rows = FIELDS.filter((field) => visitor && visitor[field] !== undefined)
    .map(
      (field) =>
        `<dt>${field}</dt><dd data-testid="chat_visitor_${field}">${escapeHtml(String(visitor?.[field]))}</dd>`,
    )
    .join('');
  const record = visitor ? escapeHtml(JSON.stringify(visitor)) : '';
  const title = visitor ? 'Chat with us' : 'Chat with us (no visitor details)';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Chat</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><h1 data-testid="chat_title">${title}</h1>
<dl>${rows}</dl>
<pre data-testid="chat_visitor_record">${record}</pre>
</body></html>`;
}

export function registerChat(app: FastifyInstance, _state: SandboxState): void {
  app.get<{ Querystring: { visitor?: string } }>('/chat/', async (request, reply) => {
    reply
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(page(decodeVisitor(request.query.visitor)));
  });
}

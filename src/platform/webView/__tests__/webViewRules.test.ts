import {
  BRIDGE_MARK,
  bridgeScript,
  originOfAddress,
  planFrame,
  readFrameMessage,
  safeWebAddress,
  tapMessage,
} from '../webViewRules';

/**
 * Stands for the app's own origin; whether a page shares it decides if `planFrame` isolates that
 * page.
 */
const APP = 'http://127.0.0.1:5800';

describe('web addresses', () => {
  it.each([
    ['https://shop.example/-/6170', 'https://shop.example/-/6170'],
    ['  http://127.0.0.1:5800/pages/fallback  ', 'http://127.0.0.1:5800/pages/fallback'],
    ['HTTPS://Shop.Example', 'HTTPS://Shop.Example'],
    ['javascript:alert(1)', null],
    ['file:///data/app/secrets', null],
    ['data:text/html,<script>1</script>', null],
    ['intent://scan#Intent;end', null],
    ['//shop.example/path', null],
    ['https://', null],
    ['https://exa mple.com', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p loads as %p', (address, expected) => {
    // Outer spaces are trimmed but letter case is kept, since lower-casing belongs to
    // `originOfAddress`. A space inside the host, or no host at all, fails the pattern.
    expect(safeWebAddress(address)).toBe(expected);
  });

  it.each([
    ['https://Shop.Example:443/a?b', 'https://shop.example'],
    ['http://127.0.0.1:5800/x', 'http://127.0.0.1:5800'],
    ['http://host:80', 'http://host'],
    ['https://user@host.test/x', 'https://host.test'],
    ['mailto:a@b.c', ''],
  ])('origin of %p is %p', (address, origin) => {
    // A port is dropped when it is the scheme's default, so :443 goes from https while :5800
    // stays. A user name before the host is not part of the origin.
    expect(originOfAddress(address)).toBe(origin);
  });
});

describe('frame messages', () => {
  it.each([
    ['a plain text from the page', '1200', { kind: 'message', data: '1200' }],
    [
      'a bridge message',
      { [BRIDGE_MARK]: true, kind: 'message', data: '88' },
      { kind: 'message', data: '88' },
    ],
    [
      'a bridge link request',
      { [BRIDGE_MARK]: true, kind: 'navigate', url: 'https://x.test/privacy' },
      { kind: 'navigate', url: 'https://x.test/privacy' },
    ],
    ['a record without our mark', { kind: 'navigate', url: 'https://x.test' }, null],
    ['a bridge record of another kind', { [BRIDGE_MARK]: true, kind: 'eval', code: '1' }, null],
    ['a link request without an address', { [BRIDGE_MARK]: true, kind: 'navigate', url: 7 }, null],
    ['a number', 5, null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    // Text is accepted without the mark, but a record needs the mark, a known kind and a string
    // value.
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

describe('framing a source in the browser', () => {
  it('isolates an inline page and puts the bridge and the app script in front of it', () => {
    const plan = planFrame({ html: '<p>Terms</p>' }, APP, [], 'post(document.body.scrollHeight)');
    expect(plan.kind).toBe('html');
    if (plan.kind !== 'html') return;
    // Without this permission the browser gives the frame an opaque origin, which arrives in
    // messages as the text "null".
    expect(plan.sandbox).not.toContain('allow-same-origin');
    expect(plan.acceptedOrigins).toEqual(['null']);
    // The page's HTML comes last, so the bridge has set up its message call before the page's own
    // scripts run.
    expect(plan.srcDoc.endsWith('<p>Terms</p>')).toBe(true);
    expect(plan.srcDoc).toContain('post(document.body.scrollHeight)');
  });

  it.each([
    [
      'an http(s) base address',
      'https://www.example.test/',
      '<base href="https://www.example.test/">',
    ],
    [
      'a base address that could break out of the tag',
      'https://x.test/"><script>',
      '<base href="https://x.test/&quot;>&lt;script>">',
    ],
  ])('gives an inline page %s', (_name, baseUrl, head) => {
    const plan = planFrame({ html: '<p/>', baseUrl }, APP);
    // Escaping the quote keeps the whole address inside the href value; a ">" within a quoted
    // value does not end the tag, so it may stay as it is.
    expect(plan.kind === 'html' && plan.srcDoc.startsWith(head)).toBe(true);
  });

  it('drops a base address of another scheme', () => {
    const plan = planFrame({ html: '<p/>', baseUrl: 'javascript:alert(1)' }, APP);
    // With no base tag written, the document opens directly with the bridge's script.
    expect(plan.kind === 'html' && plan.srcDoc.startsWith('<script>')).toBe(true);
  });

  it('isolates a page of the app origin, whose messages then come from "null"', () => {
    expect(planFrame({ uri: `${APP}/pages/fallback` }, APP)).toEqual({
      kind: 'uri',
      src: `${APP}/pages/fallback`,
      sandbox: expect.not.stringContaining('allow-same-origin'),
      acceptedOrigins: ['null'],
    });
  });

  it('lets a page of another origin keep it and takes messages from it and the listed origins only', () => {
    const plan = planFrame({ uri: 'https://order.example/-/5' }, APP, [
      'https://PAY.example/x',
      'ftp://no',
    ]);
    expect(plan).toEqual({
      kind: 'uri',
      src: 'https://order.example/-/5',
      sandbox: undefined,
      acceptedOrigins: ['https://order.example', 'https://pay.example'],
    });
  });

  it.each([
    ['no source', null],
    ['an address of another scheme', { uri: 'javascript:alert(document.cookie)' }],
    ['an empty address', { uri: '' }],
  ])('draws nothing for %s', (_name, source) => {
    expect(planFrame(source, APP)).toEqual({ kind: 'empty' });
  });
});

describe('the bridge inside an inline page', () => {
  type Listener = (event: Record<string, unknown>) => void;
  const LINK = { href: 'https://www.velmora.test/privacy' };
  // Copies the one element method the bridge uses: `closest` ignores its selector and gives back
  // the link or null.
  const node = (link: typeof LINK | null) => ({ closest: () => link });

  // Runs the bridge against a page with a link at (10, 20) and plain text elsewhere.
  function page() {
    // Document and window listeners share this map by event type, which works because the bridge
    // uses each type once: click, message and load.
    const listeners: Record<string, Listener> = {};
    const sent: unknown[] = [];
    const parent = { postMessage: (message: unknown) => sent.push(message) };
    const on = (type: string, listener: Listener) => {
      listeners[type] = listener;
    };
    const document = {
      addEventListener: on,
      elementFromPoint: (x: number, y: number) => node(x === 10 && y === 20 ? LINK : null),
    };
    // `new Function` takes plain code, so the script tags around the bridge are cut off first.
    const code = /<script>([\s\S]*)<\/script>/.exec(bridgeScript())?.[1] ?? '';
    new Function('window', 'document', 'parent', code)({ addEventListener: on }, document, parent);
    // `parent` is handed out because the bridge compares a message's source with it by identity; a
    // copy would be ignored.
    return { listeners, sent, parent };
  }
  const navigate = { kind: 'navigate', url: LINK.href, [BRIDGE_MARK]: true };

  it('asks the app before following a tapped link, and keeps the page where it is', () => {
    const { listeners, sent } = page();
    const preventDefault = jest.fn();
    listeners.click({ target: node(LINK), preventDefault });
    listeners.click({ target: node(null), preventDefault });
    expect(sent).toEqual([navigate]);
    // Two clicks but one call: the click outside a link returns before the default action is
    // touched.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the link, from the app', (p: object) => p, tapMessage(10, 20), [navigate]],
    ['beside the link, from the app', (p: object) => p, tapMessage(50, 20), []],
    ['on the link, from another window', () => ({}), tapMessage(10, 20), []],
    ['of another kind, from the app', (p: object) => p, { [BRIDGE_MARK]: true, x: 10, y: 20 }, []],
  ])(
    'follows a tap the app passes on %s only where it lands on a link',
    (_case, from, data, asks) => {
      const { listeners, sent, parent } = page();
      // A tap must pass three checks before a link is looked up: source, mark and kind. At (50,
      // 20) it passes them, but the point holds no link, so nothing is sent.
      listeners.message({ source: from(parent), data });
      expect(sent).toEqual(asks);
    },
  );
});

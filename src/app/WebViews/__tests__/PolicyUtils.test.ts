/*
 * Pins down the pure helpers behind the policy pages, with no rendering and no store. One group
 * checks how a policy type's text is picked from a loosely typed list and wrapped as an HTML page.
 * The other checks how an address tapped inside such a page is sorted into a kind of action, with
 * a route or url where that action needs one.
 */
import { classifyPolicyLink, getPolicyLookupResponse, wrapHtmlTag } from '../Utils/PolicyUtils';

describe('policy texts', () => {
  // The ids mix numbers, text and padded text, and the last two items are not entries at all, so
  // each lookup below also proves that these are skipped without throwing. Type 4 matches both 4
  // and '4', giving two parts joined by a comma.
  const entries = [
    { policy_type_id: 4, description: '<p>Privacy A</p>' },
    { policy_type_id: 1, description: '<p>Terms</p>' },
    { policy_type_id: '4', description: '<p>Privacy B</p>' },
    { policy_type_id: ' 6 ', description: '<p>About</p>' },
    { policy_type_id: null, description: '<p>None</p>' },
    { policy_type_id: 2 },
    null,
    'junk',
  ];

  it.each([
    [
      'two entries of one type, the text id included, joined in list order',
      4,
      '<p>Privacy A</p>,<p>Privacy B</p>',
    ],
    ['one entry', 1, '<p>Terms</p>'],
    ['a text id with blanks', 6, '<p>About</p>'],
    ['an entry without a description gives an empty part', 2, ''],
    ['no entry of the type', 5, ''],
  ])('%s', (_name, type, expected) => {
    expect(getPolicyLookupResponse(entries, type)).toBe(expected);
  });

  // The lookup takes the bare list: even an object holding a data array counts as no entries, so
  // callers must unwrap it first.
  it.each([[null], [undefined], [{ data: [] }], ['<p/>']])('reads %p as no entries', (value) => {
    expect(getPolicyLookupResponse(value, 1)).toBe('');
  });

  it('wraps a fragment as a page laid out at device width', () => {
    expect(wrapHtmlTag('<b>x</b>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><b>x</b></body></html>',
    );
  });
});

describe('links inside a policy page', () => {
  // Several rows guard the order of the checks. A policies.google.com address contains "privacy"
  // yet goes to the system, and the javascript row contains "http" yet is blocked.
  it.each([
    ['https://www.velmora.test/terms-of-use', { kind: 'policy', route: 'terms_of_use' }],
    ['https://x.test/termsanduse', { kind: 'policy', route: 'terms_of_use' }],
    ['https://www.velmora.test/privacy', { kind: 'policy', route: 'privacy_policy' }],
    [
      'https://policies.google.com/privacy',
      { kind: 'system', url: 'https://policies.google.com/privacy' },
    ],
    ['https://www.velmora.test/contactus', { kind: 'support' }],
    ['https://help.velmora.test/support/home', { kind: 'support' }],
    ['mailto:help@velmora.test', { kind: 'system', url: 'mailto:help@velmora.test' }],
    ['tel:+441234567890', { kind: 'system', url: 'tel:+441234567890' }],
    ['https://www.fsa.test/ratings', { kind: 'system', url: 'https://www.fsa.test/ratings' }],
    ['maps:?q=London', { kind: 'system', url: 'maps:?q=London' }],
    ['geo:51.5,-0.1', { kind: 'system', url: 'geo:51.5,-0.1' }],
    ['sms:+441234', { kind: 'system', url: 'sms:+441234' }],
    ['javascript:fetch("http://evil.test")', { kind: 'blocked' }],
    ['intent://www.shop.test#Intent;end', { kind: 'blocked' }],
    ['about:blank', { kind: 'load' }],
    ['#section-2', { kind: 'load' }],
  ])('%s', (address, expected) => {
    expect(classifyPolicyLink(address)).toEqual(expected);
  });
});

import fc from 'fast-check';
import { pathValue, queryValue } from '../UrlUtils';

// What a server or a browser makes of a path once it has read it: dot segments resolved.
function segmentsOf(path: string): string[] {
  return new URL(path, 'http://127.0.0.1/').pathname.split('/').slice(1);
}

describe('values put into an address', () => {
  it('are checked by a reader that resolves dot segments', () => {
    expect(segmentsOf('/a/%2e%2e/b')).toEqual(['b']);
  });

  it.each([
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['\ud800', '%EF%BF%BD'],
    ['a\udc00b', 'a%EF%BF%BDb'],
    ['😀', '%F0%9F%98%80'],
  ])('%p becomes the one segment %p', (value, segment) => {
    expect(pathValue(value)).toBe(segment);
    expect(segmentsOf(`/lookup/product/${pathValue(value)}/policy`)).toEqual([
      'lookup',
      'product',
      segment,
      'policy',
    ]);
  });

  it('never throw and keep any text inside its one segment or query value', () => {
    const anyUnits = fc.string({
      unit: fc.integer({ min: 0, max: 0xffff }).map((n) => String.fromCharCode(n)),
    });
    fc.assert(
      fc.property(fc.oneof(anyUnits, fc.constantFrom('.', '..', '%2e%2e', '/', '\\')), (text) => {
        const segments = segmentsOf(`/a/${pathValue(text)}/b`);
        expect(segments).toHaveLength(3);
        expect(segments[0]).toBe('a');
        expect(segments[2]).toBe('b');
        const query = new URLSearchParams(`k=${queryValue(text)}&z=1`);
        expect([...query.keys()]).toEqual(['k', 'z']);
      }),
      { numRuns: 2000 },
    );
  });
});

import { Base64 } from 'js-base64';
import { base64OfText as phone } from '../Base64Text';
import { base64OfText as browser } from '../Base64Text.web';

// The browser's encoding must be the library's, byte for byte, or the chat page reads another
// visitor record.
describe('Base64 of a text', () => {
  it.each([
    ['empty', ''],
    ['plain', '{"name":"Ann","order_id":"42"}'],
    ['accents', 'Añadir pedido — crème brûlée'],
    ['emoji', 'Pizza 🍕 for 2 👨‍👩‍👧'],
    ['lone surrogate', 'broken \ud800 pair'],
    ['padding lengths', 'ab'],
    ['long', 'x€'.repeat(50_000)],
  ])('%s', (_label, text) => {
    expect(browser(text)).toBe(Base64.encode(text));
    expect(phone(text)).toBe(Base64.encode(text));
  });
});

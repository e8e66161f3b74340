/*
 * Checks the address and the closing message of the support chat page. An address is built from a
 * profile, an order id and item text, then decoded again to show that nothing was lost on the way.
 * The same address goes through the check that returns an accepted address unchanged and gives
 * null for a refused one.
 */
import {
  buildLiveChatVisitorInfo,
  getLiveChatPageUrl,
} from '../../../N4VBaseModule/Utils/CommonUtils';
import { chatPageAddress, chatPageOrigin, isChatEndMessage } from '../Utils/SupportChatPage';

describe('chat page address', () => {
  it('lives on a host of its own, never the app origin', () => {
    expect(chatPageOrigin()).toMatch(/^https?:\/\/chat\./);
  });

  it('carries the visitor record intact through the address', () => {
    const profile = {
      first_name: 'José',
      last_name: "O'Brien & Sons",
      email: 'jose+chat@example.test',
    };
    const question = '1. Fish & chips - 5.00 - (Missing)\n2. Cola? #1 - 1.20 \n';
    const url = getLiveChatPageUrl(buildLiveChatVisitorInfo(profile, 41, question));
    const visitor = new URL(url).searchParams.get('visitor') ?? '';
    // At least one of these characters must be present, because a raw + in a query reads back as a
    // space; without one, the decoding below would prove nothing about escaping.
    expect(visitor).toMatch(/[+/=]/);
    expect(JSON.parse(Buffer.from(visitor, 'base64').toString('utf8'))).toEqual({
      ...profile,
      order_id: '41',
      item_details: question,
    });
    expect(chatPageAddress(url)).toBe(url);
  });

  it.each([
    ['another site', 'https://elsewhere.test/chat/?visitor=e30%3D'],
    ['the app itself', 'http://localhost/chat/?visitor=e30%3D'],
    ['a script address', 'javascript:alert(1)'],
    ['no text', 42],
  ])('refuses %s', (_name, url) => {
    expect(chatPageAddress(url)).toBeNull();
  });
});

describe('page message', () => {
  // The page text may arrive HTML-escaped and must still parse. A JSON object ends the chat even
  // when empty, while an array or a bare string does not.
  it.each([
    ['{"outcome":"success"}', true],
    ['{&quot;outcome&quot;:&quot;success&quot;,&quot;error&quot;:&quot;a &amp; b&quot;}', true],
    ['{}', true],
    ['[1,2]', false],
    ['"text"', false],
    ['not json', false],
    ['', false],
  ])('%p ends the chat: %p', (data, ends) => {
    expect(isChatEndMessage(data)).toBe(ends);
  });
});

/*
 * Checks how a raw push message becomes a notice and when a background message is left to the app
 * to show. One table pairs messages with the expected notice, or with null where the app must stay
 * silent. The other covers the background rule, which looks at the data part alone.
 */
import { isShownInBackground, readPushMessage } from '../Utils/PushMessageReader';
import type { PushMessage } from '../../../platform/push';

/**
 * Title and body differ, so a reader that swapped the two fallbacks would be caught.
 */
const FALLBACK = { title: 'Default title', body: 'Velmora' };

describe('reading an incoming message', () => {
  // Each field falls back on its own. With data holding only a message and the notification part
  // holding both texts, the title comes from the notification and the body from data. An order id
  // has no fallback and becomes null when it is absent or not a text or number.
  it.each<[string, PushMessage | null, ReturnType<typeof readPushMessage>]>([
    [
      'data title and message win over the notification part',
      {
        data: { title: 'Order accepted', message: 'Cooking now', order_info_id: '4411' },
        notification: { title: 'N title', body: 'N body' },
      },
      { title: 'Order accepted', body: 'Cooking now', orderId: '4411' },
    ],
    [
      'the notification part fills what data lacks',
      { data: { message: 'From data' }, notification: { title: 'N title', body: 'N body' } },
      { title: 'N title', body: 'From data', orderId: null },
    ],
    [
      'neither part: default title text and the app name as body (not the reverse)',
      {},
      { title: 'Default title', body: 'Velmora', orderId: null },
    ],
    ['no message at all', null, { title: 'Default title', body: 'Velmora', orderId: null }],
    [
      'empty texts and the text "null" count as absent',
      { data: { title: '', message: 'null' }, notification: { title: 'null', body: '' } },
      { title: 'Default title', body: 'Velmora', orderId: null },
    ],
    [
      'a record where a text belongs counts as absent',
      { data: { title: { en: 'x' }, message: ['y'], order_info_id: { id: 1 } } },
      { title: 'Default title', body: 'Velmora', orderId: null },
    ],
    [
      'a numeric order id is read as text',
      { data: { order_info_id: 77 } },
      { title: 'Default title', body: 'Velmora', orderId: '77' },
    ],
    [
      'an engagement marker of another kind is shown',
      { data: { ab_nc: 'campaign-7', title: 'Hi' } },
      { title: 'Hi', body: 'Velmora', orderId: null },
    ],
    [
      'the engagement service marker anywhere in ab_nc hides it',
      { data: { ab_nc: 'x_appboy_y', title: 'Hi' } },
      null,
    ],
    ['the marker alone hides it', { data: { ab_nc: 'appboy' } }, null],
  ])('%s', (_name, message, expected) => {
    // The fallback is passed in every row, so a null result can come only from the engagement
    // marker, not from missing texts.
    expect(readPushMessage(message, FALLBACK)).toEqual(expected);
  });

  // What counts is whether a data part exists, not what it holds: an empty data object already
  // gives false, while a message with no parts gives true.
  it.each<[string, PushMessage, boolean]>([
    ['only a notification part', { notification: { title: 'T', body: 'B' } }, true],
    ['a data part', { data: { title: 'T' }, notification: { title: 'T' } }, false],
    ['an empty data part', { data: {} }, false],
    ['no parts', {}, true],
  ])('in the background, a message with %s is shown: %p', (_name, message, shown) => {
    expect(isShownInBackground(message)).toBe(shown);
  });
});

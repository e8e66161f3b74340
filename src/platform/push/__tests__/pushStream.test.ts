/*
 * Checks how raw stream text becomes a push event and how browser tokens are formed. Malformed
 * input is expected to give null rather than throw, while unusable parts inside a valid message
 * are merely left out.
 */
import { makeBrowserToken, parsePushStreamEvent } from '../pushStream';

describe('browser push stream events', () => {
  it.each([
    [
      'a foreground message with both parts',
      '{"message":{"data":{"title":"T","order_info_id":"9"},"notification":{"title":"N"}}}',
      {
        message: { data: { title: 'T', order_info_id: '9' }, notification: { title: 'N' } },
        background: false,
      },
    ],
    [
      'a background message',
      '{"message":{"notification":{"body":"B"}},"background":true}',
      { message: { notification: { body: 'B' } }, background: true },
    ],
    [
      'parts that are not records are dropped',
      '{"message":{"data":"x","notification":[1]}}',
      { message: {}, background: false },
    ],
    [
      '"background" only counts when true',
      '{"message":{},"background":"yes"}',
      { message: {}, background: false },
    ],
    ['no message', '{"data":{}}', null],
    ['not JSON', 'data: hi', null],
    ['not a text', 12, null],
  ])('%s', (_name, text, expected) => {
    expect(parsePushStreamEvent(text)).toEqual(expected);
  });

  it('makes a token of 16 random bytes in hex', () => {
    // The filler replaces randomness with a fixed value: 171 is ab in hex, so 16 bytes give 32 hex
    // digits after the prefix.
    expect(makeBrowserToken((bytes) => bytes.fill(171))).toBe(`web-${'ab'.repeat(16)}`);
  });
});

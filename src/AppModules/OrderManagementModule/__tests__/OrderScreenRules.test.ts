/*
 * Checks the order screens' rules as plain functions, without rendering: matching order ids,
 * showing a takeaway name inside styled text, formatting the savings, and choosing the
 * first-minute message. For the messages, the time since placing is measured first, a step is
 * chosen from status and time, and a counted second then maps to a message number.
 */
import { parseStyledText } from '../../../N4VBaseModule/UI/CustomUI/StyledTextParser';
import { formatString } from '../../../N4VBaseModule/Localization';
import {
  escapeStyledMarkup,
  getMinutesAndSeconds,
  isSameOrderId,
  messageNumberForCounter,
  placedProgressStep,
  savingsChipText,
} from '../View/OrderScreenRules';

describe('the order of a route', () => {
  // Numbers and texts match once outer blanks are dropped, but '04411' is not 4411. Blank, missing
  // and NaN ids match nothing, not even themselves, so two orders without ids are never taken for
  // one. Objects and arrays are refused even where their text would match.
  it.each<[unknown, unknown, boolean]>([
    [4411, 4411, true],
    [4411, '4411', true],
    ['4411', 4411, true],
    [' 4411', 4411, true],
    [4411, '4412', false],
    [4411, '04411', false],
    [4411, 4411.5, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [Number.NaN, 'NaN', false],
    [{ toString: () => '4411' }, '4411', false],
    [[4411], '4411', false],
  ])('%j and %j name the same order: %s', (first, second, same) => {
    expect(isSameOrderId(first, second)).toBe(same);
  });
});

describe('a takeaway name in the support message', () => {
  const TEMPLATE = 'Contact <b>{0}</b> on';
  // Joins the text of nested nodes, so markup that was wrongly parsed shows up as missing
  // characters.
  const plain = (node: ReturnType<typeof parseStyledText>): string =>
    node.children.map((child) => (typeof child === 'string' ? child : plain(child))).join('');
  const tags = (node: ReturnType<typeof parseStyledText>): string[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : [child.tag ?? '', ...tags(child)],
    );

  it.each([
    ['Harbour Grill'],
    ['<i>Free</i> Grill'],
    ['Fish </b><u>and</u> Chips'],
    ['<blue>call us</blue>'],
  ])('%j is shown as written, inside the one bold run', (name) => {
    // The name is escaped before it goes into the template; escaping afterwards would also disable
    // the template's own bold tags.
    const tree = parseStyledText(formatString(TEMPLATE, escapeStyledMarkup(name)));
    expect(tags(tree)).toEqual(['b']);
    // Zero-width spaces are removed before comparing, so escaping may add them without changing
    // the visible name.
    expect(plain(tree).replace(/\u200B/g, '')).toBe(`Contact ${name} on`);
  });
});

describe('the savings chip', () => {
  // Whole amounts lose their decimals, others show two, and unreadable values give an empty text.
  it.each<[unknown, string]>([
    ['0.50', '0.50'],
    ['2.99', '2.99'],
    ['2.00', '2'],
    ['12', '12'],
    [3.5, '3.50'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (value, text) => {
    expect(savingsChipText(value)).toBe(text);
  });
});

describe('first-minute messages', () => {
  // The rows sit on the edges: 10 still brings message 1 and 11 brings 2, while 60 and later stay
  // at 7. Second 0 has no message yet.
  it.each<[number, number | null]>([
    [0, null],
    [1, 1],
    [10, 1],
    [11, 2],
    [21, 3],
    [25, 3],
    [26, 4],
    [45, 5],
    [46, 6],
    [59, 6],
    [60, 7],
    [600, 7],
  ])('second %i brings message %j', (counter, message) => {
    expect(messageNumberForCounter(counter)).toBe(message);
  });

  // seconds is the total, not the rest after the minutes: 2 minutes 5 seconds is at(2, 125).
  const at = (minutes: number, seconds: number) => ({ minutes, seconds });
  // A placed time in the future gives no message, while an unreadable one counts from 0. Success
  // needs the move from '1' to '2'; '2' with no previous status closes.
  it.each<[unknown, unknown, ReturnType<typeof at> | null, string]>([
    ['1', undefined, at(0, 30), 'count 30'],
    ['1', undefined, at(2, 125), 'latest'],
    ['1', undefined, at(-1, -20), 'none'],
    ['1', undefined, null, 'count 0'],
    ['0', undefined, at(5, 300), 'none'],
    ['2', '1', at(0, 40), 'success'],
    // any other move on from placed ends the messages at once
    ['2.5', '1', at(0, 40), 'close'],
    [11, '1', at(0, 40), 'close'],
    ['3', '1', at(0, 40), 'close'],
    ['4.1', '1', at(0, 40), 'close'],
    ['2', undefined, at(9, 540), 'close'],
    [11, undefined, at(0, 5), 'close'],
  ])('status %j after %j closes or counts: %s', (status, previous, elapsed, expected) => {
    const step = placedProgressStep(status, previous, elapsed);
    expect(step.kind === 'count' ? `count ${step.seconds}` : step.kind).toBe(expected);
  });

  it('measures the time since placing on the takeaway clock, in total seconds', () => {
    jest.useFakeTimers();
    // 12:00:00 UTC is 13:00:00 in London in June
    jest.setSystemTime(Date.UTC(2026, 5, 1, 12, 0, 0));
    expect(getMinutesAndSeconds('Europe/London', '2026-06-01 12:59:01')).toEqual(at(0, 59));
    // From 12:58:59 to 13:00:00 is 61 seconds, so one full minute and a total of 61.
    expect(getMinutesAndSeconds('Europe/London', '2026-06-01 12:58:59')).toEqual(at(1, 61));
    expect(getMinutesAndSeconds('Nowhere/City', '2026-06-01 12:58:59')).toBeNull();
    expect(getMinutesAndSeconds('Europe/London', 'soon')).toBeNull();
    jest.useRealTimers();
  });
});

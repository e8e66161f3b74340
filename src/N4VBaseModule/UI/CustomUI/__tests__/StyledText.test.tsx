/*
 * Tests the tag parser on its own and then the component that draws its tree. `show` writes a tree
 * with its tags visible for the example cases, while `plain` gives only the text for the property
 * test. That test checks random mixtures of tags and text against a rule instead of fixed results.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import { N4VStyledText } from '../N4VStyledText';
import { MAX_TAG_DEPTH, parseStyledText } from '../StyledTextParser';
import type { StyledTextNode } from '../StyledTextParser';

/** The tree in a short notation: tags in brackets, texts as they are. */
function show(node: StyledTextNode): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : `[${child.tag}:${show(child)}]`))
    .join('');
}
/**
 * Leaves out the tags the parser recognised, so a tag appears in the result only where it was kept
 * as text.
 */
function plain(node: StyledTextNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : plain(child))).join('');
}

describe('parseStyledText', () => {
  // In the case that closes an outer tag, `</b>` cuts the stack back to the root and ends `<i>`
  // with it. The "z" then lands in the root, and `</i>` finds no open tag and stays as text.
  it.each([
    ['no tags', 'Order 42 is late', 'Order 42 is late'],
    ['one tag', 'Call <b>now</b>!', 'Call [b:now]!'],
    ['nested tags', '<b>big <blue>blue</blue></b> end', '[b:big [blue:blue]] end'],
    ['an unknown tag keeps its stretch', '<shout>hey</shout>', '[shout:hey]'],
    ['an unclosed tag stays as written', 'a <b>bold', 'a <b>bold'],
    ['a stray closing tag stays as written', 'a </i>b', 'a </i>b'],
    ['closing an outer tag ends the inner one', '<b>x<i>y</b>z</i>', '[b:x[i:y]]z</i>'],
    [
      'markup with attributes is only text',
      '<img src=x onerror=alert(1)>',
      '<img src=x onerror=alert(1)>',
    ],
    ['comparisons are only text', 'under 5 < 10 > 2', 'under 5 < 10 > 2'],
  ])('%s', (_case, text, expected) => {
    expect(show(parseStyledText(text))).toBe(expected);
  });

  it('treats anything but a text as empty', () => {
    expect(parseStyledText(undefined).children).toEqual([]);
    expect(parseStyledText(42).children).toEqual([]);
  });

  it('stops nesting at its depth limit', () => {
    // Of the 21 opening tags the first 16 nest and the other 5 become text. The closing tags are
    // needed too: unclosed tags are unwrapped at the end and would leave no depth to count.
    const deep = '<b>'.repeat(MAX_TAG_DEPTH + 5) + 'x' + '</b>'.repeat(MAX_TAG_DEPTH + 5);
    let depth = 0;
    let node: StyledTextNode | string = parseStyledText(deep);
    // Steps into the first tag child at each level and stops at a node that holds only texts.
    while (typeof node !== 'string' && node.children.some((c) => typeof c !== 'string')) {
      node = node.children.find((c) => typeof c !== 'string') as StyledTextNode;
      depth += 1;
    }
    expect(depth).toBe(MAX_TAG_DEPTH);
  });

  it('shows the text as written less some of its tags, and nothing else', () => {
    // Whether `read` is `pieces` (texts and tags, alternating) with some tags left out.
    const fits = (pieces: string[], read: string): boolean => {
      // The answer depends only on the two positions, so it is stored per pair. Without this, a
      // run of tags could branch into keeping or leaving out at each one, and the time would grow
      // exponentially.
      const memo = new Map<string, boolean>();
      const go = (at: number, pos: number): boolean => {
        if (at === pieces.length) return pos === read.length;
        const key = `${at}:${pos}`;
        const known = memo.get(key);
        if (known !== undefined) return known;
        const piece = pieces[at];
        const keep = read.startsWith(piece, pos) && go(at + 1, pos + piece.length);
        // Odd positions hold tags, which may be left out; a text at an even position has to be
        // found as it is.
        const result = keep || (at % 2 === 1 && go(at + 1, pos));
        memo.set(key, result);
        return result;
      };
      return go(0, 0);
    };
    const piece = fc.constantFrom(
      '<b>',
      '</b>',
      '<i>',
      '</i>',
      '<blue>',
      '</blue>',
      '<',
      '>',
      'a',
      ' ',
      '</x>',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (parts) => {
        // Joined before it is split, because neighbouring pieces can form a new tag: '<', 'a' and
        // '>' make `<a>`.
        const text = parts.join('');
        // The capturing group keeps the tags in the result. `<b>a</b>` gives ['', '<b>', 'a',
        // '</b>', ''], and the plain text "a" fits by leaving out positions 1 and 3.
        const pieces = text.split(/(<\/?[A-Za-z][A-Za-z0-9_-]*>)/);
        return fits(pieces, plain(parseStyledText(text)));
      }),
    );
  });
});

describe('N4VStyledText', () => {
  it('shows a blue stretch in link blue and the rest in the given style', () => {
    const { getByText, getByTestId } = render(
      <N4VStyledText screenName="help" id="message" style={{ color: '#222222', fontSize: 13 }}>
        {'Call <blue>support</blue> today'}
      </N4VStyledText>,
    );
    // The stretch sets only its colour; its size comes from the text around it, as nested texts
    // inherit styles.
    expect(StyleSheet.flatten(getByText('support').props.style)).toEqual({ color: '#136F94' });
    expect(StyleSheet.flatten(getByTestId('QX_help_message').props.style)).toMatchObject({
      color: '#222222',
      fontSize: 13,
    });
  });

  it('draws an unknown tag’s stretch without a style of its own', () => {
    const { UNSAFE_getAllByType } = render(
      <N4VStyledText screenName="s" id="t">
        {'<script>alert(1)</script>'}
      </N4VStyledText>,
    );
    // The outer text comes first in tree order, so index 1 is the tag's stretch. Its child is a
    // plain string: the tag name creates no element.
    const inner = UNSAFE_getAllByType(Text)[1];
    expect(inner.props.style).toBeUndefined();
    expect(inner.props.children).toEqual(['alert(1)']);
  });
});

/*
 * Turns a tagged string into nested Text elements. The parser yields a tree of nodes, and
 * renderChildren walks it, giving each node the style of its tag. Nested texts inherit from the
 * ones around them, so blue inside bold comes out as both.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { setTestId } from '../CommonUI/TestId';
import { Colors } from '../Colors';
import { parseStyledText } from './StyledTextParser';
import type { StyledTextNode } from './StyledTextParser';

/** The kit's own tag styles; they win over the built-in ones. */
export const TextColorStyle = StyleSheet.create({
  black: { color: Colors.black },
  blue: { color: Colors.textBlue },
});

const BUILT_IN_TAG_STYLES = StyleSheet.create({
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
});

function tagStyle(tag: string): TextStyle | undefined {
  // The tag "blue" is found here at once; "b" is not, and falls through to the built-in styles. An
  // unknown tag gives undefined, so its text is still drawn, just without a style of its own.
  const own = (TextColorStyle as Record<string, TextStyle>)[tag];
  if (own) return own;
  return (BUILT_IN_TAG_STYLES as Record<string, TextStyle>)[tag];
}

function renderChildren(node: StyledTextNode, path: string): React.ReactNode[] {
  return node.children.map((child, index) => {
    if (typeof child === 'string') return child;
    // The path makes keys from positions: the second child of the root's first child gets "n.0.1".
    const key = `${path}.${index}`;
    return (
      <Text key={key} style={child.tag ? tagStyle(child.tag) : undefined}>
        {renderChildren(child, key)}
      </Text>
    );
  });
}

export interface N4VStyledTextProps extends Omit<TextProps, 'children' | 'id'> {
  children?: string;
  screenName: string;
  id: string;
}

/** A text whose stretches are bold, italic, underlined, dark or link blue by inline tags. */
export function N4VStyledText({
  children,
  numberOfLines,
  style,
  screenName,
  id,
  ...rest
}: N4VStyledTextProps) {
  return (
    <Text
      {...rest}
      {...setTestId(screenName, id)}
      numberOfLines={numberOfLines}
      style={[styles.regular, style]}
    >
      {renderChildren(parseStyledText(children), 'n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: FONT_FAMILY.REGULAR },
});

/*
 * Calls the icon renderer as a plain function and reads the props of the element it returns, so
 * most cases need no mounted tree; one also mounts the element to see that it draws.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { FONT_ICON } from '../../CommonUI/FontIcon';
import { renderFlashMessageIcon } from '../FlashMessageIcon';

function glyphOf(element: React.ReactElement | null) {
  return element === null ? null : (element.props as { icon: string }).icon;
}

describe('renderFlashMessageIcon', () => {
  it.each([
    ['success', FONT_ICON.NOTIFY_SUCCESS],
    ['info', FONT_ICON.INFO_ICON_FILLED],
    ['warning', FONT_ICON.SHEILD],
    ['danger', FONT_ICON.SHEILD],
    [undefined, FONT_ICON.NOTIFY_SUCCESS],
    ['none', null],
    ['auto', null],
  ])('%p gives the glyph %p', (kind, glyph) => {
    // An undefined kind takes the parameter's default, success, while an unknown text such as
    // "auto" has no glyph and gives null.
    expect(glyphOf(renderFlashMessageIcon(kind))).toBe(glyph);
  });

  it('draws a glyph of size 30, apart from the text, with the host’s style on top', () => {
    const element = renderFlashMessageIcon('warning', { marginLeft: 8 });
    // Later styles win: marginLeft ends as 8, marginRight stays 10. Without icon props the colour
    // is white.
    expect(element?.props).toMatchObject({
      size: 30,
      color: '#ffffff',
      style: [{ marginVertical: -5, marginLeft: -5, marginRight: 10 }, { marginLeft: 8 }],
    });
    expect(() => render(element as React.ReactElement)).not.toThrow();
  });

  it('draws the glyph in the colour of the banner text it is given', () => {
    expect(renderFlashMessageIcon('warning', {}, { color: '#1F1F1F' })?.props.color).toBe(
      '#1F1F1F',
    );
  });
});

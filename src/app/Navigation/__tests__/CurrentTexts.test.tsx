/*
 * Checks that a page wrapped by withCurrentTexts shows its texts in a newly chosen language,
 * including parts that memo would otherwise keep as they were. Section reads getString while it
 * draws, so only a fresh draw can change its text. The chosen language is state shared by the
 * tests, so it goes back to English after each one.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getString, setLanguage } from '../../../N4VBaseModule/Localization';
import { withCurrentTexts } from '../CurrentTexts';

// A section that keeps its drawing while its properties stay, as the homes' sections do.
const Section = memo(function Section() {
  return <Text testID="section">{getString('WENT_WRONG')}</Text>;
});

function Page({ title }: { title: string }) {
  return (
    <>
      <Text testID="title">{title}</Text>
      <Section />
    </>
  );
}

afterEach(() => setLanguage('en'));

describe('a page in the current texts', () => {
  it('draws its kept sections again in a newly chosen language, with its own properties', () => {
    const english = getString('WENT_WRONG');
    const InTexts = withCurrentTexts(Page);
    render(<InTexts title="Home" />);
    expect(screen.getByTestId('section')).toHaveTextContent(english);
    act(() => setLanguage('es'));
    const spanish = getString('WENT_WRONG');
    // Guards the next check: a text that read the same in both languages would pass without any
    // redraw.
    expect(spanish).not.toBe(english);
    expect(screen.getByTestId('section')).toHaveTextContent(spanish);
    expect(screen.getByTestId('title')).toHaveTextContent('Home');
  });

  it('gives a page one wrapper, so a navigator keeps it mounted across its draws', () => {
    // React compares component types by identity, so a new wrapper per call would unmount the page
    // and lose its state.
    expect(withCurrentTexts(Page)).toBe(withCurrentTexts(Page));
  });

  it('does not draw a page again when the language chosen is the one shown', () => {
    const draws = jest.fn();
    function Counted() {
      draws();
      return null;
    }
    const InTexts = withCurrentTexts(Counted);
    render(<InTexts />);
    act(() => setLanguage('en'));
    // The one draw is the first render.
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

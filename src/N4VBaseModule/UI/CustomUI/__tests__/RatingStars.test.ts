/*
 * Checks the two steps from a rating to drawn stars: `starFills` turns the rating into five fills,
 * and `starGlyph` turns a fill into a glyph of the icon font.
 */
import { FONT_ICON, GLYPH_MAP, KIT_GLYPH } from '../../CommonUI/FontIcon';
import { starFills, starGlyph } from '../RatingStars';

// A read-only rating draws its stars to the nearest half: a half star is drawn as half, not as a
// whole one or none.

describe('the stars of a rating', () => {
  // 3.7 lies nearer to 3.5 than to 4, and 3.8 nearer to 4. Ratings beyond the ends are held to 0
  // and 5, a numeric text counts as its number, and a value that gives no number leaves five empty
  // stars.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.8, ['full', 'full', 'full', 'full', 'empty']],
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['4.5', ['full', 'full', 'full', 'full', 'half']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [{ valueOf: 'x' }, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('of %j are %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  it('draws each fill with its own glyph of the icon font', () => {
    const glyphs = (['full', 'half', 'empty'] as const).map(starGlyph);
    expect(glyphs).toEqual([FONT_ICON.STAR_FILL, KIT_GLYPH.STAR_HALF, FONT_ICON.STAR_STROKE]);
    for (const glyph of glyphs) expect(GLYPH_MAP[glyph]).toEqual(expect.any(Number));
  });
});

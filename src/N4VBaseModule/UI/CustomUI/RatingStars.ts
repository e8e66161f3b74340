import { FONT_ICON, KIT_GLYPH } from '../CommonUI/FontIcon';

export type StarFill = 'full' | 'half' | 'empty';

/**
 * The stars of a read-only rating, to the nearest half: 3.5 gives three full stars, a half and an
 * empty one; 3.8 gives four. A missing or broken rating fills none.
 */
export function starFills(rating: unknown, count = 5): StarFill[] {
  const value = typeof rating === 'number' ? rating : Number(rating);
  const halves = Number.isFinite(value) ? Math.round(Math.min(Math.max(value, 0), count) * 2) : 0;
  return Array.from({ length: count }, (_, i): StarFill => {
    const left = halves - i * 2;
    if (left >= 2) return 'full';
    return left === 1 ? 'half' : 'empty';
  });
}

/** The glyph of a star of that fill. */
export function starGlyph(fill: StarFill): string {
  if (fill === 'full') return FONT_ICON.STAR_FILL;
  return fill === 'half' ? KIT_GLYPH.STAR_HALF : FONT_ICON.STAR_STROKE;
}

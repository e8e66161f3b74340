// How readable one colour is on another, by the measure the accessibility guidelines use, so
// that the kit's text colours can be held to it in tests.

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The smallest ratio body text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/** The red, green and blue channels (0-255) of "#rgb" or "#rrggbb"; null for anything else. */
export function channelsOf(colour: string): [number, number, number] | null {
  const match = HEX.exec(typeof colour === 'string' ? colour.trim() : '');
  if (!match) return null;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21 (black on white); NaN if either is no hex colour. */
export function contrastRatio(foreground: string, background: string): number {
  const fg = channelsOf(foreground);
  const bg = channelsOf(background);
  if (!fg || !bg) return Number.NaN;
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A text colour readable on the background: the colour itself where it reaches the body-text
 * ratio, else its darker brand shade, else the kit's black. A brand colour is a build setting,
 * so a light one must not make its texts unreadable.
 */
export function readableOn(colour: string, background: string, darker: (c: string) => string) {
  if (contrastRatio(colour, background) >= TEXT_CONTRAST) return colour;
  const shade = darker(colour);
  return contrastRatio(shade, background) >= TEXT_CONTRAST ? shade : '#333333';
}

/** White or the kit's near-black, whichever reads on the background (a badge's fill). */
export function textOn(background: string): string {
  return contrastRatio('#ffffff', background) >= TEXT_CONTRAST ? '#ffffff' : '#1A1A1A';
}

/** The smallest ratio a glyph (an icon) needs against its background. */
export const GLYPH_CONTRAST = 3;

/**
 * A glyph's colour on a bar of the given fill: its own where it stands out enough, else white
 * or near-black. A fill that is no hex colour keeps the glyph's own colour.
 */
export function glyphOn(background: unknown, colour: string): string {
  if (typeof background !== 'string' || channelsOf(background) === null) return colour;
  return contrastRatio(colour, background) >= GLYPH_CONTRAST ? colour : textOn(background);
}

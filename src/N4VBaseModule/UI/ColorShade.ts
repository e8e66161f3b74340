const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

// How much each channel loses in the darker brand shade (red, green, blue).
const DARKEN = [45, 60, 70];

/**
 * The darker shade of a brand colour: "#rrggbb" or "#rgb" (hash optional for the short form) in,
 * "#rrggbb" in lower case out, each channel lowered and floored at 0. A text that is no such
 * colour gives black rather than an unreadable value.
 */
export function getDarkColor(colour: string): string {
  const text = typeof colour === 'string' ? colour.trim() : '';
  const short = SHORT_HEX.exec(text);
  const long = LONG_HEX.exec(
    short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : text,
  );
  if (!long) return '#000000';
  return `#${[long[1], long[2], long[3]]
    .map((pair, i) =>
      Math.max(0, parseInt(pair, 16) - DARKEN[i])
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

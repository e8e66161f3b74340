import fs from 'node:fs';
import path from 'node:path';
import { FONT_ICON, GLYPH_MAP } from '../FontIcon';

// A glyph name the icon font does not have draws a cut-off "?" on screen. Every name written in
// the code, in the glyph table and as a literal icon of a widget, must be one the font draws.

const SRC = path.resolve(__dirname, '../../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Literal glyph names given to widgets: icon="X", icon={'X'}, and name= on N4VIcon. */
function literalGlyphs(text: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\bicon=(?:"([^"]+)"|\{'([^']+)'\})/g,
    /<N4VIcon\b[^>]*?\bname=(?:"([^"]+)"|\{'([^']+)'\})/g,
  ];
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) found.push(match[1] ?? match[2]);
  }
  return found;
}

describe('glyph names', () => {
  it('every entry of the glyph table has a glyph in the font', () => {
    const missing = Object.entries(FONT_ICON).filter(([, name]) => !(name in GLYPH_MAP));
    expect(missing).toEqual([]);
  });

  it('every literal glyph name in the code has a glyph in the font', () => {
    const unknown = sourceFiles(SRC).flatMap((file) =>
      literalGlyphs(fs.readFileSync(file, 'utf8'))
        .filter((name) => !(name in GLYPH_MAP))
        .map((name) => `${path.relative(SRC, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('the scan sees a misspelt name', () => {
    expect(literalGlyphs('<N4VIcon icon="Sheild" size={4} />')).toEqual(['Sheild']);
  });
});

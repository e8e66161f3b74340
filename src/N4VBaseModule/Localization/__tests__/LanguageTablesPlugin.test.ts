/*
 * Feeds short pieces of source through the Babel plugin and checks the code that comes out for
 * each kind of build. English and fallback builds keep the English tables and point to a separate
 * Spanish build; that Spanish build is an array of tables and nothing else. The two halves are
 * tied by position, so the tests pin both the index in the loader and the order of the array. The
 * file name handed to Babel matters too, because the shell's areas and their index are treated
 * differently from other areas.
 */
import path from 'path';
import { transformSync } from '@babel/core';

// The browser build splits the text tables by language and by area; what it keeps decides what
// users read.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel plugin in CommonJS
const plugin = require('../../../../scripts/babel-plugin-language-tables');

/**
 * Without a language the plugin gets empty options, which is the fallback build. The default file
 * name stands for an area outside the shell.
 */
function compile(code: string, language?: string, filename = '/src/Area/BasketTexts.ts'): string {
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [[plugin, language ? { language } : {}]],
  });
  // Quotes are made uniform so that expectations do not depend on which kind Babel prints.
  return (out?.code ?? '').replace(/"/g, "'");
}

/** Runs a language build of an area, which is nothing but its tables. */
function tablesOf(code: string): unknown {
  const body = code.replace(/^export default /, 'return ');
  return new Function(body)();
}

/**
 * Covers the accepted spellings at once: plain and quoted language keys, ordinary strings, and a
 * template without placeholders. The last line is code that must survive beside the tables.
 */
const AREA = [
  "import { defineStrings } from './defineStrings';",
  "const A = defineStrings({ en: { OK: 'OK' }, es: { OK: 'Vale' } });",
  "const B = defineStrings({ en: { NO: 'No' }, 'es': { NO: `No, gracias` } });",
  'export const read = reader(A, B);',
].join('\n');

describe('text tables split by language and by area', () => {
  it.each([
    ['the fallback build', undefined],
    ['the English build', 'en'],
  ])('%s keeps English, and fetches each Spanish table from its own area', (_name, language) => {
    const code = compile(AREA, language);
    expect(code).toContain("en: {\n    OK: 'OK'\n  },\n  es: {}");
    // The index is the position of the call in the file: A takes entry 0 and B entry 1. A
    // different order in the Spanish build would give one table the other's texts.
    expect(code).toContain("import('./BasketTexts?language=es').then(m => m.default[0])");
    expect(code).toContain("import('./BasketTexts?language=es').then(m => m.default[1])");
    expect(code).not.toContain('Vale');
    // the area's own code stays
    expect(code).toContain('export const read = reader(A, B);');
  });

  it("the shell's areas get no loader of their own: their index brings them together", () => {
    // The same source as above under a path in the shell's folder, so the path alone makes the
    // difference.
    const shell = path.resolve(__dirname, '../Strings/CommonStrings.ts');
    const code = compile(AREA, undefined, shell);
    expect(code).toContain("en: {\n    OK: 'OK'\n  },\n  es: {}");
    expect(code).not.toContain('import(');
  });

  it.each([
    [
      'an area of the index, for another language',
      'es',
      "import A from './AStrings';",
      "'./AStrings?language=es'",
    ],
    ['an area of the index, for the fallback', 'en', "import A from './AStrings';", "'./AStrings'"],
    ['a helper that is no area', 'es', "import { d } from './defineStrings';", "'./defineStrings'"],
    ['a module elsewhere', 'es', "import A from '../Other/AStrings';", "'../Other/AStrings'"],
  ])('the shell index imports %s', (_name, language, code, source) => {
    // Only the combination of a sibling area and a language other than the fallback gains the
    // query; the other three rows keep their source unchanged.
    expect(compile(code, language, '/src/Strings/index.ts')).toContain(`from ${source}`);
  });

  it("the Spanish build is the area's Spanish tables alone, in order", () => {
    const code = compile(AREA, 'es');
    expect(code).not.toContain('import');
    // Looks for the quoted English text: the key OK stays in the Spanish table, unquoted.
    expect(code).not.toContain("'OK'");
    expect(tablesOf(code)).toEqual([{ OK: 'Vale' }, { NO: 'No, gracias' }]);
  });

  it('leaves files without tables and other calls as they are', () => {
    const other = "import x from './Other';\nother({ en: { A: 'a' }, es: { A: 'b' } });";
    // The baseline also goes through Babel, without the plugin, because printing alone may change
    // the layout.
    const untouched = transformSync(other, { babelrc: false, configFile: false })?.code;
    expect(compile(other, 'es')).toBe(untouched?.replace(/"/g, "'"));
    expect(compile(other)).toBe(untouched?.replace(/"/g, "'"));
  });

  it.each([
    ['a text made of code', "defineStrings({ en: { A: 'a' }, es: { A: name } });"],
    ['a text with a placeholder of code', 'defineStrings({ en: { A: "a" }, es: { A: `${a}` } });'],
    ['an area without its Spanish table', "defineStrings({ en: { A: 'a' } });"],
  ])('refuses %s in a Spanish build', (_name, code) => {
    // A Spanish build has no surrounding code from which `name` or `a` could get a value, so such
    // tables stop the build. The template in `AREA` passes because it has no placeholder.
    expect(() => compile(code, 'es')).toThrow();
  });
});

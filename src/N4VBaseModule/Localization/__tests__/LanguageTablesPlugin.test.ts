import { transformSync } from '@babel/core';

// The browser build splits the text tables by language; what it keeps decides what users read.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel plugin in CommonJS
const plugin = require('../../../../scripts/babel-plugin-language-tables');

function compile(code: string, language?: string): string {
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[plugin, language ? { language } : {}]],
  });
  return out?.code ?? '';
}

const AREA = "export default defineStrings({ en: { OK: 'OK' }, es: { OK: 'Vale' } });";

describe('text tables split by language', () => {
  it.each([
    ['the fallback build', undefined, "en: {\n    OK: 'OK'\n  },\n  es: {}"],
    ['the English build', 'en', "en: {\n    OK: 'OK'\n  },\n  es: {}"],
    ['the Spanish build', 'es', "en: {},\n  es: {\n    OK: 'Vale'\n  }"],
  ])('%s keeps its own table only', (_name, language, kept) => {
    expect(compile(AREA, language)).toContain(kept);
  });

  it('leaves other calls and quoted keys as they mean', () => {
    expect(compile("other({ en: { A: 'a' }, es: { A: 'b' } });", 'es')).toContain("A: 'a'");
    expect(compile("defineStrings({ 'es': { A: 'b' }, en: { A: 'a' } });", 'es')).toContain(
      "'es': {\n    A: 'b'\n  },\n  en: {}",
    );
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
  ])('imports %s', (_name, language, code, source) => {
    expect(compile(code, language).replace(/"/g, "'")).toContain(`from ${source}`);
  });
});

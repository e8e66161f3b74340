import { areaTextReader } from '../AreaTexts';
import { setLanguage } from '../LocalizationStrings';
import { defineStrings } from '../Strings/defineStrings';

const read = areaTextReader(
  defineStrings({
    en: { HELLO: 'Hello', ONLY_EN: 'English only' },
    es: { HELLO: 'Hola', ONLY_EN: '' },
  }),
);

afterEach(() => setLanguage('en'));

describe('an area text reader', () => {
  it.each([
    ['en', 'HELLO', 'Hello'],
    ['es', 'HELLO', 'Hola'],
    // a Spanish table without the text shows English rather than nothing
    ['es', 'ONLY_EN', 'English only'],
    // a language without tables of its own reads English
    ['fr', 'HELLO', 'Hello'],
  ] as const)('in %s reads %s as %p', (language, key, text) => {
    setLanguage(language);
    expect(read(key)).toBe(text);
  });

  it('reads the language current at the moment of reading', () => {
    const before = read('HELLO');
    setLanguage('es');
    expect([before, read('HELLO')]).toEqual(['Hello', 'Hola']);
  });
});

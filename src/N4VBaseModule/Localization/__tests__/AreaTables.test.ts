/*
 * Exercises the browser's way of getting Spanish: tables start empty, are fetched per area, and
 * English shows until they arrive. The first half builds small areas with counting loaders and
 * drives `loadLanguage`, `setLanguage` and the readers against them. The loader keeps what it
 * fetched and which language was chosen from one test to the next, so the order of the tests
 * matters. The second half walks the source tree for first-screen areas, compiles each one with
 * the plugin and compares its Spanish tables with the English keys parsed from the same source.
 */
import fs from 'fs';
import path from 'path';
import { parseSync, transformSync, types as t } from '@babel/core';
import { areaTextReader } from '../AreaTexts';
import { loadLanguage } from '../LanguageLoader.web';
import { getString, setLanguage } from '../LocalizationStrings';
import { defineStrings, type TableLoader } from '../Strings/defineStrings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel plugin in CommonJS
const plugin = require('../../../../scripts/babel-plugin-language-tables');

/** An area as the browser build makes it: English only, its Spanish fetched through `fetches`. */
function browserArea<K extends string>(en: Record<K, string>, es: Record<K, string>) {
  // One object shared with the test: `load` reads `fail` when it is called, so a test can flip it
  // after the area has been built.
  const fetches = { count: 0, fail: false };
  const load: TableLoader = () => {
    // Counted before the outcome is chosen, so a failed fetch counts as well: one failure and one
    // success make 2.
    fetches.count += 1;
    return fetches.fail ? Promise.reject(new Error('offline')) : Promise.resolve(es);
  };
  // The build leaves the Spanish table empty.
  const table = defineStrings<K>({ en, es: {} as Record<K, string> }, { es: load });
  return { table, fetches };
}

// The shell's tables as the browser build fetches them, a text apart from the phone's to tell it.
const mockShellSpanish = { WENT_WRONG: 'Algo salió mal (fetched).' };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables such as these
 * because their names begin with `mock`.
 */
const mockShellFetch = { count: 0, fail: false };
jest.mock('../LanguageChunks.web', () => ({
  LANGUAGE_CHUNKS: {
    // The counter and the flag are touched only when the loader runs, not while the factory is
    // evaluated.
    es: () => {
      mockShellFetch.count += 1;
      return mockShellFetch.fail
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ shellTables: [mockShellSpanish], serverErrors: [] });
    },
  },
}));

// Both calls are needed: `setLanguage` decides what is read, `loadLanguage` decides what a newly
// built area fetches. Without the second, an area built in the next test would fetch at once and
// its count would not start at 0.
afterEach(() => {
  setLanguage('en');
  void loadLanguage('en');
});

describe("the browser's Spanish tables, area by area", () => {
  // First: the shell's tables are fetched once in a run, when a fetch succeeds.
  it("a failed fetch of the shell's tables is tried again at the next choice", async () => {
    mockShellFetch.fail = true;
    // The rejection does not reach the caller, so choosing a language while offline needs no catch
    // of its own.
    await expect(loadLanguage('es')).resolves.toBeUndefined();
    setLanguage('es');
    expect(getString('WENT_WRONG')).not.toBe(mockShellSpanish.WENT_WRONG);

    mockShellFetch.fail = false;
    await loadLanguage('es');
    expect(getString('WENT_WRONG')).toBe(mockShellSpanish.WENT_WRONG);
    await loadLanguage('es');
    // One failed call and one successful call; the third `loadLanguage` adds nothing.
    expect(mockShellFetch.count).toBe(2);
  });

  it('a switch to Spanish fetches each area here and shows every one in Spanish', async () => {
    const basket = browserArea({ CHECKOUT: 'Checkout' }, { CHECKOUT: 'Pagar' });
    const home = browserArea({ WELCOME: 'Welcome' }, { WELCOME: 'Bienvenido' });
    const basketText = areaTextReader(basket.table);
    const homeText = areaTextReader(home.table);
    expect([basketText('CHECKOUT'), homeText('WELCOME'), getString('WENT_WRONG')]).toEqual([
      'Checkout',
      'Welcome',
      'Something went wrong. Please try again.',
    ]);
    // Building the readers while English is chosen costs no request.
    expect(basket.fetches.count + home.fetches.count).toBe(0);

    // Loading is awaited before the switch because readers answer synchronously: switching first
    // would show English until the tables came.
    await loadLanguage('es');
    setLanguage('es');
    expect([basketText('CHECKOUT'), homeText('WELCOME'), getString('WENT_WRONG')]).toEqual([
      'Pagar',
      'Bienvenido',
      // the shell's table fetched for the flat lookup
      mockShellSpanish.WENT_WRONG,
    ]);
    // a second switch fetches nothing again
    await loadLanguage('es');
    expect([basket.fetches.count, home.fetches.count]).toEqual([1, 1]);
  });

  it('an area that arrives while Spanish is chosen fetches its own at once', async () => {
    await loadLanguage('es');
    setLanguage('es');
    const late = browserArea({ TITLE: 'Orders' }, { TITLE: 'Pedidos' });
    const lateText = areaTextReader(late.table);
    // Checked before any await: building the reader itself starts the fetch when Spanish is the
    // chosen language.
    expect(late.fetches.count).toBe(1);
    // a choice meanwhile waits for the fetch under way rather than starting another
    await loadLanguage('es');
    expect([lateText('TITLE'), late.fetches.count]).toEqual(['Pedidos', 1]);
  });

  it('an area that arrives after a switch back to English fetches nothing', async () => {
    await loadLanguage('es');
    // Only the loader's own choice matters here; `setLanguage` plays no part in whether an
    // arriving area fetches.
    await loadLanguage('en');
    const later = browserArea({ TITLE: 'Wallet' }, { TITLE: 'Monedero' });
    areaTextReader(later.table);
    await loadLanguage('en');
    expect(later.fetches.count).toBe(0);
  });

  it('a failed fetch shows English and is tried again at the next choice', async () => {
    const area = browserArea({ TITLE: 'Support' }, { TITLE: 'Ayuda' });
    const read = areaTextReader(area.table);
    // English is still chosen when the reader is built, so nothing has been fetched yet and the
    // flag applies to the first request.
    area.fetches.fail = true;
    await expect(loadLanguage('es')).resolves.toBeUndefined();
    setLanguage('es');
    expect(read('TITLE')).toBe('Support');

    area.fetches.fail = false;
    await loadLanguage('es');
    expect([read('TITLE'), area.fetches.count]).toEqual(['Ayuda', 2]);
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's list, in CommonJS
const { isFirstScreenArea } = require('../../../../scripts/text-areas');

// Every area file the browser build splits by language: the first screen's.
const SOURCE = path.resolve(__dirname, '../../..');
/**
 * Takes `HomeTexts.ts`, but not `defineStrings.ts` (lower-case start) nor `AreaTexts.test.ts` (a
 * dot before `test`).
 */
const TEXT_TABLE = /^[A-Z]\w*(?:Texts|Strings)\.ts$/;

/**
 * Descends into subfolders except `__tests__`; an entry that does not qualify gives an empty list,
 * which `flatMap` drops.
 */
function areaFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : areaFiles(file);
    if (!TEXT_TABLE.test(entry.name) || !isFirstScreenArea(file)) return [];
    // A fitting name is not enough: a helper that never calls `defineStrings` with a literal table
    // has nothing to compare.
    return fs.readFileSync(file, 'utf8').includes('defineStrings({') ? [file] : [];
  });
}

/** The keys of each table of one language, in the order of the file's `defineStrings` calls. */
function keysOf(code: string, language: string): string[][] {
  const tables: string[][] = [];
  // The project's own Babel settings are kept out, so the keys come from the source as written,
  // before any plugin has changed it.
  const ast = parseSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'area.ts',
    parserOpts: { plugins: ['typescript'] },
  });
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const call = node as t.Node;
    if (
      t.isCallExpression(call) &&
      t.isIdentifier(call.callee, { name: 'defineStrings' }) &&
      t.isObjectExpression(call.arguments[0])
    ) {
      // Only an unquoted language key is found. A quoted one would add no table here, and the
      // comparison with the build would fail on the number of tables.
      const own = call.arguments[0].properties.find(
        (p) => t.isObjectProperty(p) && t.isIdentifier(p.key, { name: language }),
      );
      if (own && t.isObjectProperty(own) && t.isObjectExpression(own.value)) {
        // A quoted key, a spread or a method becomes '?', so it makes the comparison fail instead
        // of dropping out unnoticed.
        tables.push(
          own.value.properties.map((p) =>
            t.isObjectProperty(p) && t.isIdentifier(p.key) ? p.key.name : '?',
          ),
        );
      }
    }
    for (const value of Object.values(node)) if (value && typeof value === 'object') visit(value);
  };
  visit(ast?.program);
  return tables;
}

describe("each first-screen area's Spanish build", () => {
  // Collected while the suite is being defined, since `it.each` needs its rows before any test
  // runs.
  const files = areaFiles(SOURCE);

  // Pins both sides of the selection: a pattern that became too narrow would otherwise just
  // produce fewer rows, all passing.
  it("finds the shell's areas and the homes'", () => {
    const names = files.map((file) => path.basename(file));
    expect(names).toEqual(
      expect.arrayContaining(['CommonStrings.ts', 'VelmoraHomeTexts.ts', 'HomeTexts.ts']),
    );
    expect(names).not.toContain('BasketTexts.ts');
  });

  it.each(files.map((file) => [path.relative(SOURCE, file), file]))(
    '%s gives a full Spanish table for each English one',
    (_name, file) => {
      const code = fs.readFileSync(file, 'utf8');
      const out = transformSync(code, {
        babelrc: false,
        configFile: false,
        filename: file,
        parserOpts: { plugins: ['typescript'] },
        plugins: [[plugin, { language: 'es' }]],
      });
      // The Spanish build is a single default export of an array. Turned into a `return`, it can
      // run as a function body; an import left in front would be a syntax error.
      const tables = new Function(
        (out?.code ?? '').replace(/^export default /, 'return '),
      )() as Record<string, unknown>[];
      // Compares tables by position and keys in order: a file whose one table holds WALLET must
      // give [['WALLET']] on both sides.
      expect(tables.map((table) => Object.keys(table))).toEqual(keysOf(code, 'en'));
      for (const table of tables) {
        // The `&&` makes one check do two jobs: a value that is no string gives false and an empty
        // text gives '', and both fail.
        for (const text of Object.values(table))
          expect(typeof text === 'string' && text).toBeTruthy();
      }
    },
  );
});

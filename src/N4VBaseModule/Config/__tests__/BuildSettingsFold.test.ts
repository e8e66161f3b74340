/*
 * Runs small snippets through the build-settings Babel plugin and compares the printed code
 * exactly. The settings are fixed to the CUSTOMER flavour, and the fold list names which of them
 * may become literals. Some cases prove what is replaced, others what must stay as written, since
 * a fold in the wrong place would change the program's meaning.
 */
import { transformSync } from '@babel/core';

// The browser's release build folds the flavour into the code; the plugin must fold reads only.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel plugin in CommonJS
const plugin = require('../../../../scripts/babel-plugin-build-settings');

function compile(code: string, fold: string[]): string {
  const settings = { APP_TYPE: 'CUSTOMER', APP_NAME: 'Harbour' };
  // Project Babel configuration is switched off, so a difference in the output can come only from
  // this plugin.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { settings, fold }]],
  });
  return out?.code ?? '';
}

describe('build settings in code', () => {
  it.each([
    [
      'a read of the flavour',
      "BUILD_SETTINGS.APP_TYPE === 'VELMORA';",
      `"CUSTOMER" === 'VELMORA';`,
    ],
    ['a call on it', 'BUILD_SETTINGS.APP_TYPE.toLowerCase();', '"CUSTOMER".toLowerCase();'],
    ['a setting not folded', 'BUILD_SETTINGS.APP_NAME;', 'BUILD_SETTINGS.APP_NAME;'],
    ['a write', "BUILD_SETTINGS.APP_TYPE = 'X';", "BUILD_SETTINGS.APP_TYPE = 'X';"],
    ['a computed read', "BUILD_SETTINGS['APP_TYPE'];", "BUILD_SETTINGS['APP_TYPE'];"],
    ['another record', 'other.APP_TYPE;', 'other.APP_TYPE;'],
  ])('folds %s as a release build needs', (_name, code, expected) => {
    // Only APP_TYPE is listed, so APP_NAME stays a read. The inserted literal prints in double
    // quotes while the source's own 'VELMORA' keeps its single ones.
    expect(compile(code, ['APP_TYPE'])).toBe(expected);
  });

  it('folds nothing when not asked to, so tests can switch the flavour', () => {
    expect(compile('BUILD_SETTINGS.APP_TYPE;', [])).toBe('BUILD_SETTINGS.APP_TYPE;');
    const call = "import { isCustomerApp } from '../Utils/Utility';\nisCustomerApp();";
    // With an empty list the flavour test calls stay too, not just the direct reads.
    expect(compile(call, [])).toBe(call);
  });

  // The flavour is CUSTOMER in these builds.
  it.each([
    [
      'its own test',
      "import { isCustomerApp } from '../../N4VBaseModule/Utils/Utility';",
      'isCustomerApp()',
      'true',
    ],
    [
      'another flavour',
      "import { isVelmoraApp } from '../Utils/Utility';",
      'isVelmoraApp()',
      'false',
    ],
    [
      'the two others',
      "import { isNonCustomerApp } from './Utils/Utility';",
      'isNonCustomerApp()',
      'false',
    ],
    [
      'a renamed import',
      "import { isFranchiseApp as chain } from '../Utils/Utility';",
      'chain()',
      'false',
    ],
    [
      'a negation',
      "import { isCustomerApp } from '../Utils/Utility';",
      '!isCustomerApp()',
      '!true',
    ],
  ])('folds a flavour test call: %s', (_name, head, call, expected) => {
    // The import line must survive unchanged; only the call turns into a literal. The negated case
    // stops at !true, so simplifying it is not the plugin's work.
    expect(compile(`${head}\n${call};`, ['APP_TYPE'])).toBe(`${head}\n${expected};`);
  });

  it.each([
    ['a test of another module', "import { isCustomerApp } from './Flavour';", 'isCustomerApp()'],
    ['a local function', 'function isCustomerApp() {}', 'isCustomerApp()'],
    [
      'a call with arguments',
      "import { isCustomerApp } from '../Utils/Utility';",
      'isCustomerApp(x)',
    ],
    [
      'a reference, not a call',
      "import { isCustomerApp } from '../Utils/Utility';",
      'f(isCustomerApp)',
    ],
  ])('leaves alone %s', (_name, head, call) => {
    // The name alone is not enough: the function must be imported from the Utility module and
    // called without arguments.
    expect(compile(`${head}\n${call};`, ['APP_TYPE'])).toBe(`${head}\n${call};`);
  });

  it('still replaces the settings record itself', () => {
    expect(compile('const s = __BUILD_SETTINGS__;', [])).toContain('"APP_NAME": "Harbour"');
  });
});

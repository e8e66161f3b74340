// The text areas a first screen draws, shared by the build and the size budget. Their Spanish is
// fetched when Spanish is chosen (scripts/babel-plugin-language-tables.js): each home area's own
// table, and the shell's areas' tables together, as they are all drawn at once. So the first
// screen carries English only; every other area is a feature's, whose chunk brings both
// languages with its code.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

// The shell's areas: read through the flat table the shell draws from (side menu, start-up,
// banners, the kit's own words).
const SHELL_AREA = /^src\/N4VBaseModule\/Localization\/Strings\/[A-Z]\w*Strings\.ts$/;

// What each flavour's home draws before anything is pressed.
const MARKETPLACE_HOME = [
  // the home's banner, slider and how-it-works texts
  'src/VelmoraApp/HomeModule/Utils/VelmoraHomeTexts.ts',
  // the search card at the top of the home (the search screens' own table stays off)
  'src/VelmoraApp/TakeawayListModule/Utils/TakeawaySearchTexts.ts',
];
const HOME_AREAS = {
  VELMORA: MARKETPLACE_HOME,
  // the franchise app opens on the same marketplace home
  FRANCHISE: MARKETPLACE_HOME,
  // the single takeaway's home: its welcome, order card and recommendations
  CUSTOMER: ['src/CustomerApp/HomeModule/Utils/HomeTexts.ts'],
};

const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const HOME_AREA_FILES = new Set(Object.values(HOME_AREAS).flat());

/** A shell area (an absolute path): the shell's loader fetches their tables, all at once. */
function isShellArea(file) {
  return SHELL_AREA.test(relative(file));
}

// The shell's index of its areas: built for another language, it brings their tables in one file.
const SHELL_INDEX = 'src/N4VBaseModule/Localization/Strings/index.ts';

/** A file the build splits by language: a first-screen area, or the shell's index of them. */
function isSplitByLanguage(file) {
  return isFirstScreenArea(file) || relative(file) === SHELL_INDEX;
}

/** A first-screen area (an absolute path): its other languages are fetched when chosen. */
function isFirstScreenArea(file) {
  const name = relative(file);
  return SHELL_AREA.test(name) || HOME_AREA_FILES.has(name);
}

module.exports = { SHELL_AREA, HOME_AREAS, isFirstScreenArea, isShellArea, isSplitByLanguage };

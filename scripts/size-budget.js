#!/usr/bin/env node
// The first screen's JavaScript budget: the scripts each flavour's page loads before anything is
// drawn, gzipped, against the bare comparison app built the same way. Prints the figures and
// fails when a flavour is over the budget.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { FLAVOURS } = require('./build-settings');

// The aim is 1.35x; the app stands at 1.28x to 1.29x, and the budget keeps a little room for
// noise below the aim. Lower it as the first screen sheds code; raise it only with the reason
// written here.
const BUDGET = Number(process.env.SIZE_BUDGET_RATIO) || 1.31;
// A change may add at most this much to any flavour's first screen. A change that takes more
// off records the new figure, so the room it made cannot be refilled unnoticed.
const GROWTH_LIMIT = 512;
const RECORD = path.join(__dirname, 'first-screen-sizes.json');
// The module list the build writes beside each page (scripts/first-screen-modules-plugin.js).
const { MANIFEST } = require('./first-screen-modules-plugin');
const { SHELL_AREA, HOME_AREAS } = require('./text-areas');

// A text area is a table of texts: a feature's Utils/<Area>Texts.ts (or <Area>Strings.ts), the
// shell's Localization/Strings/<Area>Strings.ts, the known server texts; a language's build of
// one (`?language=es`) too.
const TEXT_AREA = /(?:^|\/)(?:[A-Z]\w*(?:Texts|Strings)\.ts|ServerErrorTable\.ts)(?:\?.*)?$/;
// The base's readers are no tables.
const READERS =
  /^src\/N4VBaseModule\/Localization\/(?:AreaTexts|ServerErrorTexts|LocalizationStrings)\.ts$/;
// The areas allowed on a first screen, listed with their reasons in scripts/text-areas.js (the
// build reads the same list): the shell's, whose texts the shell itself draws (side menu,
// start-up, banners, the kit), and per flavour what its home draws before anything is pressed
// (the marketplace's home and search card, also the franchise's; the single takeaway's home).
// English only: their other languages are fetched per area when chosen. Any other area is a
// feature's and comes with the feature's code.
const FIRST_SCREEN_AREAS = HOME_AREAS;

/** The text areas on the flavour's first screen that have no place there. */
function strayTextAreas(flavour, dir) {
  const file = path.join(dir, MANIFEST);
  if (!fs.existsSync(file)) throw new Error(`No module list in ${file}: build it for production.`);
  const { modules } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const allowed = FIRST_SCREEN_AREAS[flavour] ?? [];
  return modules.filter(
    (name) =>
      TEXT_AREA.test(name) &&
      !READERS.test(name) &&
      (name.includes('?') || !(SHELL_AREA.test(name) || allowed.includes(name))),
  );
}

function readRecord() {
  try {
    return JSON.parse(fs.readFileSync(RECORD, 'utf8'));
  } catch {
    return {};
  }
}

// The same folder scripts/build-web.js built into (its WEB_BUILD_ROOT).
const buildDir = (name) =>
  path.resolve(__dirname, '..', process.env.WEB_BUILD_ROOT || 'build', `web-${name}`);

/** The scripts a built page loads at once, and their gzipped size in bytes. */
function firstScreenScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The page is minified: attribute values may go without quotes.
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc=["']?\/?([^"' >]+)/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`No script found in ${path.join(dir, 'index.html')}`);
  const bytes = scripts.reduce((sum, file) => {
    const body = fs.readFileSync(path.join(dir, file));
    return sum + zlib.gzipSync(body, { level: 9 }).length;
  }, 0);
  return { scripts, bytes };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const bare = firstScreenScripts(buildDir('bare'));
  console.log(
    `First-screen JavaScript (gzip), budget ${BUDGET}x the bare stack's ${kb(bare.bytes)}:`,
  );
  const recording = process.argv.includes('--record');
  const record = readRecord();
  const figures = {};
  let over = false;
  let unrecorded = false;
  const strays = [];
  for (const flavour of FLAVOURS) {
    const { bytes, scripts } = firstScreenScripts(buildDir(flavour.toLowerCase()));
    for (const area of strayTextAreas(flavour, buildDir(flavour.toLowerCase()))) {
      strays.push(`${flavour}: ${area}`);
    }
    figures[flavour] = bytes;
    const ratio = bytes / bare.bytes;
    const ok = ratio <= BUDGET;
    over = over || !ok;
    const last = record[flavour];
    let growth = '';
    if (!recording && typeof last === 'number') {
      const change = bytes - last;
      growth = `, ${change >= 0 ? '+' : ''}${change} bytes against the record`;
      if (change > GROWTH_LIMIT) {
        over = true;
        growth += ` (GROWN by more than ${GROWTH_LIMIT})`;
      } else if (change < -GROWTH_LIMIT) {
        unrecorded = true;
        growth += ' (smaller: record it)';
      }
    } else if (!recording) {
      unrecorded = true;
      growth = ', no figure recorded';
    }
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${flavour}: ${kb(bytes)} in ${scripts.length} file(s), ${ratio.toFixed(2)}x${growth}`,
    );
  }
  if (recording) {
    fs.writeFileSync(RECORD, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`Recorded in ${path.relative(process.cwd(), RECORD)}.`);
  }
  if (strays.length > 0) {
    console.error(
      'Text areas on the first screen that belong with their feature (read them through a ' +
        `module off the first screen, or allow them in scripts/text-areas.js with the reason):\n  ${strays.join('\n  ')}`,
    );
    process.exitCode = 1;
  }
  if (over) {
    console.error(
      `The first screen's JavaScript is over its budget of ${BUDGET}x, or grew by more than ` +
        `${GROWTH_LIMIT} bytes over its recorded figure.`,
    );
    process.exitCode = 1;
  } else if (unrecorded) {
    console.error(
      'A first screen is smaller than its record, or has none: run ' +
        '`node scripts/size-budget.js --record` and commit scripts/first-screen-sizes.json.',
    );
    process.exitCode = 1;
  }
}

main();

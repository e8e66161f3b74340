#!/usr/bin/env node
// The first screen's JavaScript budget: the scripts each flavour's page loads before anything is
// drawn, gzipped, against the bare comparison app built the same way. Prints the figures and
// fails when a flavour is over the budget.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { FLAVOURS } = require('./build-settings');

// Where the app stands now (1.57x to 1.61x), with a little room; the aim is 1.25x. Checkout,
// orders, the wallet, notifications and booking brought their slices and the homes' order cards
// their records onto the first screen (about 8 KB, 12.6 KB in the single takeaway's app): they
// leave it once features register their own slices when their code arrives. Lower it as the
// first screen sheds code; raise it only with the reason written here.
const BUDGET = Number(process.env.SIZE_BUDGET_RATIO) || 1.62;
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
  let over = false;
  for (const flavour of FLAVOURS) {
    const { bytes, scripts } = firstScreenScripts(buildDir(flavour.toLowerCase()));
    const ratio = bytes / bare.bytes;
    const ok = ratio <= BUDGET;
    over = over || !ok;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${flavour}: ${kb(bytes)} in ${scripts.length} file(s), ${ratio.toFixed(2)}x`,
    );
  }
  if (over) {
    console.error(`The first screen's JavaScript is over its budget of ${BUDGET}x.`);
    process.exitCode = 1;
  }
}

main();

#!/usr/bin/env node
// Builds the browser app for one flavour or all: node scripts/build-web.js [VELMORA|CUSTOMER|FRANCHISE|all|bare] [--dev]
// "all" also builds the bare comparison app and checks the first screen's size budget.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { FLAVOURS } = require('./build-settings');

const which = process.argv[2] || process.env.APP_TYPE || 'VELMORA';
const mode = process.argv.includes('--dev') ? 'development' : 'production';
const flavours = which === 'all' ? FLAVOURS : which === 'bare' ? [] : [which];

function webpack(env, outDir) {
  console.log(`Building into ${path.relative(process.cwd(), outDir)}`);
  execFileSync(
    process.execPath,
    [require.resolve('webpack-cli/bin/cli.js'), '--mode', mode, '--no-stats'],
    { stdio: 'inherit', env: { ...process.env, ...env, WEB_OUT_DIR: outDir } },
  );
  if (mode === 'production') precompress(outDir);
}

// Text files get their brotli and gzip forms beside them, made once at the highest levels, as a
// production host serves them; pictures and fonts are compressed already.
const COMPRESSIBLE = /\.(js|html|css|svg|json|txt)$/;

function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const name = entry.name;
    // The kit gallery's build sits in a folder of its own.
    if (entry.isDirectory()) precompress(path.join(dir, name));
    if (!entry.isFile() || !COMPRESSIBLE.test(name)) continue;
    const file = path.join(dir, name);
    const body = fs.readFileSync(file);
    if (body.length < 1024) continue;
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    const quality = { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY };
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(body, { params: quality }));
  }
}

// WEB_BUILD_ROOT lets two checkouts' builds (or two people on one tree) stay apart; the browser
// tests read the same setting.
const buildRoot = path.resolve(__dirname, '..', process.env.WEB_BUILD_ROOT || 'build');
const buildDir = (name) => path.join(buildRoot, `web-${name}`);

for (const flavour of flavours) {
  console.log(`The ${flavour} browser app`);
  webpack({ APP_TYPE: flavour }, buildDir(flavour.toLowerCase()));
}
if (which === 'all' || which === 'bare') {
  console.log('The bare comparison app');
  webpack({ WEB_ENTRY: 'bench/bare/index.web.tsx' }, buildDir('bare'));
}
if (which === 'all' && mode === 'production') {
  execFileSync(process.execPath, [path.resolve(__dirname, 'size-budget.js')], { stdio: 'inherit' });
}

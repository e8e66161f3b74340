#!/usr/bin/env node
// Builds the browser app for one flavour or all: node scripts/build-web.js [VELMORA|CUSTOMER|FRANCHISE|all|bare] [--dev]
// "all" also builds the bare comparison app and checks the first screen's size budget.
const { execFileSync } = require('child_process');
const path = require('path');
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
}

const buildDir = (name) => path.resolve(__dirname, '..', 'build', `web-${name}`);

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

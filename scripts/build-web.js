#!/usr/bin/env node
// Builds the browser app for one flavour or all: node scripts/build-web.js [VELMORA|CUSTOMER|FRANCHISE|all] [--dev]
const { execFileSync } = require('child_process');
const path = require('path');
const { FLAVOURS } = require('./build-settings');

const which = process.argv[2] || process.env.APP_TYPE || 'VELMORA';
const mode = process.argv.includes('--dev') ? 'development' : 'production';
const flavours = which === 'all' ? FLAVOURS : [which];

for (const flavour of flavours) {
  const outDir = path.resolve(__dirname, '..', 'build', `web-${flavour.toLowerCase()}`);
  console.log(`Building the ${flavour} browser app into ${path.relative(process.cwd(), outDir)}`);
  execFileSync(
    process.execPath,
    [require.resolve('webpack-cli/bin/cli.js'), '--mode', mode, '--no-stats'],
    { stdio: 'inherit', env: { ...process.env, APP_TYPE: flavour, WEB_OUT_DIR: outDir } },
  );
}

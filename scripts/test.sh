#!/usr/bin/env bash
# Every check and test: lint (the layer rule included), format, types, import cycles,
# unit/workflow/component tests, the browser build of each flavour, the native bundle, the
# benchmarks and the browser tests.
source "$(dirname "$0")/setup.sh"
ensure_chromium

step() { echo; echo "==> $*"; }
step "Lint";            npx eslint . --max-warnings=0
step "Format";          npm run -s format:check
step "Types";           npx tsc --noEmit -p tsconfig.json
step "Cycles";          npm run -s cycles
step "Jest";            npx jest --ci
step "Browser builds";  node scripts/build-web.js all
# Cold loads of the release builds against the bare stack in Chromium, first and returning starts,
# the CPU as it is and slowed 4x: home visible and long tasks until it settles. Fails on the
# median ratios, never on a time.
step "Start-up benchmark"; npx tsx bench/releaseBuild.ts; npx tsx bench/homeVisible.ts all
# A takeaway with 200 dishes against one with 5,000 in Chromium: first rows and JS heap, by ratio.
step "Menu-opening benchmark"; npx tsx bench/menuOpen.ts
# 200 takeaways against 2,000 scrolled to the end in Chromium: rows mounted and JS heap, by ratio.
step "Takeaway-list benchmark"; npx tsx bench/takeawayScroll.ts
# A menu file to the menu's sections in Chromium against the browser's own inflating and JSON.
step "Menu-pipeline benchmark"; npx tsx bench/menuPipeline.ts
# A basket tap's write to Chromium's storage, 200 to 10,000 menu items: flat, by ratio.
step "Storage-write benchmark"; npx tsx bench/persistenceBrowser.ts
# A release bundle needs the release settings, which this machine has not: the bundle is built
# with the debug settings, to prove it compiles.
step "Native bundle";   BUILD_TYPE=debug npm run -s bundle:android >/dev/null
# The benchmarks share out their own time budget; they fail on ratios, never on absolute times.
step "Benchmarks";      BENCH_BUDGET_MS="${BENCH_BUDGET_MS:-90000}" npm run -s bench
step "Browser tests";   npx playwright test
echo; echo "All checks passed."

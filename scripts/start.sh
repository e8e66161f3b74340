#!/usr/bin/env bash
# Builds the browser app (APP_TYPE picks the flavour, VELMORA by default) and serves it with the sandbox platform.
source "$(dirname "$0")/setup.sh"
FLAVOUR="${APP_TYPE:-VELMORA}"
PORT="${PORT:-4010}"
WEB_DIR="build/web-$(echo "$FLAVOUR" | tr '[:upper:]' '[:lower:]')"
# Rebuilds only when a source, a build file or a build setting changed since the last build: the
# stamp holds the settings the build was made with and is older than nothing it was made from.
STAMP="$WEB_DIR/.build-stamp"
SETTINGS="$(APP_TYPE="$FLAVOUR" node -e 'process.stdout.write(JSON.stringify(require("./scripts/build-settings.js").buildSettings()))')"
if [ -f "$STAMP" ] && [ "$(cat "$STAMP")" = "$SETTINGS" ] && [ -z "$(find src index.web.tsx index.js webpack.config.js babel.config.js package-lock.json scripts/build-settings.js scripts/build-web.js -newer "$STAMP" -print -quit 2>/dev/null)" ]; then
  echo "The $FLAVOUR build is up to date; not rebuilding."
else
  node scripts/build-web.js "$FLAVOUR"
  printf '%s' "$SETTINGS" > "$STAMP"
fi
# The sandbox prints its address itself, once it listens.
echo "Starting the $FLAVOUR app on port $PORT..."
exec npx tsx sandbox/main.ts --port "$PORT" --web "$WEB_DIR"

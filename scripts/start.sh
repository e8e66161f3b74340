#!/usr/bin/env bash
# Builds the browser app (APP_TYPE picks the flavour, VELMORA by default) and serves it with the sandbox platform.
source "$(dirname "$0")/setup.sh"
FLAVOUR="${APP_TYPE:-VELMORA}"
PORT="${PORT:-4010}"
node scripts/build-web.js "$FLAVOUR"
WEB_DIR="build/web-$(echo "$FLAVOUR" | tr '[:upper:]' '[:lower:]')"
# The sandbox prints its address itself, once it listens.
echo "Starting the $FLAVOUR app on port $PORT..."
exec npx tsx sandbox/main.ts --port "$PORT" --web "$WEB_DIR"

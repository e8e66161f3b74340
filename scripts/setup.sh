# Shared set-up: installs what a fresh clone is missing. Sourced by start.sh and test.sh.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

lock_sum() { sha1sum package-lock.json | cut -d' ' -f1; }
if [ -L node_modules ]; then
  : # a development worktree sharing another checkout's packages
elif [ ! -d node_modules ] || [ "$(cat node_modules/.lock-sum 2>/dev/null)" != "$(lock_sum)" ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
  lock_sum > node_modules/.lock-sum
fi

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
}

ensure_chromium() {
  if [ -z "$(find_chromium)" ]; then
    echo "Installing Chromium for the browser tests..."
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && apt-get install -y -qq chromium >/dev/null
    elif command -v sudo >/dev/null 2>&1; then
      sudo apt-get update -qq && sudo apt-get install -y -qq chromium >/dev/null
    else
      echo "Chromium not found: install it or set CHROMIUM_PATH" >&2
      exit 1
    fi
  fi
  CHROMIUM_PATH="$(find_chromium)"
  export CHROMIUM_PATH
}

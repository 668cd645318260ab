#!/usr/bin/env bash
# Installs what is missing, exports the demo web build into dist and serves it with
# the local API stand-in on one origin (default http://127.0.0.1:8080, STUB_PORT).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# The demo build never carries the test hooks.
unset EXPO_PUBLIC_TEST_HOOKS
echo "Exporting the web build into dist ..."
npm run --silent web:export

exec node_modules/.bin/tsx api-stub/src/main.ts --static dist --port "${STUB_PORT:-8080}" "$@"

#!/usr/bin/env bash
# The screenshot pass in all four looks (and the profile journey, which pictures the one
# dialog the pass's own person cannot reach), copied into docs/screens/.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf e2e/artifacts/screens
E2E_LOOKS=all npx tsx e2e/run.ts e2e/tests/screensEntry.e2e.ts e2e/tests/screensWallet.e2e.ts e2e/tests/journeyProfile.e2e.ts
rm -rf docs/screens
mkdir -p docs/screens
# Only the pass's pictures, named after screen and look; the tests' own screenshots stay in the artifacts.
cp e2e/artifacts/screens/*--*.png docs/screens/
echo "$(ls docs/screens | wc -l) pictures in docs/screens/"

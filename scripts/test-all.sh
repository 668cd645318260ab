#!/usr/bin/env bash
# Every check of the project: type check, lint, imports, the Android bundle and the generated
# Android project, unit tests (jest), browser tests, and the performance figures (report only: they count as a failure only when they
# cannot be measured).
# Goes on after a failing stage so that every count is known, and ends with one
# line "N passed, M failed" (a failing type check or lint counts as one failure).
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

stage() { printf '\n== %s\n' "$1"; }

# TEST_MAX_WORKERS caps the bundler's and jest's workers on a shared machine (default: theirs).
bundler_workers=()
jest_workers=()
if [ -n "${TEST_MAX_WORKERS:-}" ]; then
  bundler_workers=(--max-workers "$TEST_MAX_WORKERS")
  jest_workers=("--maxWorkers=$TEST_MAX_WORKERS")
fi

# Adds the counts of a {"passed": N, "failed": M} file; a missing one is one failure.
add_counts() {
  local counts
  counts=$(node -e '
    const c = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    console.log(`${c.passed} ${c.failed}`);
  ' "$1" 2>/dev/null) || counts="0 1"
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
}

# Writes the counts of a node test runner's TAP report; a run that failed without a count is one failure.
tap_counts() {
  node -e '
    const fs = require("fs");
    const tap = fs.existsSync(process.argv[1]) ? fs.readFileSync(process.argv[1], "utf8") : "";
    const count = (name) => Number((new RegExp(`^# ${name} (\\d+)$`, "m").exec(tap) ?? [0, 0])[1]);
    const failed = count("fail") + count("cancelled");
    console.log(JSON.stringify({ passed: count("pass"), failed: failed || (process.argv[2] === "0" ? 0 : 1) }));
  ' "$1" "$2"
}

have_chromium() {
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not a program: fix it or unset it."
    return 1
  fi
  have_chromium && return 0
  if [ "$(id -u)" = 0 ] && [ -f /etc/debian_version ]; then
    echo "No Chromium found: installing Debian's chromium ..."
    DEBIAN_FRONTEND=noninteractive apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium >"$work/apt.log" 2>&1 \
      || { tail -20 "$work/apt.log"; }
    have_chromium && return 0
  fi
  echo "No Chromium found for the browser tests. On Debian or Ubuntu: sudo apt-get install chromium"
  echo "(or set CHROMIUM_PATH to a Chromium or Chrome binary), then run the tests again."
  return 1
}

stage "Type check"
npm run --silent typecheck || failed=$((failed + 1))

stage "Lint"
npm run --silent lint || failed=$((failed + 1))

stage "Imports"
# No circle in src, type-only imports counted (eslint's import/no-cycle skips them), and the
# lint table of the layers and features on planted imports: scripts/import-graph/.
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$work/imports.tap" scripts/import-graph/importCircles.test.ts scripts/import-graph/importRules.test.ts
tap_counts "$work/imports.tap" "$?" >"$work/imports-counts.json"
add_counts "$work/imports-counts.json"

stage "Android bundle"
# The web build never loads the Android implementations; bundling them catches a broken import.
# The release bundle (no test hooks), rebuilt from scratch: Metro's cache ignores EXPO_PUBLIC_* changes.
# Tree-shaken, as every export of the app is (e2e/harness/exportEnv.ts).
env -u EXPO_PUBLIC_TEST_HOOKS CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform android --output-dir "$work/android" --clear "${bundler_workers[@]}" >"$work/android.log" 2>&1 \
  && echo "Android bundle built" \
  || { grep -v '^ |' "$work/android.log" | tail -30; failed=$((failed + 1)); }

stage "Android project"
# Prebuilds copies of the project in a temporary folder (plain, and with a fixture services
# file) and checks the manifests and Gradle files: scripts/android-project/androidProject.test.ts.
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$work/android-project.tap" scripts/android-project/androidProject.test.ts
tap_counts "$work/android-project.tap" "$?" >"$work/android-project-counts.json"
add_counts "$work/android-project-counts.json"

stage "Unit tests"
# In a random order each run (jest prints its seed): a test that leans on another's leftovers fails.
# Rerun a failing order with: npx jest --randomize --seed=SEED [PATH]
npx jest --ci --randomize "${jest_workers[@]}" --json --outputFile="$work/jest.json"
jest_status=$?
node -e '
  const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  // A suite that cannot even load has no failed test of its own; count it once.
  const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
  console.log(JSON.stringify({ passed: r.numPassedTests, failed: failed || (process.argv[2] === "0" ? 0 : 1) }));
' "$work/jest.json" "$jest_status" >"$work/jest-counts.json" 2>/dev/null
add_counts "$work/jest-counts.json"

stage "Browser tests"
rm -f e2e/artifacts/summary.json
if ensure_chromium; then
  npx tsx e2e/run.ts
  add_counts e2e/artifacts/summary.json
else
  failed=$((failed + 1))
fi

stage "Performance figures (report only)"
# Reuses the Android export above when it was made; takes a few loads, about a minute.
if node_modules/.bin/tsx scripts/perf/run.ts --loads 3 --android-export "$work/android"; then
  passed=$((passed + 1))
else
  failed=$((failed + 1))
fi

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]

#!/usr/bin/env bash
# Every check CI runs: install, types, lint, layer rules, format, unit tests, web and native
# exports, browser flows.
set -uo pipefail
cd "$(dirname "$0")/.."

REPORTS=$(mktemp -d)
PIDS=()
status=0

# Servers run in their own process groups, so stopping one stops the node behind npx too.
cleanup() {
  for pid in "${PIDS[@]:-}"; do [ -n "$pid" ] && kill -- "-$pid" 2>/dev/null; done
  wait 2>/dev/null
}
trap cleanup EXIT

step() { echo; echo "== $*"; }
run() { "$@" || { echo "FAILED: $*"; status=1; }; }

if [ "${CI:-}" = "true" ] || [ ! -d node_modules ]; then
  step "npm ci"
  npm ci --no-audit --no-fund || exit 1
fi
# The check's own addresses (scripts/ports.ts), apart from a demo that may be running.
eval "$(npx tsx scripts/ports.ts check)"

step "clean tree after the documented commands"
run scripts/check-clean-tree.sh
step "app config";  run npx tsx scripts/check-config.ts

step "type check";  run npx tsc --noEmit -p .
step "lint";        run npx eslint . --max-warnings 0
step "layer rules"; run npm run --silent deps -- --output-type err
step "format";      run npx prettier --check . --log-level warn
step "unit tests";  run npx jest --ci ${HV_JEST_WORKERS:+--maxWorkers=$HV_JEST_WORKERS} --json --outputFile="$REPORTS/unit.json"

# The web export draws its home frame with Chromium, and the browser flows drive it.
step "chromium"
if ! CHROMIUM=$(scripts/find-chromium.sh); then
  echo "installing Debian's chromium"
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >"$REPORTS/apt.log" 2>&1 \
    || { tail -20 "$REPORTS/apt.log"; }
  CHROMIUM=$(scripts/find-chromium.sh) || { echo "FAILED: no chromium"; status=1; }
fi
export HV_CHROMIUM_PATH=${CHROMIUM:-}

step "web export"
rm -rf dist
if ! CI=1 EXPO_OFFLINE=1 HV_START_FRAME=required npm run --silent export:web -- --output-dir dist >"$REPORTS/export.log" 2>&1; then
  cat "$REPORTS/export.log"; echo "FAILED: web export"; status=1
fi

# Hermes compiles both device bundles, so code or a module that only fails on a device fails here.
step "native export (Android and iOS)"
NATIVE_DIST=$(mktemp -d)
if ! CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir "$NATIVE_DIST" \
  >"$REPORTS/native-export.log" 2>&1; then
  cat "$REPORTS/native-export.log"; echo "FAILED: native export"; status=1
fi
rm -rf "$NATIVE_DIST"

step "size budgets"
BLANK_DIST=$(mktemp -d)
if [ -d dist ] && (cd bench/blank && CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$BLANK_DIST") >"$REPORTS/blank-export.log" 2>&1; then
  run npx tsx scripts/check-sizes.ts dist "$BLANK_DIST"
else
  tail -20 "$REPORTS/blank-export.log"; echo "FAILED: size budgets"; status=1
fi
rm -rf "$BLANK_DIST"

step "browser"
if [ -d dist ] && [ -n "${CHROMIUM:-}" ]; then
  step "stand-in server and web server"
  setsid npx tsx server/src/main.ts >"$REPORTS/server.log" 2>&1 & PIDS+=($!)
  setsid npx tsx scripts/serve-web.ts dist >"$REPORTS/web.log" 2>&1 & PIDS+=($!)
  npx tsx scripts/wait-for.ts "$HV_LOCAL_API_URL/__control/health" "$HV_LOCAL_WEB_URL/" || status=1
  step "browser flows"
  run npx jest -c e2e/jest.config.js --ci --json --outputFile="$REPORTS/e2e.json"
else
  echo "{}" >"$REPORTS/e2e.json"; status=1
fi

echo
npx tsx scripts/summary.ts "$REPORTS/unit.json" "$REPORTS/e2e.json" || status=1
exit $status

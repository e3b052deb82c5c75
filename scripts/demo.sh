#!/usr/bin/env bash
# Runs the app in a browser against the stand-in server (addresses: scripts/ports.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund
eval "$(npx tsx scripts/ports.ts)"
echo "Building the web app against $HV_API_URL ..."
CI=1 EXPO_OFFLINE=1 npm run --silent export:web -- --output-dir dist >/dev/null

setsid npx tsx server/src/main.ts & SERVER=$!
setsid npx tsx scripts/serve-web.ts dist & WEB=$!
trap 'kill -- -$SERVER -$WEB 2>/dev/null' EXIT INT TERM
npx tsx scripts/wait-for.ts "$HV_LOCAL_API_URL/__control/health" "$HV_LOCAL_WEB_URL/"
echo
echo "Open $HV_LOCAL_WEB_URL/ (phone-sized window recommended). Ctrl+C stops."
wait

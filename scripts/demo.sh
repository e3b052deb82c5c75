#!/usr/bin/env bash
# Runs the app in a browser against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."

export HV_SERVER_HOST=${HV_SERVER_HOST:-127.0.0.1}
export HV_SERVER_PORT=${HV_SERVER_PORT:-8787}
export HV_SOCKET_LIVESTREAM_PORT=${HV_SOCKET_LIVESTREAM_PORT:-23722}
export HV_WEB_PORT=${HV_WEB_PORT:-8080}
export HV_API_URL="http://$HV_SERVER_HOST:$HV_SERVER_PORT"

[ -d node_modules ] || npm ci --no-audit --no-fund
echo "Building the web app against $HV_API_URL ..."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null

setsid npx tsx server/src/main.ts & SERVER=$!
setsid npx tsx scripts/serve-web.ts dist & WEB=$!
trap 'kill -- -$SERVER -$WEB 2>/dev/null' EXIT INT TERM
npx tsx scripts/wait-for.ts "$HV_API_URL/__control/health" "http://$HV_SERVER_HOST:$HV_WEB_PORT/"
echo
echo "Open http://$HV_SERVER_HOST:$HV_WEB_PORT/ (phone-sized window recommended). Ctrl+C stops."
wait

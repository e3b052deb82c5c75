#!/usr/bin/env bash
# `npm run web` (the Expo dev server) runs for a few seconds and is stopped; it must leave the
# working tree as it found it: on a fresh clone (CI), `git status --porcelain` stays empty.
set -uo pipefail
cd "$(dirname "$0")/.."

state() { git status --porcelain --untracked-files=all; git diff HEAD | sha1sum; }
before=$(state)
if [ "${CI:-}" = "true" ] && [ -n "$(git status --porcelain)" ]; then
  echo "the tree is not clean before the run:"; git status --porcelain; exit 1
fi

port=${HV_WEB_PORT:-8081}
log=$(mktemp)
CI=1 EXPO_OFFLINE=1 setsid npm run web -- --port "$port" >"$log" 2>&1 & pid=$!
npx tsx scripts/wait-for.ts "http://127.0.0.1:$port/" || { cat "$log"; kill -- "-$pid" 2>/dev/null; exit 1; }
sleep 3
kill -- "-$pid" 2>/dev/null
wait "$pid" 2>/dev/null

if [ "$(state)" != "$before" ]; then
  echo "npm run web changed the working tree:"; git status --porcelain; git diff --stat; exit 1
fi
echo "npm run web left the working tree unchanged"

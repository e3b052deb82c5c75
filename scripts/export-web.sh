#!/usr/bin/env bash
# The web export as CI, the demo and the benchmark build it: Expo's export (arguments passed on,
# e.g. --output-dir), then the home tab's frame drawn into its page (scripts/startFrame.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

out=dist
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  case "${args[$i]}" in
    --output-dir) out=${args[$((i + 1))]:-dist} ;;
    --output-dir=*) out=${args[$i]#--output-dir=} ;;
  esac
done

EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web "$@"
npx tsx scripts/startFrame.ts "$out"

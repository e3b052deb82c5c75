#!/usr/bin/env bash
# Prints the path of a Chromium to drive: $HV_CHROMIUM_PATH, else the first one on PATH.
if [ -n "${HV_CHROMIUM_PATH:-}" ] && [ -x "$HV_CHROMIUM_PATH" ]; then echo "$HV_CHROMIUM_PATH"; exit 0; fi
for name in chromium chromium-browser google-chrome-stable google-chrome; do
  p=$(command -v "$name" 2>/dev/null) && { echo "$p"; exit 0; }
done
exit 1

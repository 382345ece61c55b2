#!/usr/bin/env bash
# Runs every benchmark; each prints one line per figure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The test-hole list and editor figures are taken in chromium.
bash scripts/ensure-chromium.sh
# A fresh web build, so the browser figures are of the code as it stands.
mkdir -p build
export E2E_WEB_DIR="${E2E_WEB_DIR:-build/bench-web}"
WEB_DIST="$E2E_WEB_DIR" bash scripts/export-web.sh > build/bench-export.log 2>&1 || { tail -20 build/bench-export.log; exit 1; }
# The Android bundle, for its size.
export ANDROID_DIR="${ANDROID_DIR:-build/bench-android}"
npx expo export --platform android --output-dir "$ANDROID_DIR" > build/bench-android-export.log 2>&1 \
  || { tail -20 build/bench-android-export.log; exit 1; }
shopt -s nullglob
for f in bench/*.bench.ts; do
  npx tsx "$f"
done

#!/usr/bin/env bash
# Runs every benchmark; each prints one line per figure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
shopt -s nullglob
for f in bench/*.bench.ts; do
  npx tsx "$f"
done

#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
exec env WEB_DIR=dist PORT="${PORT:-8700}" HOST="${HOST:-127.0.0.1}" npx tsx devserver/main.ts

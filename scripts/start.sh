#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it on PORT and HOST (devserver/main.ts has the defaults).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# A taken port is told now, not after the minute the export takes.
node --import tsx devserver/main.ts --check-port
echo "Building the web app (listing in build/start-export.log)…"
mkdir -p build
bash scripts/export-web.sh > build/start-export.log 2>&1 || { tail -40 build/start-export.log; echo "The web build failed: build/start-export.log"; exit 1; }
# The server takes this process's place, so a signal to `npm start` reaches it.
exec env WEB_DIR=dist node --import tsx devserver/main.ts

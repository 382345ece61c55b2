#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it on PORT and HOST (devserver/main.ts has the defaults).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# A taken port is told now, not after the minute the export takes.
node --import tsx devserver/main.ts --check-port
echo "Building the web app (listing in build/start-export.log)…"
mkdir -p build
# In a process group of its own, so that a signal to `npm start` ends the whole build with it.
set -m
bash scripts/export-web.sh < /dev/null > build/start-export.log 2>&1 &
build=$!
set +m
trap 'kill -TERM -- "-$build" 2> /dev/null; exit 143' INT TERM HUP
wait "$build" || { tail -40 build/start-export.log; echo "The web build failed: build/start-export.log"; exit 1; }
trap - INT TERM HUP
# The server takes this process's place, so a signal to `npm start` reaches it.
exec env WEB_DIR=dist node --import tsx devserver/main.ts

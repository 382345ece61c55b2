#!/usr/bin/env bash
# Installs the locked packages when node_modules is missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.lock-stamp
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -d node_modules ]; then
  echo "Installing packages (npm ci)…"
  npm ci --no-audit --no-fund
elif [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "Updating packages (npm install)…"
  npm install --no-audit --no-fund
fi
sha256sum package-lock.json | cut -d' ' -f1 > "$stamp"

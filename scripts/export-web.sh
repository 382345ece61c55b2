#!/usr/bin/env bash
# The browser build talks to the server that serves it (an empty server address means the page's origin).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_SERVER_URL="${EXPO_PUBLIC_SERVER_URL:-}" npx expo export --platform web --output-dir "${WEB_DIST:-dist}" --clear

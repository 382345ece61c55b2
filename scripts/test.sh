#!/usr/bin/env bash
# Type-check, lint, format and unused-code checks, unit and component tests, both bundle exports, end-to-end tests; one summary line at the end.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
mkdir -p build
rm -f build/jest-unit.json build/jest-e2e.json
fail=0
step() { echo; echo "== $*"; }

step "type-check"
npx tsc --noEmit || { echo "type-check failed"; fail=1; }

step "lint"
npm run --silent lint || { echo "lint failed"; fail=1; }

step "format"
npx prettier --check . > build/prettier.log 2>&1 || { tail -40 build/prettier.log; echo "format check failed"; fail=1; }

step "unused code"
npx knip || { echo "unused code found"; fail=1; }

step "unit and component tests"
npx jest --ci --json --outputFile=build/jest-unit.json || fail=1

step "web export"
bash scripts/export-web.sh > build/export-web.log 2>&1 || { tail -40 build/export-web.log; echo "web export failed"; fail=1; }
step "android export"
npx expo export --platform android --output-dir dist-android > build/export-android.log 2>&1 \
  || { tail -40 build/export-android.log; echo "android export failed"; fail=1; }

step "end-to-end tests"
if bash scripts/ensure-chromium.sh && [ -f dist/index.html ]; then
  npx jest -c jest.e2e.config.js --ci --json --outputFile=build/jest-e2e.json || fail=1
else
  echo "end-to-end tests not run"; fail=1
fi

echo
node scripts/summarize.js build/jest-unit.json build/jest-e2e.json || fail=1
exit $fail

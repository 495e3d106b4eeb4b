#!/usr/bin/env bash
# The whole test run: types, lint and format, unit and server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== licence list"
# The open-source licence table the app ships is made from the installed packages, not committed.
npx tsx scripts/buildLicenseList.ts

echo "== type check"
npx tsc -p tsconfig.json
npx tsc -p tsconfig.web.json
npx tsc -p server/tsconfig.json
npx tsc -p e2e/tsconfig.json
npx tsc -p bench/tsconfig.json

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

echo "== unit tests"
npx jest --ci --maxWorkers=50% --selectProjects app

echo "== server tests"
npx jest --ci --maxWorkers=50% --selectProjects server

echo "== end-to-end tests"
npx playwright test

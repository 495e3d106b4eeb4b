#!/usr/bin/env bash
# The whole test run: types, lint and format, unit and server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== licence list"
# The open-source licence table the app ships is made from the installed packages, not committed.
npx tsx scripts/buildLicenseList.ts

echo "== generated record types"
# The documents' record types are made from the server's schema and the documents: a change to
# either without \`npm run codegen\` leaves the committed ones stale.
npm run --silent codegen -- --silent
if [ -n "$(git status --porcelain -- graphql/generated)" ]; then
  git status --short -- graphql/generated
  echo "graphql/generated is stale: run npm run codegen and commit the result" >&2
  exit 1
fi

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

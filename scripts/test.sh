#!/usr/bin/env bash
# The whole test run: types, lint and format, unit and server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== generated record types"
# The documents' record types are made from the server's schema and the documents: a change to
# either without \`npm run codegen\` leaves the committed ones stale.
npm run --silent codegen -- --silent
if [ -n "$(git status --porcelain -- graphql/generated)" ]; then
  git status --short -- graphql/generated
  echo "graphql/generated is stale: run npm run codegen and commit the result" >&2
  exit 1
fi

# The phone builds (both bundles exported, the native projects prebuilt and read; about a minute,
# most of it Metro) run beside the type checks and lint; their report comes after lint, and their
# failure fails the run. The check runs in its own process group, so an early exit ends it whole.
phone_log="$(mktemp)"
setsid npx tsx scripts/checkPhoneBuilds.ts >"$phone_log" 2>&1 &
phone_pid=$!
trap 'kill -- -"$phone_pid" 2>/dev/null || true; rm -f "$phone_log"' EXIT

echo "== type check"
npx tsc -p tsconfig.json
npx tsc -p tsconfig.web.json
npx tsc -p server/tsconfig.json
npx tsc -p e2e/tsconfig.json
npx tsc -p bench/tsconfig.json

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

echo "== phone builds"
phone_status=0
wait "$phone_pid" || phone_status=$?
cat "$phone_log"
if [ "$phone_status" -ne 0 ]; then
  echo "phone builds: failed" >&2
  exit "$phone_status"
fi

echo "== unit tests"
npx jest --ci --maxWorkers=50% --selectProjects app

echo "== phone adapter tests (iOS and Android)"
npx jest --ci --maxWorkers=50% --selectProjects ios android

echo "== server tests"
npx jest --ci --maxWorkers=50% --selectProjects server

echo "== end-to-end tests"
npx playwright test

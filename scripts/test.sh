#!/usr/bin/env bash
# The whole test run: types, lint and format, unit and server tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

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
# The app's suites run in four shards, each in jest processes of its own: in one long run the
# workers slow down suite after suite until tests wait out their timeouts.
for shard in 1 2 3 4; do
  npx jest --ci --maxWorkers=50% --selectProjects app --shard="$shard/4"
done

echo "== server tests"
npx jest --ci --maxWorkers=50% --selectProjects server

echo "== end-to-end tests"
npx playwright test

#!/usr/bin/env bash
# Command 2: every check CI runs — lint, format, unit tests, both builds, integration tests
# against the stand-in, and the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Paris
# The optimized builds merge the builder's small shared chunks, as the shipped build does.
export NG_BUILD_OPTIMIZE_CHUNKS=1
scripts/ensure-deps.sh --browser

step() { printf '\n=== %s ===\n' "$*"; }

step "lint"
npx ng lint
step "format"
npx prettier --check .
step "type-check the stand-in"
npx tsc -p dev-api --noEmit
step "stand-in tests"
npx vitest run --config dev-api/vitest.config.ts
step "unit tests"
npx ng test --watch=false
step "production build"
npx ng build
step "end-to-end build"
npx ng build --configuration e2e

step "integration tests against the stand-in"
npx tsx dev-api/src/main.ts --test --port 8102 >/tmp/brenvik-integration-api.log 2>&1 &
api_pid=$!
trap 'kill $api_pid 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  node -e "fetch('http://127.0.0.1:8102/__control/requests').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" && break
  sleep 0.2
done
npx ng test --watch=false --configuration integration
kill $api_pid 2>/dev/null || true
trap - EXIT

step "end-to-end tests"
npx playwright test

#!/usr/bin/env bash
# Command 1: build the app and serve it with the local stand-in service on one loopback origin.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
npx ng build --configuration development
exec npx tsx dev-api/src/main.ts --port 8100 --www dist/dev

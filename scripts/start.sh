#!/usr/bin/env bash
# Command 1: build the app and serve it with the local stand-in service on one loopback origin.
# PORT chooses the port (8100 by default); it is checked before the build, which takes a while.
# DEV_API_TEST=1 turns on the stand-in's test control, to play failures by hand.
set -euo pipefail
cd "$(dirname "$0")/.."

case "${DEV_API_TEST:-0}" in
  0) test_flag="" ;;
  1) test_flag="--test" ;;
  *)
    echo "DEV_API_TEST must be 1 (test control on) or 0 (off), not \"$DEV_API_TEST\"." >&2
    exit 2
    ;;
esac

port="${PORT:-8100}"
if ! [[ "$port" =~ ^[0-9]{1,5}$ ]] || ((10#$port < 1 || 10#$port > 65535)); then
  echo "PORT must be a port number from 1 to 65535, not \"$port\"." >&2
  exit 2
fi
port=$((10#$port))

# The same bind as the stand-in's: loopback only.
if ! node -e '
  const server = require("node:net").createServer();
  server.once("error", (error) => {
    console.error(`Port ${process.argv[1]} cannot be used (${error.code}): another program, or an earlier start, holds it.`);
    process.exit(1);
  });
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
' "$port"; then
  echo "Stop that program, or choose another port: PORT=8200 scripts/start.sh" >&2
  exit 1
fi

scripts/ensure-deps.sh
npx ng build --configuration development
exec npx tsx dev-api/src/main.ts --port "$port" ${test_flag:+"$test_flag"} --www dist/dev

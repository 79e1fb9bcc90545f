#!/usr/bin/env bash
# Sets up (when needed) and starts the application on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
# The demo command (npm run demo) replaces this shell, so a SIGINT or SIGTERM sent to this process
# reaches it; it passes the signal on to the application, awaits its ordered exit, stops its server.
exec node --enable-source-maps dist/tools/run_demo.mjs "$@"

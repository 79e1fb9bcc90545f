#!/usr/bin/env bash
# Sets up (when needed) and starts the application on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
exec npm run --silent demo -- "$@"

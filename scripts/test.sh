#!/usr/bin/env bash
# Sets up (when needed), then type-checks, lints and runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
npx tsc --noEmit -p .
npx tsc --noEmit -p lib/platform/linux/native_host
npx biome check .
# The windows need a display: a virtual one when there is none.
./scripts/with_display.sh npm test --silent

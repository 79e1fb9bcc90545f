#!/usr/bin/env bash
# Sets up (when needed), then type-checks, lints and runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
npx tsc --noEmit -p .
npx biome check .
npm test --silent

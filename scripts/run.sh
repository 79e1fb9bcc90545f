#!/usr/bin/env bash
# Sets up (when needed) and starts the application on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/setup.sh
# The application replaces this shell, so the command's own process is the application: a
# SIGINT or SIGTERM sent to it reaches the application, which disposes its pages and exits.
exec node --import tsx embedder/start.ts

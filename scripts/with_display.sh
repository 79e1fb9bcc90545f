#!/usr/bin/env bash
# Runs a command with an X display: the current one when DISPLAY is set, else a virtual one
# (Xvfb on a free display number, with the openbox window manager) that ends with the command.
#   scripts/with_display.sh COMMAND [ARGS...]
set -euo pipefail
if [ -n "${DISPLAY:-}" ]; then exec "$@"; fi
root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
exec node --import "$root/node_modules/tsx/dist/loader.mjs" "$root/tools/with_display.ts" "$@"

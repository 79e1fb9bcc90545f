#!/usr/bin/env bash
# Runs a command with an X display: the current one when DISPLAY is set, else a virtual one
# (Xvfb on a free display number, with the openbox window manager) that ends with the command.
#   scripts/with_display.sh COMMAND [ARGS...]
set -euo pipefail
if [ -n "${DISPLAY:-}" ]; then exec "$@"; fi

for tool in Xvfb openbox; do
  command -v "$tool" >/dev/null || { echo "with_display: $tool is missing; run ./scripts/setup.sh" >&2; exit 1; }
done
log_dir=$(mktemp -d)
exec 3<> <(:)
Xvfb -displayfd 3 -screen 0 1920x1080x24 -nolisten tcp >"$log_dir/xvfb.log" 2>&1 &
xvfb=$!
read -r -t 10 number <&3 || { echo "with_display: Xvfb did not start:" >&2; cat "$log_dir/xvfb.log" >&2; exit 1; }
exec 3<&-
export DISPLAY=":$number"
openbox >"$log_dir/openbox.log" 2>&1 &
wm=$!
cleanup() {
  kill "$wm" "$xvfb" 2>/dev/null || true
  wait "$wm" "$xvfb" 2>/dev/null || true
  rm -rf "$log_dir"
}
trap cleanup EXIT
# The window manager is up once it has claimed the screen.
for _ in $(seq 1 100); do
  xprop -root _NET_SUPPORTING_WM_CHECK 2>/dev/null | grep -q 'window id' && break
  sleep 0.05
done
echo "with_display: no display was set, so the windows open on a virtual display ($DISPLAY)." >&2
# The command runs as a child that gets the signals sent to this script, and is waited for, so
# that its own ordered exit runs before the display goes.
( trap - INT; exec "$@" ) &
child=$!
trap 'kill -INT "$child" 2>/dev/null' INT
trap 'kill -TERM "$child" 2>/dev/null' TERM
status=0
while true; do
  wait "$child" && status=0 || status=$?
  kill -0 "$child" 2>/dev/null || break
done
exit "$status"

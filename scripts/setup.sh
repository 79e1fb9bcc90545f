#!/usr/bin/env bash
# Installs what the project needs when it is missing; safe to run again. It says in a few lines
# what it does; the full output of apt-get and npm goes to setup.log in the checkout (git-ignored),
# and is shown only when a step fails.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }
as_root_prefix() { [ "$(id -u)" -eq 0 ] || echo -n 'sudo '; }

# Debian packages the project needs, listed here so one place installs them: GJS, which runs the
# native host, with the introspection data of GTK 3 and WebKitGTK 4.1 (nothing is compiled); the
# CJK fonts for the title and texts; bubblewrap for the web processes' sandbox; a virtual display,
# a window manager and X tools for running without a desktop and for tests, a desktop session's
# buses for it (a session bus, the accessibility bus and gdbus to ask for it), Python's GObject
# bindings with the accessibility bus's (gir1.2-atspi-2.0) for the tests' own screen-saver service
# and keyboard user, and a password store for the tests (gnome-keyring).
APT_PACKAGES=(
  gjs gir1.2-gtk-3.0 gir1.2-webkit2-4.1 fonts-noto-cjk fontconfig bubblewrap
  xvfb openbox x11-utils wmctrl imagemagick xdotool dbus-daemon at-spi2-core libglib2.0-bin python3-gi
  gir1.2-atspi-2.0 gnome-keyring
)
APT_PACKAGES+=(openssl) # makes the embedded demo's certificate (tools/demo/certificate.ts)
# What the list is for, in the words the set-up prints before it installs any of it.
APT_PURPOSE='GJS with GTK 3 and WebKitGTK 4.1 for the windows, Chinese fonts, and a virtual display
with X tools for running without a desktop and for the tests'

# The log is started afresh by the first step of a run that has anything to do, so a run with
# nothing to do keeps the last one. A checkout that cannot be written logs to a temporary file.
LOG="$PWD/setup.log"
log_started=false
start_log() {
  "$log_started" && return 0
  log_started=true
  if ! { : >"$LOG"; } 2>/dev/null; then
    LOG=$(mktemp "${TMPDIR:-/tmp}/setup.XXXXXX.log")
  fi
  echo "setup: the full output of each step is in $LOG" >&2
}

# Runs a step whose output goes to the log, with a dot every 10 s to say it is still at work. On
# failure its output is shown, and its exit status is the function's.
ticker=''
trap '[ -z "$ticker" ] || kill "$ticker" 2>/dev/null || true' EXIT
logged_step() {
  local title=$1 status=0 output
  shift
  start_log
  output=$(mktemp)
  echo "== $title: $*" >>"$LOG"
  printf 'setup: %s …' "$title" >&2
  # The sleeps hold none of the script's output open, so nothing outlives the script but a sleep.
  (while sleep 10 </dev/null >/dev/null 2>&1; do printf '.' >&2; done) &
  ticker=$!
  # Not a job of this shell's: its end is never waited for, so a kill under load leaves no
  # "No record of process" complaint on the terminal.
  disown "$ticker" 2>/dev/null || true
  "$@" >"$output" 2>&1 </dev/null || status=$?
  kill "$ticker" 2>/dev/null || true
  ticker=''
  cat "$output" >>"$LOG"
  if [ "$status" -eq 0 ]; then
    echo " done" >&2
  else
    echo " failed (exit status $status); its output (also in $LOG):" >&2
    cat "$output" >&2
  fi
  rm -f "$output"
  return "$status"
}

missing=()
for package in "${APT_PACKAGES[@]}"; do
  dpkg -s "$package" >/dev/null 2>&1 || missing+=("$package")
done
# On a fresh machine the unattended upgrades may hold the package locks for minutes. apt-get waits
# for dpkg's lock itself (DPkg::Lock::Timeout), but not for the package lists' lock that
# `apt-get update` takes, and it reports another installation still under way as "dpkg was
# interrupted"; those two are waited for here. Both waits are bounded, and a failure is explained
# rather than left to apt's own words.
LOCK_WAIT_SECONDS=600
RETRY_SECONDS=2
package_manager_running() { pgrep -x 'apt|apt-get|aptitude|dpkg|unattended-upgr' >/dev/null 2>&1; }
worth_waiting() {
  grep -q 'Could not get lock /var/lib/apt/lists/' "$1" ||
    { grep -q 'dpkg was interrupted' "$1" && package_manager_running; }
}
# Shows apt's progress from its status lines (APT::Status-Fd, on its standard output): each tenth
# of the download and of the installation as it is reached. Every other line goes to the file $1.
apt_progress() {
  local line kind percent phase='' shown=-10
  while IFS= read -r line; do
    case "$line" in
      dlstatus:* | pmstatus:*) ;;
      *) printf '%s\n' "$line" >>"$1"; continue ;;
    esac
    kind=${line%%:*}
    percent=$(cut -d: -f3 <<<"$line")
    percent=${percent%%.*}
    [[ "$percent" =~ ^[0-9]+$ ]] || continue
    if [ "$kind" != "$phase" ]; then
      phase=$kind
      shown=-10
      [ "$kind" = dlstatus ] && printf '\nsetup:   downloading' >&2 || printf '\nsetup:   installing' >&2
    fi
    while [ "$percent" -ge $((shown + 10)) ]; do
      shown=$((shown + 10))
      [ "$shown" -eq 0 ] || printf ' %d%%' "$shown" >&2
    done
  done
  [ -z "$phase" ] || printf '\nsetup:  ' >&2
}
# apt_get TITLE COMMAND ARGS...: apt-get with its waits, its progress shown under the title.
apt_get() {
  local title=$1 command=$2 output status waited=0
  shift 2
  start_log
  output=$(mktemp)
  printf 'setup: %s …' "$title" >&2
  for (( ; ; )); do
    status=0
    : >"$output"
    echo "== apt-get $command $*" >>"$LOG"
    as_root env DEBIAN_FRONTEND=noninteractive \
      apt-get -o DPkg::Lock::Timeout=$LOCK_WAIT_SECONDS "$command" -o APT::Status-Fd=1 "$@" 2>&1 |
      apt_progress "$output" || status=${PIPESTATUS[0]}
    cat "$output" >>"$LOG"
    if [ "$status" -eq 0 ] || [ "$waited" -ge "$LOCK_WAIT_SECONDS" ] || ! worth_waiting "$output"; then
      break
    fi
    [ "$waited" -gt 0 ] || printf '\nsetup: another package manager is at work; waiting for it to finish (up to %s s) …' \
      "$LOCK_WAIT_SECONDS" >&2
    sleep "$RETRY_SECONDS"
    waited=$((waited + RETRY_SECONDS))
  done
  if [ "$status" -eq 0 ]; then
    echo " done" >&2
  else
    echo " failed (exit status $status); its output (also in $LOG):" >&2
    cat "$output" >&2
    if grep -q 'dpkg was interrupted' "$output" && ! package_manager_running; then
      echo "setup: an earlier package installation was cut short, and dpkg must finish it first:" \
        "run '$(as_root_prefix)dpkg --configure -a', then ./scripts/setup.sh again." >&2
    elif grep -q 'Could not get lock' "$output"; then
      echo "setup: another package manager (apt, dpkg or the unattended upgrades) held the package" \
        "lock for more than $LOCK_WAIT_SECONDS s; run ./scripts/setup.sh again once it has finished." >&2
    elif grep -q 'dpkg was interrupted' "$output" && package_manager_running; then
      echo "setup: another package manager was still installing after $LOCK_WAIT_SECONDS s;" \
        "run ./scripts/setup.sh again once it has finished." >&2
    else
      echo "setup: apt-get $command failed (exit status $status); its messages are above." >&2
    fi
  fi
  rm -f "$output"
  return "$status"
}
if [ ${#missing[@]} -gt 0 ]; then
  echo "setup: installing Debian packages: ${missing[*]}" >&2
  echo "setup: the project needs ${APT_PURPOSE//$'\n'/$'\n'setup: }." >&2
  echo "setup: the first time takes a few minutes; when another package manager holds the package" \
    "lock, the set-up waits for it up to $LOCK_WAIT_SECONDS s." >&2
  as_root true # asks for the password, when sudo needs one, on a line of its own
  apt_get 'reading the package lists (apt-get update)' update
  plural=s
  [ ${#missing[@]} -gt 1 ] || plural=''
  apt_get "downloading and installing ${#missing[@]} package$plural (apt-get install)" install -y "${missing[@]}"
fi

# Node.js 20 or later; Debian 12's own nodejs package is Node 18, which is too old.
node_version=$(node -p 'process.versions.node' 2>/dev/null || true)
if ! [[ "$node_version" =~ ^([0-9]+)\. ]] || [ "${BASH_REMATCH[1]}" -lt 20 ]; then
  echo "Node.js 20 or later is needed (found: ${node_version:-none}). Debian 12's nodejs package is" \
    "Node 18: install Node 20 or later from https://nodejs.org/en/download (or NodeSource's Debian" \
    "packages), or use Debian 13, whose nodejs package is Node 20." >&2
  exit 1
fi

# npm ci again only when the lock file changed since the last install.
stamp=node_modules/.setup-stamp
if [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  logged_step 'installing the npm packages of package-lock.json' \
    npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

# The application starts from a bundle built ahead of time; build it again when the sources changed
# (the bundled check answers in about 0.1 s and fails when it is missing or out of date itself).
node dist/tools/check_fresh.mjs . 2>/dev/null ||
  logged_step 'building the application (its sources changed since the last build)' \
    npm run build --silent -- --if-stale

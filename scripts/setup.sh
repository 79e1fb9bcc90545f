#!/usr/bin/env bash
# Installs what the project needs when it is missing; safe to run again.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }
as_root_prefix() { [ "$(id -u)" -eq 0 ] || echo -n 'sudo '; }

# Debian packages the project needs, listed here so one place installs them: GTK 3 and WebKitGTK 4.1
# with their introspection data and the tools node-gtk builds with; the CJK fonts for the title and
# texts; a virtual display, a window manager and X tools for running without a desktop and for tests,
# a desktop session's buses for it (a session bus, the accessibility bus and gdbus to ask for it),
# Python's GObject bindings with the accessibility bus's (gir1.2-atspi-2.0) for the tests' own
# screen-saver service and keyboard user, and a password store for the tests (gnome-keyring).
APT_PACKAGES=(
  build-essential pkg-config python3 libgtk-3-dev libwebkit2gtk-4.1-dev gir1.2-webkit2-4.1
  gobject-introspection libgirepository1.0-dev libcairo2-dev fonts-noto-cjk fontconfig bubblewrap
  xvfb openbox x11-utils wmctrl imagemagick xdotool dbus-daemon at-spi2-core libglib2.0-bin python3-gi
  gir1.2-atspi-2.0 gnome-keyring
)
APT_PACKAGES+=(openssl) # makes the embedded demo's certificate (tools/demo/certificate.ts)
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
apt_get() {
  local errors status waited=0
  errors=$(mktemp)
  for (( ; ; )); do
    status=0
    as_root env DEBIAN_FRONTEND=noninteractive \
      apt-get -o DPkg::Lock::Timeout=$LOCK_WAIT_SECONDS "$@" 2>"$errors" || status=$?
    if [ "$status" -eq 0 ] || [ "$waited" -ge "$LOCK_WAIT_SECONDS" ] || ! worth_waiting "$errors"; then
      break
    fi
    [ "$waited" -gt 0 ] || echo "setup: another package manager is at work; waiting for it to finish" \
      "(up to $LOCK_WAIT_SECONDS s) …" >&2
    sleep "$RETRY_SECONDS"
    waited=$((waited + RETRY_SECONDS))
  done
  cat "$errors" >&2
  if [ "$status" -ne 0 ]; then
    if grep -q 'dpkg was interrupted' "$errors" && ! package_manager_running; then
      echo "setup: an earlier package installation was cut short, and dpkg must finish it first:" \
        "run '$(as_root_prefix)dpkg --configure -a', then ./scripts/setup.sh again." >&2
    elif grep -q 'Could not get lock' "$errors"; then
      echo "setup: another package manager (apt, dpkg or the unattended upgrades) held the package" \
        "lock for more than $LOCK_WAIT_SECONDS s; run ./scripts/setup.sh again once it has finished." >&2
    elif grep -q 'dpkg was interrupted' "$errors" && package_manager_running; then
      echo "setup: another package manager was still installing after $LOCK_WAIT_SECONDS s;" \
        "run ./scripts/setup.sh again once it has finished." >&2
    else
      echo "setup: apt-get $1 failed (exit status $status); its messages are above." >&2
    fi
  fi
  rm -f "$errors"
  return "$status"
}
if [ ${#missing[@]} -gt 0 ]; then
  echo "setup: installing Debian packages: ${missing[*]} (waiting up to $LOCK_WAIT_SECONDS s if" \
    "another package manager holds the package lock)" >&2
  apt_get update -qq
  apt_get install -y -qq "${missing[@]}"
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
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

# The application starts from a bundle built ahead of time; build it again when the sources changed
# (the bundled check answers in about 0.1 s and fails when it is missing or out of date itself).
node dist/tools/check_fresh.mjs . 2>/dev/null || npm run build --silent -- --if-stale

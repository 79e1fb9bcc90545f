#!/usr/bin/env bash
# Installs what the project needs when it is missing; safe to run again.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }

# Debian packages the project needs, listed here so one place installs them: GTK 3 and WebKitGTK 4.1
# with their introspection data and the tools node-gtk builds with; the CJK fonts for the title and
# texts; a virtual display, a window manager and X tools for running without a desktop and for tests.
APT_PACKAGES=(
  build-essential pkg-config python3 libgtk-3-dev libwebkit2gtk-4.1-dev gir1.2-webkit2-4.1
  gobject-introspection libgirepository1.0-dev libcairo2-dev fonts-noto-cjk fontconfig bubblewrap
  xvfb openbox x11-utils wmctrl imagemagick xdotool
)
APT_PACKAGES+=(openssl) # makes the embedded demo's certificate (tools/demo/certificate.ts)
missing=()
for package in "${APT_PACKAGES[@]}"; do
  dpkg -s "$package" >/dev/null 2>&1 || missing+=("$package")
done
if [ ${#missing[@]} -gt 0 ]; then
  as_root apt-get update -qq
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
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

# The application starts from a bundle built ahead of time; build it again when the sources changed.
npm run build --silent -- --if-stale

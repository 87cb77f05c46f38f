#!/usr/bin/env bash
# Makes sure the browser tests have Debian's Chromium; they never download a browser.
set -euo pipefail

fail() {
  printf 'Error: %s\n' "$*" >&2
  exit 1
}

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || fail "CHROMIUM_PATH is set to \"$CHROMIUM_PATH\", which is not an executable file"
  echo "Chromium: $CHROMIUM_PATH"
  exit 0
fi

found_chromium() {
  command -v chromium 2>/dev/null || command -v chromium-browser 2>/dev/null
}

if path="$(found_chromium)"; then
  echo "Chromium: $path"
  exit 0
fi

command -v apt-get >/dev/null 2>&1 ||
  fail "No Chromium found and no apt-get to install it: install Chromium, or set CHROMIUM_PATH to its executable"

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1; then
  as_root=(sudo)
else
  fail "No Chromium found; installing it needs root: run 'apt-get install -y chromium' as root, or set CHROMIUM_PATH"
fi

echo "No Chromium found: installing Debian's chromium package"
"${as_root[@]}" apt-get update
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium ||
  fail "apt-get could not install chromium; install it by hand or set CHROMIUM_PATH"

path="$(found_chromium)" || fail "chromium was installed but is not on PATH; set CHROMIUM_PATH to its executable"
echo "Chromium: $path"

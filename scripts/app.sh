#!/usr/bin/env bash
# Installs what is missing, builds the web app and starts the local server with its demo account.
# Settings (PORT, HOST, DB_FILE, SEED_*, ...) come from the environment; SKIP_WEB_BUILD=1 reuses dist/.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

require_node
ensure_dependencies
if [ "${SKIP_WEB_BUILD:-}" = "1" ] && [ -f dist/index.html ]; then
  header "Using the existing web build in dist/ (SKIP_WEB_BUILD=1)"
else
  # The build draws the first screen into index.html with Chromium, as CI's does.
  header "Chromium (draws the first screen into index.html)"
  bash scripts/ensure_chromium.sh
  build_web
fi

header "Starting the Corvana server (Ctrl-C stops it)"
# tsx itself, not npx, so that a SIGTERM sent to this script's process reaches the server.
exec node_modules/.bin/tsx server/src/index.ts

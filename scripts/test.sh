#!/usr/bin/env bash
# The whole check, in order, stopping at the first failure: types, formatting, lint, unit tests, web build, browser tests.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

started=$SECONDS

step() {
  local name="$1"
  shift
  header "$name: $*"
  local begin=$SECONDS
  "$@" || fail "$name failed (exit code $?)"
  echo "$name passed in $((SECONDS - begin)) s"
}

require_node
ensure_dependencies
step "Chromium" bash scripts/ensure_chromium.sh
step "Type check" npx tsc --noEmit
step "Formatting" npx prettier --check .
step "Lint" npx eslint .
mkdir -p .tmp
step "Unit tests" npx jest --ci --json --outputFile=.tmp/jest.json
step "Web build" build_web
step "Browser tests" npx playwright test

header "All checks passed in $((SECONDS - started)) s"
node scripts/test_summary.js .tmp/jest.json .tmp/playwright.json

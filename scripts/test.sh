#!/usr/bin/env bash
# The whole check, in order, stopping at the first failure: types, formatting, lint, phone config and packages,
# unit tests, phone bundles, web build, browser tests.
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

# The resolved config is long; it is kept for reading, not printed.
phone_config() {
  npx expo config --type prebuild --json >.tmp/phone-config.json
}

require_node
ensure_dependencies
step "Chromium" bash scripts/ensure_chromium.sh
step "Type check" npx tsc --noEmit
# Each platform's bundle again, its imports resolved to the .web, .android or .ios twins.
for platform in web android ios; do
  step "Type check ($platform)" npx tsc --noEmit -p "tsconfig.$platform.json"
done
step "Formatting" npx prettier --check .
# Two workers halve the type-aware lint's wall time for about the same CPU.
step "Lint" npx eslint . --concurrency 2
mkdir -p .tmp
# No phone runs here: resolve every config plugin, check package versions against the SDK, and build
# both phone bundles, which must hold no web-only code.
step "Phone config plugins" phone_config
step "Phone package versions" npx expo install --check
step "Unit tests" npx jest --ci --json --outputFile=.tmp/jest.json
step "Phone bundles" npx expo export --platform android --platform ios --no-bytecode --source-maps --output-dir .tmp/phone-bundles
step "No web code on phones" npx tsx scripts/check_phone_bundles.ts .tmp/phone-bundles
# Only the browser tests' build carries their hooks (the blog editor's way in); `npm run app` does not.
export EXPO_PUBLIC_TEST_HOOKS=1
step "Web build" build_web
step "Byte budget" npx tsx scripts/check_bundle_budget.ts dist
step "Browser tests" npx playwright test

header "All checks passed in $((SECONDS - started)) s"
node scripts/test_summary.js .tmp/jest.json .tmp/playwright.json

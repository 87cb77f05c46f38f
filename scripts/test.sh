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

# Runs independent checks at once, each into its own log, then prints the logs in the order given and
# fails if any failed. Each argument is one command line, named by its first words.
steps_together() {
  local logs=() pids=() names=() index=0 failed="" status
  mkdir -p .tmp/steps
  for command in "$@"; do
    names+=("$command")
    logs+=(".tmp/steps/$index.log")
    bash -c "$command" >".tmp/steps/$index.log" 2>&1 &
    pids+=($!)
    index=$((index + 1))
  done
  local begin=$SECONDS
  for index in "${!pids[@]}"; do
    if wait "${pids[$index]}"; then status=0; else status=$?; fi
    header "${names[$index]}"
    cat "${logs[$index]}"
    if [ "$status" -ne 0 ]; then
      failed="$failed
  ${names[$index]} (exit code $status)"
    fi
  done
  [ -z "$failed" ] || fail "failed:$failed"
  echo "passed together in $((SECONDS - begin)) s"
}

# The resolved config is long; it is kept for reading, not printed.
phone_config() {
  npx expo config --type prebuild --json >.tmp/phone-config.json
}

require_node
ensure_dependencies
step "Chromium" bash scripts/ensure_chromium.sh
mkdir -p .tmp
# The types (once more per platform: imports resolved to the .web, .android or .ios twins), the
# formatting and the lint read the sources only: they run side by side. Two lint workers halve the
# type-aware lint's wall time for about the same CPU.
steps_together \
  "npx tsc --noEmit" \
  "npx tsc --noEmit -p tsconfig.web.json" \
  "npx tsc --noEmit -p tsconfig.android.json" \
  "npx tsc --noEmit -p tsconfig.ios.json" \
  "npx prettier --check ." \
  "npx eslint . --concurrency 2"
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

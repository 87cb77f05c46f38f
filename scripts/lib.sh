# Shared by app.sh and test.sh (sourced, not run): repository root, Node check, install and web build.

REPO_ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$REPO_ROOT"

header() {
  printf '\n==> %s\n' "$*"
}

fail() {
  printf '\nError: %s\n' "$*" >&2
  exit 1
}

require_node() {
  command -v node >/dev/null 2>&1 || fail "Node.js 20 or newer is needed (node was not found on PATH)"
  command -v npm >/dev/null 2>&1 || fail "npm is needed (it was not found on PATH)"
  local major
  major="$(node -p 'process.versions.node.split(".")[0]')"
  [ "$major" -ge 20 ] || fail "Node.js 20 or newer is needed, found $(node -v)"
}

# npm ci when node_modules is missing or older than package-lock.json (npm records its install in
# node_modules/.package-lock.json); the lock's allowScripts lets better-sqlite3 build its binding.
ensure_dependencies() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    header "Installing dependencies (npm ci)"
    npm ci --no-audit --no-fund
  fi
  # A binding built for another Node version fails to load; rebuilding it is quicker than a fresh install.
  if ! node -e "require('better-sqlite3')" >/dev/null 2>&1; then
    header "Rebuilding better-sqlite3 for Node $(node -v)"
    npm rebuild better-sqlite3
    node -e "require('better-sqlite3')" || fail "better-sqlite3 does not load; see the messages above"
  fi
}

# The browser build signs in with the fake Google/Apple provider unless told otherwise: no real
# provider can be reached from the demo or the browser tests. The browser tests' hooks (the rich-text
# editor's content, a way to its page) are in too. --clear, so a changed setting is not
# served from the bundler's cache. Then each feature's pages get a chunk of their own
# (scripts/feature_chunks.ts), the first screen's preloads go into index.html, so does the tour as
# Chromium draws it (scripts/prerender_first_screen.ts), and the brotli and gzip forms that the
# local server sends are written.
build_web() {
  header "Building the web app (npx expo export --platform web --output-dir dist)"
  EXPO_PUBLIC_SOCIAL_SIGN_IN="${EXPO_PUBLIC_SOCIAL_SIGN_IN:-fake}" EXPO_PUBLIC_TEST_HOOKS="${EXPO_PUBLIC_TEST_HOOKS:-0}" \
    npx expo export --platform web --clear --output-dir dist
  npx tsx scripts/feature_chunks.ts dist
  npx tsx scripts/preload_first_screen.ts dist
  npx tsx scripts/prerender_first_screen.ts dist
  npx tsx scripts/precompress_web.ts dist
}

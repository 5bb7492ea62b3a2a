#!/usr/bin/env bash
# A supported Node for this checkout: Expo SDK 58 and React Native 0.88 need 22.13 or newer. The
# machine's own Node when it is one; else Node 24 from the npm registry's `node` package, installed
# into .tools/node (ignored by git) and put first on PATH, npm itself included.
#
#   bash scripts/setupNode.sh     installs it and prints the PATH line for your shell
#   source scripts/setupNode.sh   the same, with PATH set in the calling shell (.ci/run does this)

setup_node_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"

node_is_supported() {
  "$1" -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' 2>/dev/null
}

setup_node() {
  if command -v node >/dev/null 2>&1 && node_is_supported node; then
    echo "Node $(node -v) is supported: nothing to set up"
    return 0
  fi
  local tools="$setup_node_root/.tools/node"
  if [ ! -x "$tools/node_modules/.bin/node" ] || ! node_is_supported "$tools/node_modules/.bin/node"; then
    echo "Node $(node -v 2>/dev/null || echo 'is missing and') is older than 22.13: installing Node 24 into .tools/node"
    mkdir -p "$tools"
    # The package's own install step fetches the binary for this machine from the registry.
    printf '%s\n' '{"private": true, "dependencies": {"node": "24.24.0"}, "allowScripts": {"node@24.24.0": true}}' \
      >"$tools/package.json"
    npm install --prefix "$tools" --no-audit --no-fund --no-package-lock --loglevel=error || return 1
  fi
  export PATH="$tools/node_modules/.bin:$PATH"
  if ! node_is_supported node; then
    echo "No supported Node (22.13 or newer) could be set up" >&2
    return 1
  fi
  echo "Node $(node -v) in .tools/node; in your shell: export PATH=\"$tools/node_modules/.bin:\$PATH\""
}

# Sourced, it leaves PATH set in the caller; run, it stops with the set-up's status.
if [ "${BASH_SOURCE[0]}" = "$0" ]; then
  setup_node
  exit $?
fi
setup_node

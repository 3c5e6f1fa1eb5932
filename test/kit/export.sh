#!/usr/bin/env bash
# Exports the element kit page to dist-kit/ (serve it with `npx expo serve` or any static server).
# Metro's cache does not key on EXPO_PUBLIC_ values: the kit build keeps a cache of its own so
# that the app's export never picks up the kit branch of index.ts.
set -euo pipefail
cd "$(dirname "$0")/../.."
export TMPDIR="$PWD/node_modules/.cache/web-export-dist-kit"
mkdir -p "$TMPDIR"
EXPO_PUBLIC_KIT_PAGE=1 CI=1 npx expo export --platform web --output-dir dist-kit "$@"

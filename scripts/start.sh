#!/usr/bin/env bash
# Serves the exported web build on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist
npx expo serve --port "${PORT:-8081}"

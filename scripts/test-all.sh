#!/usr/bin/env bash
# The whole test suite: app tests, integration tests (local chain, relayer stand-in) and the
# browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --ci "$@"

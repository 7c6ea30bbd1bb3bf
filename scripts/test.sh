#!/usr/bin/env bash
# Installs what is missing, syncs and checks the native projects, then runs every check:
# types, lint, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh --browser
export TZ=Asia/Shanghai
# A plugin in package.json that either native project lacks fails here.
npm run native-sync
npm test

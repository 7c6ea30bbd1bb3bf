#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh --browser
export TZ=Asia/Shanghai
npm test

#!/usr/bin/env bash
# Installs what is missing, syncs and checks the native projects, then runs every check:
# types, lint, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh --browser
export TZ=Asia/Shanghai
# A dev build in dist/ first, as ./scripts/start.sh leaves one: the sync builds the native web
# assets apart and fails when a loopback host it was not given reaches either project.
VITE_SERVICE_HOST=http://127.0.0.1:38519 npx vite build --logLevel warn
# A plugin in package.json that either native project lacks fails here.
npm run native-sync
npm test

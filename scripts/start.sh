#!/usr/bin/env bash
# Builds the app, starts the stand-in service and serves the app on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh

SERVICE_PORT="${YOV_SERVICE_PORT:-4010}"
APP_PORT="${YOV_APP_PORT:-4173}"
export YOV_STAND_IN_URL="http://127.0.0.1:${SERVICE_PORT}"

npx vite build
npx tsx dev/service/main.ts --port "$SERVICE_PORT" &
SERVICE_PID=$!
trap 'kill "$SERVICE_PID" 2>/dev/null || true' EXIT INT TERM

echo
echo "Open http://127.0.0.1:${APP_PORT}/ in a phone-sized browser window (for example 390 x 844)."
echo
npx vite preview --port "$APP_PORT" --strictPort

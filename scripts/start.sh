#!/usr/bin/env bash
# Builds the app, starts the stand-in service and serves the app on this machine.
# Ports: YOV_SERVICE_PORT (stand-in, default 4010) and YOV_APP_PORT (app, default 4173).
set -euo pipefail
cd "$(dirname "$0")/.."
./scripts/ensure-deps.sh

SERVICE_PORT="${YOV_SERVICE_PORT:-4010}"
APP_PORT="${YOV_APP_PORT:-4173}"
export YOV_STAND_IN_URL="http://127.0.0.1:${SERVICE_PORT}"
# The stand-in is the web host too, so the web pages the app opens (the download page of
# "立即更新", the agreements) come from it.
export VITE_SERVICE_HOST="$YOV_STAND_IN_URL"

npx vite build
npx tsx dev/service/main.ts --port "$SERVICE_PORT" &
SERVICE_PID=$!
trap 'kill "$SERVICE_PID" 2>/dev/null || true' EXIT INT TERM

echo
echo "Open http://127.0.0.1:${APP_PORT}/ in a phone-sized browser window (for example 390 x 844)."
echo "Log in with 13800138000 / Lin@2024pass, or any of those phones with the SMS code 123456 (see README.md)."
echo
npx vite preview --port "$APP_PORT" --strictPort

#!/usr/bin/env bash
# Installs what the project needs and is missing: npm packages from the lock file,
# and, for the browser tests, Debian's Chromium and CJK fonts (as root only).
set -euo pipefail
cd "$(dirname "$0")/.."

need_npm=0
if [ -L node_modules ]; then
  # A link to an install other checkouts share: npm ci here would empty it under them.
  [ -f node_modules/.package-lock.json ] || echo "node_modules links to $(readlink node_modules), which looks incomplete: install there." >&2
elif [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ]; then
  need_npm=1
elif [ package-lock.json -nt node_modules/.package-lock.json ]; then
  need_npm=1
fi
if [ "$need_npm" = 1 ]; then
  echo "==> installing npm packages"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
  if ! fc-list 2>/dev/null | grep -qi "Noto Sans CJK"; then missing+=(fonts-noto-cjk); fi
  if [ "${#missing[@]}" -gt 0 ]; then
    if [ "$(id -u)" = 0 ]; then
      echo "==> installing ${missing[*]} with apt-get"
      export DEBIAN_FRONTEND=noninteractive
      apt-get update -qq
      apt-get install -y -qq --no-install-recommends "${missing[@]}" fontconfig >/dev/null
    else
      echo "Missing ${missing[*]}: install them (apt-get install ${missing[*]}) or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi

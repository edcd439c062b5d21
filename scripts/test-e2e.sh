#!/usr/bin/env bash
# End-to-end tests: the browser build against the fake back-end on 127.0.0.1, in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
port="${ORVA_E2E_PORT:-8091}"

bash scripts/copy-web-assets.sh
# The maps draw on the fake back-end's offline style: no tiles, no network.
ORVA_API_BASE_URL="http://127.0.0.1:${port}/orva-fields" ORVA_MAP_STYLE_URL="http://127.0.0.1:${port}/map-style.json" \
  npx expo export --platform web --output-dir dist/web-e2e > /tmp/orva-web-export.log 2>&1 || {
  cat /tmp/orva-web-export.log
  exit 1
}

ORVA_E2E_PORT="$port" ORVA_E2E_WEB_DIR=dist/web-e2e node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts

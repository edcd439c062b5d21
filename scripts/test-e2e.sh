#!/usr/bin/env bash
# End-to-end tests: the browser build against the fake back-end on 127.0.0.1, in Chromium.
#   bash scripts/test-e2e.sh                      every e2e/*.e2e.ts file
#   bash scripts/test-e2e.sh e2e/login.e2e.ts     only the files named
# The port is ORVA_E2E_PORT when set (a busy one stops the run), otherwise any free one. The
# build carries the back-end's address, so the port is chosen before the export.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
port="$(node --import tsx e2e/port.ts)"
echo "End-to-end tests: the fake back-end on http://127.0.0.1:${port}/"

bash scripts/copy-web-assets.sh
# The maps draw on the fake back-end's offline style: no tiles, no network.
ORVA_API_BASE_URL="http://127.0.0.1:${port}/orva-fields" ORVA_MAP_STYLE_URL="http://127.0.0.1:${port}/map-style.json" \
  npx expo export --platform web --output-dir dist/web-e2e > "/tmp/orva-web-export-${port}.log" 2>&1 || {
  cat "/tmp/orva-web-export-${port}.log"
  exit 1
}

if [ "$#" -eq 0 ]; then set -- e2e/*.e2e.ts; fi
ORVA_E2E_PORT="$port" ORVA_E2E_WEB_DIR=dist/web-e2e node --import tsx --test --test-concurrency=1 "$@"

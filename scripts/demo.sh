#!/usr/bin/env bash
# The local demo: the fake back-end on 127.0.0.1 serving the browser build, and the Expo
# dev server for a phone or an emulator, both talking to that fake back-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
port="${ORVA_FAKE_PORT:-8080}"
export ORVA_API_BASE_URL="http://127.0.0.1:${port}/orva-fields"
# The maps draw on the fake back-end's offline style: no tiles, no network.
export ORVA_MAP_STYLE_URL="http://127.0.0.1:${port}/map-style.json"

[ -d node_modules ] || npm ci --no-audit --no-fund

echo "Building the browser build against ${ORVA_API_BASE_URL}…"
bash scripts/copy-web-assets.sh
npx expo export --platform web --output-dir dist/web > /tmp/orva-web-export.log 2>&1 || {
  cat /tmp/orva-web-export.log
  exit 1
}

ORVA_FAKE_PORT="$port" ORVA_FAKE_STATIC_DIR=dist/web node --import tsx fake-backend/server.ts &
fake=$!
trap 'kill "$fake" 2>/dev/null || true' EXIT INT TERM

if [ "${ORVA_DEMO_WEB_ONLY:-}" = "1" ] || [ ! -t 0 ]; then
  echo "Browser build: http://127.0.0.1:${port}/ (Ctrl-C to stop)"
  wait "$fake"
else
  echo "Browser build: http://127.0.0.1:${port}/"
  echo "Phone or emulator: run 'adb reverse tcp:${port} tcp:${port}' so the phone reaches the fake back-end,"
  echo "then open the app from the Expo dev server below."
  npx expo start --localhost
fi

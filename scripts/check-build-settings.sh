#!/usr/bin/env bash
# Proves that a browser build carries its own settings: two exports in a row with different
# back-end addresses, without clearing the bundler's cache; each bundle must hold its own
# address and not the other's.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

first="https://backend.example/orva-fields"
second="http://127.0.0.1:8799/orva-fields"
out="${ORVA_CHECK_DIR:-dist/settings-check}"
rm -rf "$out"

build() {
  ORVA_API_BASE_URL="$1" npx expo export --platform web --output-dir "$out/$2" > "/tmp/orva-settings-$2.log" 2>&1 || {
    cat "/tmp/orva-settings-$2.log"
    exit 1
  }
}

check() {
  local dir="$out/$1" own="$2" other="$3"
  if ! grep -rqF "$own" "$dir/_expo/static/js"; then
    echo "FAIL: the $1 build does not hold its own address $own"
    exit 1
  fi
  if grep -rqF "$other" "$dir/_expo/static/js"; then
    echo "FAIL: the $1 build holds the other build's address $other"
    exit 1
  fi
  echo "ok: the $1 build holds $own only"
}

build "$first" first
build "$second" second
check first "$first" "$second"
check second "$second" "$first"

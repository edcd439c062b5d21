#!/usr/bin/env bash
# Files the browser build loads at run time from its own origin, copied from the installed
# packages into public/, which the web export ships as it is. Nothing is fetched from a CDN.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
# MapLibre's web edition runs its map work in a module worker loaded by URL.
cp node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs public/maplibre-gl-worker.mjs
# Its stylesheet, linked by the first map drawn rather than by the page.
cp node_modules/maplibre-gl/dist/maplibre-gl.css public/maplibre-gl.css

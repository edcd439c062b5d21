type MapLibre = typeof import('maplibre-gl');

let loading: Promise<MapLibre> | null = null;
let loaded: MapLibre | null = null;

const STYLESHEET_ID = 'maplibre-gl-css';

// The stylesheet is served beside the app (see scripts/copy-web-assets.sh) and linked when the
// first map is drawn, so that pages without a map never wait for it.
function linkStylesheet() {
  if (document.getElementById(STYLESHEET_ID)) return;
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = '/maplibre-gl.css';
  document.head.appendChild(link);
}

/** MapLibre's web edition, fetched with the first map rather than with the app. */
export function loadMapLibre(): Promise<MapLibre> {
  if (!loading) {
    linkStylesheet();
    loading = import('maplibre-gl').then((module) => {
      // The worker is served beside the app: the library's own way of finding it relies on
      // module URLs, which the bundle does not keep.
      module.setWorkerUrl('/maplibre-gl-worker.mjs');
      loaded = module;
      return module;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The library once a map has been drawn; a marker only exists inside a drawn map. */
export function loadedMapLibre(): MapLibre {
  if (!loaded) throw new Error('MapLibre is used before a map was drawn');
  return loaded;
}

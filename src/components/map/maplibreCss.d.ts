// The browser map's stylesheet, bundled for the web build only.
declare module 'maplibre-gl/dist/maplibre-gl.css';

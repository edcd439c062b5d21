/** Map geometry position: [longitude, latitude], decimal degrees. */
export type LngLat = [longitude: number, latitude: number];

/** A box's or a session's position: [latitude, longitude], decimal degrees; [0, 0] when unknown. */
export type LatLng = [latitude: number, longitude: number];

/**
 * GeoJSON MultiPolygon coordinates: polygons, each a list of rings, each ring a list of
 * [longitude, latitude] positions. Rings may arrive open (last position not repeated).
 */
export type MultiPolygonCoordinates = LngLat[][][];

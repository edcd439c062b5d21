import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import type { LngLat } from '@/components/map/mapTypes';
import { useAdegaActivitiesStore } from '@/data/adegaMap/useAdegaActivitiesStore';
import { useGPS } from '@/data/position/useGPS';

import { isPosition, readMapCentre } from './readMapCentre';

export const MAP_OPEN_ZOOM = 14;
export const MAP_SETTLE_ZOOM = 15;
export const MAP_START_ZOOM = 12;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
const LOCATE_MS = 600;
const ZOOM_MS = 250;

/** What the map is told: a zoom alone keeps the centre where the user left it. */
export type MapCamera = { center?: LngLat; zoom: number; duration: number };

/**
 * The map module moves the camera when its settings change. A second "locate" to the same
 * place must move it again after the user panned away, so the target is shifted by a
 * distance no screen can show.
 */
const UNSEEN = 1e-9;
const freshTarget = (target: LngLat, previous: LngLat | undefined): LngLat =>
  previous && previous[0] === target[0] && previous[1] === target[1]
    ? [target[0] + UNSEEN, target[1]]
    : target;

/** The winery map's state: its centre, the phone's position, the zoom it set and its buttons. */
export function useAdegaMap() {
  const params = useLocalSearchParams<{ lat?: string; lng?: string }>();
  const centre = useMemo(() => readMapCentre(params.lat, params.lng), [params.lat, params.lng]);
  const gps = useGPS();
  const activities = useAdegaActivitiesStore((state) => state.activities);

  const [zoom, setZoom] = useState(MAP_START_ZOOM);
  const [userPosition, setUserPosition] = useState<LngLat | null>(null);
  const [ready, setReady] = useState(false);
  const [camera, setCamera] = useState<MapCamera>(() => ({
    center: centre,
    zoom: MAP_OPEN_ZOOM,
    duration: 0,
  }));

  useEffect(() => {
    let live = true;
    gps.getCoords().then(
      ({ latitude, longitude }) => {
        if (!live) return;
        const found: LngLat = [longitude, latitude];
        setUserPosition(isPosition(found) ? found : null);
        setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [gps]);

  const locate = (target: LngLat) => {
    setZoom(MAP_SETTLE_ZOOM);
    setCamera((current) => ({
      center: freshTarget(target, current.center),
      zoom: MAP_SETTLE_ZOOM,
      duration: LOCATE_MS,
    }));
  };

  useEffect(() => {
    if (!ready) return;
    const target = userPosition ?? centre;
    // Once, when the question of the position is settled.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setZoom(MAP_SETTLE_ZOOM);
    setCamera({ center: target, zoom: MAP_SETTLE_ZOOM, duration: LOCATE_MS });
  }, [ready, userPosition, centre]);

  const zoomTo = (next: number) => {
    setZoom(next);
    setCamera({ zoom: next, duration: ZOOM_MS });
  };

  return {
    camera,
    zoom,
    userPosition,
    ready,
    /** Nothing fills the activity list yet: the map shows no trips. */
    hasTrips: activities.length > 0,
    zoomIn: () => zoomTo(Math.min(zoom + 1, MAX_ZOOM)),
    zoomOut: () => zoomTo(Math.max(zoom - 1, MIN_ZOOM)),
    locate: () => locate(userPosition ?? centre),
    back: () => (router.canGoBack() ? router.back() : router.replace('/wine/adega')),
  };
}

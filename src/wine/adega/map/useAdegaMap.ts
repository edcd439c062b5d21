import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import type { LngLat } from '@/components/map/mapTypes';
import { useAdegaActivitiesStore } from '@/data/adegaMap/useAdegaActivitiesStore';
import { isKnownPosition } from '@/data/position/readPosition';
import { useGPS } from '@/data/position/useGPS';

import { readMapCentre } from './readMapCentre';

export const MAP_OPEN_ZOOM = 14;
export const MAP_SETTLE_ZOOM = 15;
export const MAP_START_ZOOM = 12;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
const LOCATE_MS = 600;
const ZOOM_MS = 250;

/**
 * What the map is told: a zoom alone keeps the centre where the user left it. `request` grows
 * with each "locate", so the map moves again to a place it was already told (the user panned).
 */
export type MapCamera = { center?: LngLat; zoom: number; duration: number; request: number };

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
    request: 0,
  }));

  useEffect(() => {
    let live = true;
    gps.getCoords().then(
      (found) => {
        if (!live) return;
        setUserPosition(isKnownPosition(found) ? [found.longitude, found.latitude] : null);
        setReady(true);
      },
      // A failed read leaves the map where it opened, not ready.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [gps]);

  const locate = (target: LngLat) => {
    setZoom(MAP_SETTLE_ZOOM);
    setCamera((current) => ({
      center: target,
      zoom: MAP_SETTLE_ZOOM,
      duration: LOCATE_MS,
      request: current.request + 1,
    }));
  };

  useEffect(() => {
    if (!ready) return;
    const target = userPosition ?? centre;
    // Once, when the question of the position is settled.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setZoom(MAP_SETTLE_ZOOM);
    setCamera((current) => ({ center: target, zoom: MAP_SETTLE_ZOOM, duration: LOCATE_MS, request: current.request }));
  }, [ready, userPosition, centre]);

  const zoomTo = (next: number) => {
    setZoom(next);
    setCamera((current) => ({ zoom: next, duration: ZOOM_MS, request: current.request }));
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

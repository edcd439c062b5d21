import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { useParcelsGeoJSON } from '@/data/harvests/useParcelsGeoJSON';
import { positionFromParams } from '@/data/position/positionParams';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import type { LngLat } from '@/server/api/records';

import { PRODUCER_HOME_ROUTE } from '../layout/dockConfig';
import {
  FLY_TO_PARCEL_MS,
  getCollectionCentroid,
  homeCamera,
  PARCEL_ZOOM,
  parcelAt,
  RECENTRE_MS,
  ringCenter,
  targetRing,
  toSelectedParcel,
  type MapCamera,
  type SelectedParcel,
} from './mapRules';

type CameraState = MapCamera & { duration: number };

/** The map's state: the parcels, the camera and its home, the tapped parcel and the choice it becomes. */
export function useProducerMap() {
  const router = useRouter();
  const { lat, lng } = useLocalSearchParams<{ lat?: string; lng?: string }>();
  const collection = useParcelsGeoJSON();
  const [home, setHome] = useState(() => homeCamera(lat, lng, getCollectionCentroid(collection)));
  const [camera, setCamera] = useState<CameraState>(() => ({ ...home, duration: 0 }));
  // Opened before the profile arrived and without a position, the map waits for the parcels
  // to place itself once, rather than staying on the default centre for good.
  const [homeSettled, setHomeSettled] = useState(
    () => positionFromParams(lat, lng) !== null || collection.features.length > 0,
  );
  if (!homeSettled && collection.features.length > 0) {
    const settled = homeCamera(lat, lng, getCollectionCentroid(collection));
    setHomeSettled(true);
    setHome(settled);
    setCamera({ ...settled, duration: 0 });
  }
  const [recentres, setRecentres] = useState(0);
  const [selected, setSelected] = useState<SelectedParcel | null>(null);
  const setLand = useProducerSelectionStore((s) => s.setLand);
  const setParcel = useProducerSelectionStore((s) => s.setParcel);
  const setGrape = useProducerSelectionStore((s) => s.setGrape);

  const onMapPress = (point: LngLat) => {
    const feature = parcelAt(collection, point);
    if (!feature) {
      setSelected(null);
      return;
    }
    setSelected(toSelectedParcel(feature));
    const center = ringCenter(targetRing(feature.geometry));
    if (center) setCamera({ center, zoom: PARCEL_ZOOM, duration: FLY_TO_PARCEL_MS });
  };

  const recentre = () => {
    // Counted, so that the map moves again when the producer panned away from the same home.
    setRecentres((n) => n + 1);
    setCamera({ center: home.center, zoom: home.zoom, duration: RECENTRE_MS });
  };

  const confirm = (parcel: SelectedParcel) => {
    // In this order: a unit clears the parcel and variety, a parcel clears the variety.
    setLand({ id: parcel.landId, label: parcel.landName });
    setParcel({ id: parcel.parcelId, label: parcel.parcelName });
    setGrape({ id: parcel.varietyId, label: parcel.casta });
    // Opened by a link rather than from the home, there is no home beneath to go back to.
    if (router.canGoBack()) router.back();
    else router.replace(PRODUCER_HOME_ROUTE);
  };

  return {
    collection,
    onMapPress,
    recentre,
    confirm,
    camera,
    recentres,
    selected,
    setSelected,
  };
}

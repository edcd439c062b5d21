import { useCallback, useRef, useState } from 'react';

import { positionParams, type PositionParams } from './positionParams';
import { readPosition } from './readPosition';
import { useGPS } from './useGPS';

/**
 * "The phone's position, or none, then open the map": `open()` reads the position once and
 * hands `go` the map's route parameters; no position never keeps the map closed. `busy` while
 * it reads; a press meanwhile is ignored, so one press opens one map.
 */
export function useOpenAtPosition(go: (params: PositionParams) => void) {
  const gps = useGPS();
  const [busy, setBusy] = useState(false);
  const reading = useRef(false);
  const open = useCallback(async () => {
    if (reading.current) return;
    reading.current = true;
    setBusy(true);
    const position = await readPosition(gps);
    reading.current = false;
    setBusy(false);
    go(positionParams(position));
  }, [gps, go]);
  return { busy, open };
}

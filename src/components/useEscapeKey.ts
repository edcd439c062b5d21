import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The sheets drawn inside a screen rather than in a window of their own, newest last: Escape
// closes the one on top, as it does for the windows (react-native-web handles those).
const openSheets: { current: () => void }[] = [];
let listening = false;

function closeTopSheet(event: KeyboardEvent) {
  if (event.key !== 'Escape' || openSheets.length === 0) return;
  openSheets[openSheets.length - 1].current();
}

/** In the browser build, Escape runs `onEscape` while `active`. Phones have no Escape key. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const entry = handler;
    openSheets.push(entry);
    if (!listening) {
      document.addEventListener('keyup', closeTopSheet);
      listening = true;
    }
    return () => {
      openSheets.splice(openSheets.indexOf(entry), 1);
    };
  }, [active]);
}

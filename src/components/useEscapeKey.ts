import { createContext, createElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/*
 * What Escape closes in the browser build: one stack of everything that can be closed, windows
 * (ModalWindow) and the sheets and panels drawn inside a screen alike, so that one key press
 * reaches the one on top only, wherever the focus is, a field inside it included. Phones have
 * no Escape key; their back action goes through the windows' own `onRequestClose`.
 */

type Layer = {
  /** The layer it is drawn inside, if any: a layer answers before the one that holds it. */
  parent: Layer | null;
  onEscape: { current: () => void };
};

/** The active layers, each with when it became active: the newest answers first among layers side by side. */
const active = new Map<Layer, number>();
let opened = 0;
let listening = false;

/** The nearest active layer that holds `layer`. */
function activeHolder(layer: Layer): Layer | null {
  let holder = layer.parent;
  while (holder && !active.has(holder)) holder = holder.parent;
  return holder;
}

function newest(layers: Layer[]): Layer | null {
  let found: Layer | null = null;
  for (const layer of layers) if (!found || active.get(layer)! > active.get(found)!) found = layer;
  return found;
}

/**
 * The layer Escape closes: the newest one, or, when something is open inside it, the newest of
 * those, and so on down. A window and a dialog inside it that open in one go register inside
 * out (React runs the inner effect first), so the order alone would pick the outer one.
 */
function topEscapeLayer(): Layer | null {
  let top = newest([...active.keys()]);
  for (;;) {
    const current = top;
    const inner = current
      ? newest([...active.keys()].filter((layer) => activeHolder(layer) === current))
      : null;
    if (!inner) return top;
    top = inner;
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.isComposing) return;
  const top = topEscapeLayer();
  if (!top) return;
  // Taken before react-native-web's windows see it: each would close itself on its own.
  event.stopImmediatePropagation();
  top.onEscape.current();
}

const LayerContext = createContext<Layer | null>(null);

/** Registers a layer while `active`; returns it, for the layers drawn inside to name their holder. */
function useLayer(isActive: boolean, onEscape: () => void): Layer {
  const parent = useContext(LayerContext);
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  const [layer] = useState<Layer>(() => ({ parent, onEscape: handler }));
  useEffect(() => {
    if (!isActive || Platform.OS !== 'web' || typeof window === 'undefined') return;
    opened += 1;
    active.set(layer, opened);
    if (!listening) {
      // Capture on the window: before any listener of the page, whatever has the focus.
      window.addEventListener('keyup', onKeyUp, true);
      listening = true;
    }
    return () => {
      active.delete(layer);
    };
  }, [isActive, layer]);
  return layer;
}

/** In the browser build, Escape runs `onEscape` while `active` and nothing opened above it. */
export function useEscapeKey(isActive: boolean, onEscape: () => void) {
  useLayer(isActive, onEscape);
}

/** A layer that holds others (a window, a sheet with its own dialogs): what opens inside answers first. */
export function EscapeLayer({
  active: isActive,
  onEscape,
  children,
}: {
  active: boolean;
  onEscape: () => void;
  children: ReactNode;
}) {
  const layer = useLayer(isActive, onEscape);
  return createElement(LayerContext.Provider, { value: layer }, children);
}

import { isValidQRCodeFormat } from './isValidQRCodeFormat';

export type QRScannerState = {
  scanned: boolean;
  scannedData: string;
  flashlight: boolean;
  invalidScan: boolean;
};

export type QRScannerOptions = {
  onScan: (code: string) => void;
  /**
   * Asked for every box code before the tick: false keeps the scanner reading, with no tick
   * and no success haptic (the screen tells why). Without it every box code is accepted.
   */
  admit?: (code: string) => boolean;
  /**
   * The code accepted last, still in front of the camera after the reset, is not read again
   * until another code is read or it has not been seen for `HELD_CODE_GAP_MS`.
   */
  ignoreHeldCode?: boolean;
  autoReset?: boolean;
  resetDelay?: number;
};

/** What the rules ask of the screen around them: the frame's animations and the haptics. */
export type QRScannerEffects = {
  startScanLine: () => void;
  stopScanLine: () => void;
  pulseFrame: () => void;
  stopPulse: () => void;
  success: () => void;
  error: () => void;
};

export const REFUSAL_COOLDOWN_MS = 1500;
export const DEFAULT_RESET_DELAY_MS = 1200;
/** A code not read for this long has left the camera's view. */
export const HELD_CODE_GAP_MS = 1500;

const INITIAL_STATE: QRScannerState = {
  scanned: false,
  scannedData: '',
  flashlight: false,
  invalidScan: false,
};

/**
 * The scanner's rules without the camera: which read is accepted, refused or ignored, the
 * lock, the refusal cooldown and the automatic reset. Reads, timers and taps arrive one after
 * another on the one thread, so the lock set inside `handleRead` covers a burst of reads that
 * lands before the screen redraws.
 */
export function createQRScannerCore(initialOptions: QRScannerOptions, effects: QRScannerEffects) {
  let options = initialOptions;
  let state = INITIAL_STATE;
  let locked = false;
  let refusedCode = '';
  // The code accepted last and when the camera last delivered it.
  let heldCode = '';
  let heldSeenAt = 0;
  let resetTimer: ReturnType<typeof setTimeout> | null = null;
  let cooldownTimer: ReturnType<typeof setTimeout> | null = null;
  let running = false;
  const listeners = new Set<() => void>();

  const setState = (patch: Partial<QRScannerState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  const cancelTimers = () => {
    if (resetTimer) clearTimeout(resetTimer);
    if (cooldownTimer) clearTimeout(cooldownTimer);
    resetTimer = null;
    cooldownTimer = null;
  };

  const reset = () => {
    if (!running) return;
    cancelTimers();
    locked = false;
    refusedCode = '';
    setState({ scanned: false, scannedData: '', invalidScan: false });
    effects.startScanLine();
  };

  const accept = (code: string) => {
    locked = true;
    setState({ scanned: true, scannedData: code, invalidScan: false });
    effects.stopScanLine();
    effects.success();
    effects.pulseFrame();
    options.onScan(code);
    // onScan may have closed the scanner.
    if (!running || !locked) return;
    if (options.autoReset) {
      if (resetTimer) clearTimeout(resetTimer);
      resetTimer = setTimeout(() => {
        resetTimer = null;
        reset();
      }, options.resetDelay ?? DEFAULT_RESET_DELAY_MS);
    }
  };

  const refuse = (code: string) => {
    refusedCode = code;
    setState({ invalidScan: true, scannedData: code });
    effects.error();
    if (cooldownTimer) clearTimeout(cooldownTimer);
    cooldownTimer = setTimeout(() => {
      cooldownTimer = null;
      refusedCode = '';
      setState({ invalidScan: false });
    }, REFUSAL_COOLDOWN_MS);
  };

  return {
    getState: (): QRScannerState => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Later options (a new `onScan`, another delay) apply from the next read on. */
    setOptions: (next: QRScannerOptions) => {
      options = next;
    },
    handleRead: (text: string) => {
      if (!running) return;
      if (text === heldCode) {
        const stillHeld = Date.now() - heldSeenAt < HELD_CODE_GAP_MS;
        heldSeenAt = Date.now();
        if (stillHeld || locked) return;
      }
      heldCode = '';
      if (locked) return;
      if (isValidQRCodeFormat(text)) {
        if (options.admit && !options.admit(text)) return;
        if (options.ignoreHeldCode) {
          heldCode = text;
          heldSeenAt = Date.now();
        }
        accept(text);
      } else if (text !== refusedCode) refuse(text);
    },
    reset,
    /** The held code counts as new from its next read (the screen's context changed). */
    forgetHeldCode: () => {
      heldCode = '';
    },
    toggleFlashlight: () => {
      if (!running) return;
      setState({ flashlight: !state.flashlight });
    },
    /** Starts scanning; the scanner's screen calls it when it appears. */
    start: () => {
      if (running) return;
      running = true;
      if (!locked) effects.startScanLine();
    },
    /** The scanner's screen went away: nothing it started may run afterwards. */
    destroy: () => {
      running = false;
      cancelTimers();
      effects.stopScanLine();
      effects.stopPulse();
    },
  };
}

export type QRScannerCore = ReturnType<typeof createQRScannerCore>;

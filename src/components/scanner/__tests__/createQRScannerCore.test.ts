/*
 * Drives the scanner's rules with plain strings and a fake clock, with no camera, React or
 * animation. Each rule test builds a started core over mocked effects, feeds it reads, moves the
 * clock, and then checks the state, the callback or the effect calls. The format table tests the
 * regex on its own. Several cases sit one millisecond either side of a limit, so changing a delay
 * or a comparison in the core shows up here.
 */
import { createQRScannerCore, type QRScannerOptions } from '../createQRScannerCore';
import { isValidQRCodeFormat } from '../isValidQRCodeFormat';

/**
 * Returns a started core, since `handleRead` drops reads until `start` has run; that start already
 * counts as one `startScanLine` call. `options` is spread last, so a test that passes its own
 * `onScan` must assert on that one, not on the returned mock.
 */
function setUp(options: Partial<QRScannerOptions> = {}) {
  const onScan = jest.fn();
  const effects = {
    startScanLine: jest.fn(),
    stopScanLine: jest.fn(),
    pulseFrame: jest.fn(),
    stopPulse: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  };
  const core = createQRScannerCore({ onScan, ...options }, effects);
  core.start();
  const read = (text: string) => core.handleRead(text);
  return { core, onScan, effects, read };
}

// The fake clock also replaces `Date.now`, which the held-code gap is measured with, so advancing
// timers ages a held code too.
beforeEach(() => jest.useFakeTimers());

describe('the box-code rule', () => {
  // Without the `m` flag `$` matches at the very end only, so a trailing line break fails; `\d`
  // takes ASCII digits only, so Arabic-Indic and full-width digits fail as well.
  it.each([
    ['1234AA', true],
    ['0000AA', true],
    ['1234aa', false],
    ['1234Aa', false],
    [' 1234AA', false],
    ['1234AA ', false],
    ['1234AA\n', false],
    ['\n1234AA', false],
    ['123AA', false],
    ['12345AA', false],
    ['1234AAA', false],
    ['1234A', false],
    ['١٢٣٤AA', false],
    ['１２３４AA', false],
    ['', false],
  ])('%j is a box code: %s', (text, expected) => {
    expect(isValidQRCodeFormat(text)).toBe(expected);
  });
});

describe('accepting a code', () => {
  it('a burst of reads before any redraw gives one accept, one haptic and one onScan', () => {
    const { core, onScan, effects, read } = setUp();
    // The first read sets the lock synchronously, so the other three return before the format
    // check; that is why even 'bad' raises no error.
    read('1234AA');
    read('1234AA');
    read('5678AA');
    read('bad');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('1234AA');
    expect(effects.success).toHaveBeenCalledTimes(1);
    expect(effects.pulseFrame).toHaveBeenCalledTimes(1);
    expect(effects.stopScanLine).toHaveBeenCalledTimes(1);
    expect(effects.error).not.toHaveBeenCalled();
    expect(core.getState()).toEqual({
      scanned: true,
      scannedData: '1234AA',
      flashlight: false,
      invalidScan: false,
    });
  });

  it('the scanner is locked before onScan runs', () => {
    // Reads again from inside the callback: if the lock were set after `onScan`, this would call
    // itself without end.
    const onScan = jest.fn(() => core.handleRead('5678AA'));
    const { core } = setUp({ onScan });
    core.handleRead('1234AA');
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  it('without autoReset a second code waits for resetScanner', () => {
    const { core, onScan, effects, read } = setUp();
    read('1234AA');
    jest.advanceTimersByTime(60_000);
    read('5678AA');
    expect(onScan).toHaveBeenCalledTimes(1);
    core.reset();
    expect(core.getState()).toMatchObject({ scanned: false, scannedData: '' });
    // One call from `start` in `setUp` and one from the reset.
    expect(effects.startScanLine).toHaveBeenCalledTimes(2);
    read('5678AA');
    expect(onScan).toHaveBeenLastCalledWith('5678AA');
  });

  it('with autoReset the same code is accepted again once the delay has passed', () => {
    const { onScan, read } = setUp({ autoReset: true, resetDelay: 900 });
    read('1234AA');
    // The reset fires at 900 ms: the read at 899 still meets the lock, the one at 900 does not.
    // `ignoreHeldCode` is off, so the same text counts as new.
    jest.advanceTimersByTime(899);
    read('1234AA');
    expect(onScan).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    read('1234AA');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('resets after 1200 ms when no delay is given', () => {
    const { core, read } = setUp({ autoReset: true });
    read('1234AA');
    jest.advanceTimersByTime(1199);
    expect(core.getState().scanned).toBe(true);
    jest.advanceTimersByTime(1);
    expect(core.getState().scanned).toBe(false);
  });
});

describe('a box held in front of the camera', () => {
  const held = () => setUp({ autoReset: true, resetDelay: 1000, ignoreHeldCode: true });
  /** The camera delivers `text` every `everyMs` for `forMs`. */
  const hold = (read: (text: string) => void, text: string, forMs: number, everyMs = 100) => {
    for (let t = 0; t < forMs; t += everyMs) {
      read(text);
      jest.advanceTimersByTime(everyMs);
    }
  };

  it('is accepted once while it stays in view, across every reset, with no refusal', () => {
    const { core, onScan, effects, read } = held();
    // 50 reads, 100 ms apart. The lock ends at 1000 ms, and from then on the held code alone keeps
    // the reads out, as each one refreshes the time it was last seen.
    hold(read, '1234AA', 5000);
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(effects.success).toHaveBeenCalledTimes(1);
    expect(effects.error).not.toHaveBeenCalled();
    expect(core.getState()).toMatchObject({ scanned: false, invalidScan: false });
  });

  it('is asked about again once another code was read or it left the view', () => {
    const admit = jest.fn(() => true);
    const { onScan, read } = setUp({ autoReset: true, resetDelay: 1000, ignoreHeldCode: true, admit });
    // Accepted at 0, 1000 and 2000 ms, where each different text replaces the held code. The last
    // read comes at 3500 ms: 1500 ms unseen is no longer below the gap, so it is accepted as the
    // fourth.
    read('1234AA');
    jest.advanceTimersByTime(1000);
    read('5678AA');
    jest.advanceTimersByTime(1000);
    read('1234AA');
    expect(onScan.mock.calls).toEqual([['1234AA'], ['5678AA'], ['1234AA']]);
    jest.advanceTimersByTime(1500);
    read('1234AA');
    expect(onScan).toHaveBeenCalledTimes(4);
    expect(admit).toHaveBeenCalledTimes(4);
  });

  it('a read of the held code just short of the gap keeps it held', () => {
    const { onScan, read } = held();
    read('1234AA');
    // The second read moves the last-seen time to 1499 ms, so the third, at 2998 ms, is again 1499
    // ms away. Measured from the accept, it would count as new.
    jest.advanceTimersByTime(1499);
    read('1234AA');
    jest.advanceTimersByTime(1499);
    read('1234AA');
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});

describe('asking the screen before the tick', () => {
  it('a code the screen refuses gets no tick, no lock and no onScan, and is asked again', () => {
    const admit = jest.fn((code: string) => code !== '1234AA');
    const { core, onScan, effects, read } = setUp({ admit, ignoreHeldCode: true });
    read('1234AA');
    read('1234AA');
    // The refusal returns before the code is stored as held, so the next read asks again even with
    // `ignoreHeldCode` on.
    expect(admit).toHaveBeenCalledTimes(2);
    expect(onScan).not.toHaveBeenCalled();
    expect(effects.success).not.toHaveBeenCalled();
    expect(effects.error).not.toHaveBeenCalled();
    expect(core.getState()).toMatchObject({ scanned: false, invalidScan: false });
    read('5678AA');
    expect(onScan).toHaveBeenCalledWith('5678AA');
  });

  it('is not asked about texts that are not box codes, nor while locked', () => {
    const admit = jest.fn(() => true);
    const { read } = setUp({ admit });
    read('bad');
    read('1234AA');
    read('5678AA');
    expect(admit.mock.calls).toEqual([['1234AA']]);
  });
});

describe('refusing a code', () => {
  it('a refused code read in every frame is signalled once per 1500 ms', () => {
    const { core, effects, read, onScan } = setUp();
    // Nine of these ten reads match the remembered refused code and are dropped without extending
    // the cooldown.
    for (let frame = 0; frame < 10; frame += 1) read('1234AB');
    expect(effects.error).toHaveBeenCalledTimes(1);
    expect(core.getState()).toMatchObject({ invalidScan: true, scannedData: '1234AB', scanned: false });
    jest.advanceTimersByTime(1499);
    read('1234AB');
    expect(effects.error).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(core.getState().invalidScan).toBe(false);
    read('1234AB');
    expect(effects.error).toHaveBeenCalledTimes(2);
    expect(onScan).not.toHaveBeenCalled();
  });

  it('a new refused code is signalled at once and restarts the cooldown', () => {
    const { core, effects, read } = setUp();
    read('first');
    jest.advanceTimersByTime(200);
    read('second');
    expect(effects.error).toHaveBeenCalledTimes(2);
    expect(core.getState().scannedData).toBe('second');
    // The timer was restarted at 200 ms and runs out at 1700 ms; the first one would have cleared
    // the signal at 1500 ms, inside this step.
    jest.advanceTimersByTime(1499);
    expect(core.getState().invalidScan).toBe(true);
    jest.advanceTimersByTime(1);
    expect(core.getState().invalidScan).toBe(false);
  });

  it('two refused codes read in turn are signalled at every change', () => {
    const { effects, read } = setUp();
    // Only the latest refused code is remembered, so each change looks new.
    ['a', 'b', 'a', 'b'].forEach(read);
    expect(effects.error).toHaveBeenCalledTimes(4);
  });

  it('resetScanner while signalling clears it, and the same code is signalled again', () => {
    const { core, effects, read } = setUp();
    read('bad');
    core.reset();
    expect(core.getState().invalidScan).toBe(false);
    read('bad');
    expect(effects.error).toHaveBeenCalledTimes(2);
  });

  it('a valid code during the signal is accepted; the old cooldown only forgets the refused code', () => {
    const { core, read } = setUp();
    read('bad');
    read('1234AA');
    expect(core.getState()).toMatchObject({ scanned: true, invalidScan: false, scannedData: '1234AA' });
    // Accepting leaves the cooldown timer pending. When it fires, its state patch touches
    // `invalidScan` alone, so the accepted code stays.
    jest.advanceTimersByTime(1500);
    expect(core.getState()).toMatchObject({ scanned: true, invalidScan: false, scannedData: '1234AA' });
  });
});

describe('torch and end of life', () => {
  it('the torch stays on across accepts and resets', () => {
    const { core, read } = setUp({ autoReset: true });
    core.toggleFlashlight();
    read('1234AA');
    jest.advanceTimersByTime(1200);
    core.reset();
    expect(core.getState().flashlight).toBe(true);
    core.toggleFlashlight();
    expect(core.getState().flashlight).toBe(false);
  });

  // Each row leaves a different timer pending at close: the reset after an accept, the cooldown
  // after a refusal.
  it.each([
    ['between an accept and its automatic reset', (read: (t: string) => void) => read('1234AA')],
    ['during a refusal cooldown', (read: (t: string) => void) => read('bad')],
  ])('closing the scanner %s runs nothing afterwards', (_, before) => {
    const { core, effects, read, onScan } = setUp({ autoReset: true });
    const listener = jest.fn();
    core.subscribe(listener);
    before(read);
    const stateAtClose = core.getState();
    const scansAtClose = onScan.mock.calls.length;
    listener.mockClear();
    effects.startScanLine.mockClear();

    core.destroy();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    read('5678AA');
    core.reset();

    expect(listener).not.toHaveBeenCalled();
    expect(effects.startScanLine).not.toHaveBeenCalled();
    expect(effects.stopScanLine).toHaveBeenCalled();
    expect(effects.stopPulse).toHaveBeenCalled();
    // `toBe` compares identity: every state change builds a new object, so the same reference
    // proves that none happened.
    expect(core.getState()).toBe(stateAtClose);
    expect(onScan).toHaveBeenCalledTimes(scansAtClose);
  });
});

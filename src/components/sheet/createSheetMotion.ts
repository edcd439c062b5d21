import { Animated, Keyboard, type EasingFunction } from 'react-native';

import { createSheetDrag, type SheetDragRule } from './createSheetDrag';

/** One move of a sheet's value: timed (the toolkit's ease unless told) or a spring, after `delay` ms. */
export type SheetMove =
  | { duration: number; easing?: EasingFunction; delay?: number }
  | { tension: number; friction: number; delay?: number };

/** How a sheet goes down: the backdrop and the content fade out, the sheet leaves by one of its values. */
export type SheetClose = {
  backdrop: SheetMove;
  content?: SheetMove;
  /** The value that carries the sheet down to its parked place: its drag offset or its position. */
  by: 'drag' | 'position';
  sheet: SheetMove;
};

/** Everything that makes one sheet's motion its own. */
export type SheetMotionParams = {
  /** How far below its open place the sheet waits while closed, in points. */
  parked: number;
  /** The content's scale while closed; it grows to 1 as the sheet opens. */
  scaleFrom?: number;
  /** How it rises: the backdrop fades in, the sheet comes up, the content fades and grows in. */
  open: { backdrop: SheetMove; sheet: SheetMove; content?: SheetMove; scale?: SheetMove };
  close: SheetClose;
  /** A drag that falls short (or is taken away) brings the sheet back by this move. */
  settle: SheetMove;
  handle: Pick<SheetDragRule, 'takeOnTouch' | 'takeBelow' | 'closeDistance'>;
  /** A sheet with fields takes the keyboard down with it. */
  dismissKeyboard?: boolean;
};

export type SheetCallbacks = {
  /** Runs after every close that ran to its end, after the close's own step. */
  onClosed: () => void;
  /** What a drag past the closing rule runs; by default the close itself. */
  onDragClose?: () => void;
  /** Asked before a drag closes the sheet: false keeps it open (it settles back). */
  mayClose?: () => boolean;
};

const native = { useNativeDriver: true } as const;

const animate = (value: Animated.Value, toValue: number, move: SheetMove) =>
  'tension' in move
    ? Animated.spring(value, { toValue, ...move, ...native })
    : Animated.timing(value, { toValue, ...move, ...native });

/**
 * A bottom sheet's moves: rising in, following a drag of its handle, and one close per opening,
 * after which its values rest where the next opening expects them. While it closes, its handle
 * does nothing. Every sheet gives its own numbers.
 */
export function createSheetMotion(params: SheetMotionParams) {
  let parked = params.parked;
  const scaleFrom = params.scaleFrom ?? 1;
  const position = new Animated.Value(parked);
  const drag = new Animated.Value(0);
  const backdrop = new Animated.Value(0);
  const content = new Animated.Value(0);
  const scale = new Animated.Value(scaleFrom);
  let callbacks: SheetCallbacks = { onClosed: () => {} };
  let closing = false;
  let closedByDrag = false;
  let running: Animated.CompositeAnimation | null = null;

  const play = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running?.stop();
    running = animation;
    animation.start(({ finished }) => {
      if (running === animation) running = null;
      if (finished) done?.();
    });
  };

  const open = () => {
    closing = false;
    closedByDrag = false;
    drag.setValue(0);
    const { backdrop: fade, sheet, content: show, scale: grow } = params.open;
    play(
      Animated.parallel([
        animate(backdrop, 1, fade),
        animate(position, 0, sheet),
        ...(show ? [animate(content, 1, show)] : []),
        ...(grow ? [animate(scale, 1, grow)] : []),
      ]),
    );
  };

  /** Closes the sheet once per opening (true when this call started it); `after` runs at its end. */
  const close = (after?: () => void, how: SheetClose = params.close): boolean => {
    if (closing) return false;
    closing = true;
    if (params.dismissKeyboard) Keyboard.dismiss();
    play(
      Animated.parallel([
        animate(backdrop, 0, how.backdrop),
        ...(how.content ? [animate(content, 0, how.content)] : []),
        animate(how.by === 'drag' ? drag : position, parked, how.sheet),
      ]),
      () => {
        drag.setValue(0);
        position.setValue(parked);
        scale.setValue(scaleFrom);
        after?.();
        callbacks.onClosed();
      },
    );
    return true;
  };

  const settle = () => {
    if (!closing) play(animate(drag, 0, params.settle));
  };

  const panHandlers = createSheetDrag({
    ...params.handle,
    onDrag: (offset) => {
      if (!closing) drag.setValue(offset);
    },
    onPassed: () => {
      if (closing) return;
      if (!(callbacks.mayClose?.() ?? true)) {
        settle();
        return;
      }
      closedByDrag = true;
      (callbacks.onDragClose ?? close)();
    },
    onShort: settle,
    onTerminate: settle,
  });

  return {
    values: { position, drag, backdrop, content, scale },
    /** The sheet's vertical position: where it stands plus how far it is dragged. */
    translateY: Animated.add(position, drag),
    /** The content's opacity: faded in with the sheet, and out as it is pulled down. */
    contentOpacity: Animated.multiply(
      content,
      drag.interpolate({ inputRange: [0, 200, 400], outputRange: [1, 0.6, 0], extrapolate: 'clamp' }),
    ),
    panHandlers,
    open,
    close,
    /** Back to where it stands after a drag that fell short. */
    settle,
    /** Every value at rest, closed, at once. */
    park: () => {
      running?.stop();
      position.setValue(parked);
      drag.setValue(0);
      backdrop.setValue(0);
      content.setValue(0);
      scale.setValue(scaleFrom);
    },
    /** A new parked distance (the window changed size); used from the next move on. */
    setParked: (next: number) => {
      parked = next;
    },
    setCallbacks: (next: SheetCallbacks) => {
      callbacks = next;
    },
    isClosing: () => closing,
    wasClosedByDrag: () => closedByDrag,
    /** The sheet's screen went away: nothing of its motion runs afterwards. */
    stop: () => {
      running?.stop();
      running = null;
    },
  };
}

export type SheetMotion = ReturnType<typeof createSheetMotion>;

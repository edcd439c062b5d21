import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';

/** What makes one dialog's entrance its own; the rest of the choreography is shared. */
export type DialogEntranceLook = {
  haptic: 'medium' | 'success';
  /** The card's scale as it starts to grow. */
  cardFrom: number;
  /** The icon ring's growing spring. */
  ring: { tension: number; friction: number };
  /** The ring's turn as it starts, in degrees. */
  ringTurnFrom: number;
  /** How far below its place each block starts. */
  riseFrom: number;
  /** When each block rises, in ms; null for a block the dialog does not draw (it stays down). */
  riseDelays: readonly (number | null)[];
  /** The icon disc's endless pulse. */
  pulse: { to: number; duration: number };
};

const native = { useNativeDriver: true } as const;
const RING_DELAY_MS = 150;

/**
 * A centred dialog's entrance, played at each showing: backdrop and card fade and grow in, the
 * icon ring grows and turns into place, the blocks rise one after another, and the icon disc
 * pulses while the dialog shows. All stops when the dialog is hidden or goes.
 */
export function useDialogEntrance(visible: boolean, look: DialogEntranceLook) {
  const [v] = useState(() => ({
    backdrop: new Animated.Value(0),
    cardScale: new Animated.Value(look.cardFrom),
    cardOpacity: new Animated.Value(0),
    ringScale: new Animated.Value(0),
    ringTurn: new Animated.Value(look.ringTurnFrom),
    pulse: new Animated.Value(1),
    blocks: look.riseDelays.map(() => new Animated.Value(look.riseFrom)),
  }));

  useEffect(() => {
    if (!visible) return;
    void haptics[look.haptic]();
    v.backdrop.setValue(0);
    v.cardScale.setValue(look.cardFrom);
    v.cardOpacity.setValue(0);
    v.ringScale.setValue(0);
    v.ringTurn.setValue(look.ringTurnFrom);
    v.pulse.setValue(1);
    v.blocks.forEach((block) => block.setValue(look.riseFrom));
    const settle = (value: Animated.Value, tension: number, friction: number, delay: number) =>
      Animated.spring(value, { toValue: 0, tension, friction, delay, ...native });
    const rises = v.blocks.flatMap((block, index) => {
      const delay = look.riseDelays[index];
      return delay === null || delay === undefined ? [] : [settle(block, 80, 9, delay)];
    });
    const entrance = Animated.parallel([
      Animated.timing(v.backdrop, { toValue: 1, duration: 300, ...native }),
      Animated.spring(v.cardScale, { toValue: 1, tension: 80, friction: 8, ...native }),
      Animated.timing(v.cardOpacity, { toValue: 1, duration: 300, ...native }),
      Animated.spring(v.ringScale, { toValue: 1, ...look.ring, delay: RING_DELAY_MS, ...native }),
      settle(v.ringTurn, 80, 8, RING_DELAY_MS),
      ...rises,
    ]);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(v.pulse, { toValue: look.pulse.to, duration: look.pulse.duration, ...native }),
        Animated.timing(v.pulse, { toValue: 1, duration: look.pulse.duration, ...native }),
      ]),
    );
    entrance.start();
    pulse.start();
    return () => {
      entrance.stop();
      pulse.stop();
    };
  }, [visible, look, v]);

  const turn = v.ringTurn.interpolate({
    inputRange: [look.ringTurnFrom, 0],
    outputRange: [`${look.ringTurnFrom}deg`, '0deg'],
  });
  return { ...v, turn };
}

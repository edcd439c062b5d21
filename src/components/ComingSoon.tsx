/*
 * Shows a title, a rotating line of text and four endless animations until the screen is left. One
 * effect starts the animations together with an interval that advances the message index, and its
 * cleanup stops them all. The animated values go straight to transforms on the native driver, so
 * React re-renders for a message change but not for animation frames.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { Footer } from './Footer';

export type ComingSoonProps = { title?: string };

/**
 * Shown in this order and then from the top again. The length of the list drives the wrap-around,
 * so entries can be added or removed here without touching the component.
 */
export const COMING_SOON_MESSAGES = [
  'A preparar magia...',
  'Convincing the backend and me...',
  'À espera do Odrano...',
  'A soldar cabos virtuais...',
  'Quase pronto... prometo',
] as const;

/**
 * Time per message; five messages at 2500 ms make a full round of 12.5 seconds.
 */
export const MESSAGE_INTERVAL_MS = 2500;

/** A placeholder screen for a feature that is not there yet, with its animations and messages. */
export function ComingSoon({ title }: ComingSoonProps) {
  const colors = useThemeColors();
  const [messageIndex, setMessageIndex] = useState(0);
  // The lazy initialisers create these values once per mount. A new Animated.Value on each render
  // would change the effect's dependencies and restart the animations.
  const [float] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // Begins 100 points above its resting place at the top edge, so the emoji enters from outside
  // the screen.
  const [fall] = useState(() => new Animated.Value(-100));

  useEffect(() => {
    // Float rises and returns in 2.4 seconds and scale in 1.6, so the two drift in and out of
    // step. Both end on their start value and repeat without a jump; fall instead snaps from 800
    // back to -100.
    const animations = [
      Animated.loop(
        Animated.sequence([
          Animated.timing(float, { toValue: -15, duration: 1200, useNativeDriver: true }),
          Animated.timing(float, { toValue: 0, duration: 1200, useNativeDriver: true }),
        ]),
      ),
      Animated.loop(
        Animated.timing(turn, { toValue: 1, duration: 4000, easing: Easing.linear, useNativeDriver: true }),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.1, duration: 800, useNativeDriver: true }),
          Animated.timing(scale, { toValue: 1, duration: 800, useNativeDriver: true }),
        ]),
      ),
      Animated.loop(
        Animated.timing(fall, { toValue: 800, duration: 6000, easing: Easing.linear, useNativeDriver: true }),
      ),
    ];
    animations.forEach((animation) => animation.start());
    // The updater form reads the latest index, which lets the interval live across renders without
    // going stale. From the last message, (4 + 1) % 5 gives 0.
    const timer = setInterval(
      () => setMessageIndex((index) => (index + 1) % COMING_SOON_MESSAGES.length),
      MESSAGE_INTERVAL_MS,
    );
    // Without this the interval would keep setting state, and the loops would keep running, after
    // the screen is gone.
    return () => {
      clearInterval(timer);
      animations.forEach((animation) => animation.stop());
    };
  }, [float, turn, scale, fall]);

  // 0 and 360 degrees look the same, so with linear easing the restart of the loop cannot be seen.
  // A turn of 0.25 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.Text style={[styles.emoji, { transform: [{ translateY: fall }] }]}>🎉🎉🎉</Animated.Text>
      <View style={styles.middle}>
        <Animated.View style={{ transform: [{ translateY: float }, { rotate }] }}>
          <Animated.View style={[styles.circle, { backgroundColor: colors.info2, transform: [{ scale }] }]}>
            <Ionicons name="construct-outline" size={54} color={colors.info} />
          </Animated.View>
        </Animated.View>
        <Text style={[styles.title, { color: colors.text }]}>{title ? `${title} em breve` : 'Em breve'}</Text>
        <Text testID="coming-soon-message" style={[styles.message, { color: colors.textSecondary }]}>
          {COMING_SOON_MESSAGES[messageIndex]}
        </Text>
      </View>
      <Footer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emoji: { position: 'absolute', top: 0, alignSelf: 'center', fontSize: 32 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', opacity: 0.8 },
});

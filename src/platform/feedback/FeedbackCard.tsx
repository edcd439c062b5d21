/*
 * Draws one toast and runs its life: entry animation, shrinking time bar, automatic exit and the
 * report to its owner. An effect tied to the visible flag starts the entry and the hide timer, and
 * its cleanup undoes both. The timer and a tap on the backdrop of a centred card share one exit
 * path, which calls onDismiss after the fade. The card never removes itself; the owner has to
 * unmount it or set visible to false.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette } from '@/platform/theme/palette';

import { DEFAULT_FEEDBACK_DURATION, type FeedbackPosition, type FeedbackType } from './FeedbackOptions';

type FeedbackStyle = {
  background: string;
  border: string;
  /**
   * Must be a six-digit hex colour, because the track appends 26 to it as the alpha digits, which
   * is about 15 % opacity.
   */
  accent: string;
  text: string;
  icon: 'check-circle' | 'error' | 'warning' | 'info';
};

// Toast colours are fixed so that a result reads the same on every palette.
export const FEEDBACK_STYLES: Readonly<Record<FeedbackType, FeedbackStyle>> = {
  success: {
    background: palette.green60,
    border: palette.green510,
    accent: palette.green660,
    text: palette.green760B,
    icon: 'check-circle',
  },
  error: {
    background: palette.red40,
    border: palette.red370,
    accent: palette.red530,
    text: palette.red590,
    icon: 'error',
  },
  warning: {
    background: palette.orange60B,
    border: palette.orange430,
    accent: palette.orange530,
    text: palette.orange550,
    icon: 'warning',
  },
  info: {
    background: palette.blue60,
    border: palette.blue390,
    accent: palette.blue580,
    text: palette.blue660,
    icon: 'info',
  },
};

// A top card sits below the offline banner (8 under the safe area, about 50 high) and the
// scanner's round buttons (44 high, 16 under the safe area), so that it covers neither.
const TOP_CLEARANCE = 72;

/**
 * Vertical shift in points, negative being upwards: a top card drops in from 50 above its place, a
 * bottom card rises from 50 below, and a centred one only scales and fades.
 */
const ENTRY_OFFSET: Record<FeedbackPosition, number> = { top: -50, bottom: 50, center: 0 };
/**
 * The card leaves towards the side it came from, but by a shorter way, 30 instead of 50.
 */
const EXIT_OFFSET: Record<FeedbackPosition, number> = { top: -30, bottom: 30, center: 0 };
const BAR_DELAY = 100;

export type FeedbackCardProps = {
  message: string;
  type?: FeedbackType;
  /**
   * Setting this to false takes the card away at once, with no exit animation and no call of
   * onDismiss.
   */
  visible?: boolean;
  /** Called once the exit animation has finished; the card stays, transparent, until its owner removes it. */
  onDismiss?: () => void;
  /**
   * Milliseconds from appearing to the start of the exit. With 4000, onDismiss follows at about
   * 4200, after the 200 of the fade. With 0 or less there is neither a timer nor a time bar.
   */
  autoHideDuration?: number;
  title?: string;
  actionLabel?: string;
  /**
   * A press runs this handler alone and does not start the exit, so the card stays until its timer
   * or its owner ends it.
   */
  onAction?: () => void;
  position?: FeedbackPosition;
};

export default function FeedbackCard({
  message,
  type = 'info',
  visible = true,
  onDismiss,
  autoHideDuration = DEFAULT_FEEDBACK_DURATION,
  title,
  actionLabel,
  onAction,
  position = 'top',
}: FeedbackCardProps) {
  // The fallback covers a type outside the union that reaches the card at run time.
  const style = FEEDBACK_STYLES[type] ?? FEEDBACK_STYLES.info;
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  // Absent outside a safe-area provider (some tests): then the card counts from the top edge.
  const insets = useContext(SafeAreaInsetsContext);
  const [offset] = useState(() => new Animated.Value(ENTRY_OFFSET[position]));
  // Share of the time left, used as the horizontal scale of the bar: 1 is full, 0 is empty. A
  // scale can run on the native driver, whereas a width cannot.
  const [progress] = useState(() => new Animated.Value(1));
  const exitAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback, so that exit need not depend on it. An owner that passes a new
  // function on each render would otherwise change exit, rerun the effect below and restart the
  // toast and its timer.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  // Cancelling the timer first keeps it from starting a second exit after a tap on the backdrop.
  // An exit already under way is stopped, and its callback then gets finished as false, so it
  // reports nothing.
  const exit = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    exitAnimation.current?.stop();
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 0.95, duration: 200, useNativeDriver: true }),
      Animated.timing(offset, { toValue: EXIT_OFFSET[position], duration: 200, useNativeDriver: true }),
    ]);
    exitAnimation.current = animation;
    animation.start(({ finished }) => {
      // False when the cleanup stopped the animation, so a card that is hidden or unmounted
      // halfway through its exit does not call onDismiss.
      if (finished) onDismissRef.current?.();
    });
  }, [opacity, scale, offset, position]);

  // Besides visible, a change of duration or position also reruns this, and the toast then starts
  // over with its full time.
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    scale.setValue(0.9);
    offset.setValue(ENTRY_OFFSET[position]);
    progress.setValue(1);

    const entry = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.spring(scale, { toValue: 1, damping: 18, stiffness: 200, mass: 0.8, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, damping: 20, stiffness: 180, mass: 1, useNativeDriver: true }),
    ]);
    entry.start();

    let bar: Animated.CompositeAnimation | null = null;
    if (autoHideDuration > 0) {
      bar = Animated.sequence([
        Animated.delay(BAR_DELAY),
        Animated.timing(progress, {
          toValue: 0,
          duration: Math.max(0, autoHideDuration - BAR_DELAY),
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]);
      bar.start();
      hideTimer.current = setTimeout(exit, autoHideDuration);
    }

    // Stops all that may still be running, the exit included, so that no timer or animation works
    // on a card that is gone.
    return () => {
      entry.stop();
      bar?.stop();
      exitAnimation.current?.stop();
      exitAnimation.current = null;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      // Ready for the next appearance.
      opacity.setValue(0);
      scale.setValue(0.9);
      offset.setValue(ENTRY_OFFSET[position]);
      progress.setValue(1);
    };
  }, [visible, autoHideDuration, position, exit, opacity, scale, offset, progress]);

  // Comes after the hooks, so that their order stays the same for a hidden card.
  if (!visible) return null;

  const card = (
    <Animated.View
      accessibilityRole="alert"
      testID="feedback-card"
      style={[
        styles.card,
        { backgroundColor: style.background, borderColor: style.border },
        position === 'center' && styles.centeredCard,
        { opacity, transform: [{ translateY: offset }, { scale }] },
      ]}
    >
      <View style={styles.row}>
        <MaterialIcons name={style.icon} size={24} color={style.accent} />
        <View style={styles.texts}>
          {title ? (
            <Text numberOfLines={1} style={[styles.title, { color: style.text }]}>
              {title}
            </Text>
          ) : null}
          <Text numberOfLines={3} style={[styles.message, { color: style.text }]}>
            {message}
          </Text>
        </View>
        {actionLabel && onAction ? (
          <Pressable accessibilityRole="button" onPress={onAction} hitSlop={8} style={styles.action}>
            <Text style={[styles.actionLabel, { color: style.accent }]}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      {autoHideDuration > 0 ? (
        <View style={[styles.track, { backgroundColor: `${style.accent}26` }]}>
          <Animated.View
            testID="feedback-progress"
            style={[styles.bar, { backgroundColor: style.accent, transform: [{ scaleX: progress }] }]}
          />
        </View>
      ) : null}
    </Animated.View>
  );

  // A centred card gets a layer over the whole area. The backdrop comes before the card and so
  // lies beneath it: it catches the taps beside the card and dismisses it, even when there is no
  // hide timer.
  if (position === 'center') {
    return (
      <View testID="feedback-layer" style={[StyleSheet.absoluteFill, styles.layer, styles.centerLayer]}>
        <Pressable
          testID="feedback-backdrop" tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={exit}
        />
        {card}
      </View>
    );
  }

  // Here the layer itself takes no touches, so the screen around the card stays usable. A top
  // inset of 24 puts the card at 24 + 72 = 96, and without insets it sits at 72.
  return (
    <View
      testID="feedback-layer"
      pointerEvents="box-none"
      style={[
        styles.layer,
        styles.edgeLayer,
        position === 'top' ? { top: (insets?.top ?? 0) + TOP_CLEARANCE } : styles.bottom,
      ]}
    >
      {card}
    </View>
  );
}

/**
 * The left transform origin makes the bar shrink towards the left edge instead of its middle, and
 * the hidden overflow of the card clips the track to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 9999, elevation: 9999 },
  edgeLayer: { position: 'absolute', left: 16, right: 16 },
  bottom: { bottom: 20 },
  centerLayer: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: palette.blackAlpha50 },
  card: {
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  centeredCard: { width: '90%', maxWidth: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  message: { fontSize: 14, lineHeight: 19 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  actionLabel: { fontSize: 14, fontWeight: '700' },
  track: { height: 3, width: '100%' },
  bar: { height: 3, width: '100%', transformOrigin: 'left' },
});

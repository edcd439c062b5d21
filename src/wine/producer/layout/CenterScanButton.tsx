/*
 * Draws the scan button and runs its motion from one flag, live. When live turns true, a spring
 * makes the circle jump and rise while a slow loop starts to float it; when live turns false, both
 * are stopped and the circle settles back. Three animated values carry this through one effect:
 * scale, lift and float. The same flag enables the press and picks the lock or the pulsing
 * picture.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { SvgLockClose } from '@/components/SvgLockClose';
import { palette } from '@/platform/theme/palette';

import { DOCK_COLORS } from './dockConfig';
import { ScanPulse } from './ScanPulse';

type Props = { live: boolean; onPress: () => void };

/** The round scan button between the side buttons; locked until a harvest is under way. */
export function CenterScanButton({ live, onPress }: Props) {
  const { t } = useTranslation();
  // The initializer form builds each animated value once, so redraws keep the same object and its
  // current position.
  const [scale] = useState(() => new Animated.Value(1));
  const [lift] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));
  // Remembers that the unlock has played. A button created locked finds it false and has nothing
  // to settle. It is a ref because changing it must not cause a redraw.
  const pulsed = useRef(false);

  useEffect(() => {
    if (live && !pulsed.current) {
      pulsed.current = true;
      // Float has its own value so that this endless 2.4 second cycle never fights the lift spring
      // started next to it.
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(float, {
            toValue: -4,
            duration: 1200,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
          Animated.timing(float, {
            toValue: 0,
            duration: 1200,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
        ]),
      );
      const unlock = Animated.parallel([
        Animated.sequence([
          Animated.spring(scale, { toValue: 1.15, damping: 6, stiffness: 300, useNativeDriver: true }),
          Animated.spring(scale, { toValue: 1.05, useNativeDriver: true }),
        ]),
        Animated.spring(lift, { toValue: -6, useNativeDriver: true }),
      ]);
      unlock.start();
      loop.start();
      // Runs before the effect for the next value of live, so the loop is no longer moving float
      // when the locking branch resets it.
      return () => {
        unlock.stop();
        loop.stop();
      };
    }
    if (!live && pulsed.current) {
      pulsed.current = false;
      // The stopped loop leaves float anywhere between 0 and -4, and settle does not touch it, so
      // it is reset here.
      float.setValue(0);
      const settle = Animated.parallel([
        Animated.timing(scale, { toValue: 1, useNativeDriver: true }),
        Animated.timing(lift, { toValue: 0, useNativeDriver: true }),
      ]);
      settle.start();
      return () => settle.stop();
    }
    return undefined;
  }, [live, scale, lift, float]);

  // With lift at rest on -6, the circle floats between -6 and -10.
  const translateY = Animated.add(lift, float);
  return (
    <View style={styles.slot}>
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tabs.scan.title')}
          accessibilityState={{ disabled: !live }}
          disabled={!live}
          onPress={onPress}
          style={[styles.circle, !live && styles.locked]}
          testID="dock-scan"
        >
          {live ? (
            <ScanPulse />
          ) : (
            <SvgLockClose width={22} height={22} color={palette.white} testID="scan-locked" />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 64, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: DOCK_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  locked: { opacity: 0.5 },
});

/*
 * Draws the large pressable card of the hub: a gradient with two faint discs, a pulsing ring, a
 * floating picture and the texts. The card holds no animation state for the ring and the float;
 * both styles come from the hub's shared animation hook by way of the screen. The scan line inside
 * the picture runs on its own loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { FieldAnimation } from './FieldAnimation';
import type { HubAnimatedStyles } from './useHubAnimations';

type Props = {
  /**
   * Goes straight to the pressable; repeated taps are held back by the navigation guard behind the
   * handler, not here.
   */
  onPress: () => void;
  /**
   * Lifts the picture by up to 9 and lets it down again. It is set on the picture alone, so the
   * ring behind stays in place.
   */
  floatStyle: HubAnimatedStyles['floatStyle'];
  /**
   * Scales the ring from 130 up to 201.5 across (130 × 1.55) while it fades out.
   */
  pulseRingStyle: HubAnimatedStyles['pulseRingStyle'];
};

/** The way into the field work. */
export function OperationalCard({ onPress, floatStyle, pulseRingStyle }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, its title first.
      onPress={onPress}
      style={styles.card}
    >
      <LinearGradient
        colors={[palette.orange470B, palette.orange500]}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={styles.fill}
      >
        <View style={[styles.disc, styles.discTopRight]} />
        <View style={[styles.disc, styles.discBottomLeft]} />
        <View style={styles.center}>
          <Animated.View style={[styles.ring, pulseRingStyle]} />
          <Animated.View style={[styles.picture, floatStyle]}>
            <FieldAnimation />
          </Animated.View>
        </View>
        <Text style={styles.title}>{t('components.opCard.title')}</Text>
        <Text style={styles.subtitle}>{t('components.opCard.subtitle')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The shadow belongs to `card` and the clipping to `fill`: on iOS a view that hides its overflow
 * also cuts off its own shadow. The clipping is needed for the discs, which hang over two corners.
 * `ring` is absolute, so it takes no room and lies under the picture drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 26,
    shadowColor: palette.orange470B,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  fill: {
    flex: 1,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  disc: { position: 'absolute', backgroundColor: palette.whiteAlpha08 },
  discTopRight: { width: 240, height: 240, borderRadius: 120, top: -90, right: -90 },
  discBottomLeft: { width: 160, height: 160, borderRadius: 80, bottom: -60, left: -60 },
  center: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  ring: {
    position: 'absolute',
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: palette.whiteAlpha25,
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.white, fontSize: 24, fontWeight: '900', textAlign: 'center' },
  subtitle: { color: palette.whiteAlpha80, fontSize: 13, textAlign: 'center', marginTop: 6 },
});

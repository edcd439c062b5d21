import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { haptics } from '@/platform/haptics/haptics';
import { palette } from '@/platform/theme/palette';

export type InfoBannerProps = {
  /** The instructions shown in the panel. */
  text: string;
  /** Space left free at the left and at the right of the whole banner. */
  marginHorizontal?: number;
};

// The same in the light and the dark theme.
const GROUND = palette.orange50;
const BORDER = palette.orange150;
const ACCENT = palette.orange340;
const INK = palette.orange720;
const PANEL_GAP = 4;

/** A pill that unfolds a panel of instructions; the content below moves down as it opens. */
export function InfoBanner({ text, marginHorizontal = 0 }: InfoBannerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const measured = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [motion] = useState(() => ({
    // Layout cannot run on the native driver: the height moves on the JS side, the rest natively.
    height: new Animated.Value(0),
    opacity: new Animated.Value(0),
    chevron: new Animated.Value(0),
  }));
  const [rotate] = useState(() =>
    motion.chevron.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }),
  );

  useEffect(() => () => running.current?.stop(), []);

  const toggle = () => {
    void haptics.light();
    const opening = !open;
    setOpen(opening);
    // Each move starts from where it stands, so a tap mid-way turns the panel back.
    running.current?.stop();
    running.current = Animated.parallel([
      Animated.timing(motion.height, {
        toValue: opening ? measured.current : 0,
        duration: opening ? 280 : 220,
        useNativeDriver: false,
      }),
      Animated.timing(motion.opacity, {
        toValue: opening ? 1 : 0,
        duration: opening ? 240 : 180,
        useNativeDriver: true,
      }),
      Animated.timing(motion.chevron, { toValue: opening ? 180 : 0, duration: 260, useNativeDriver: true }),
    ]);
    running.current.start();
  };

  const measure = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
  };

  const panel = <Text style={styles.text}>{text}</Text>;

  return (
    <View style={[styles.banner, { marginHorizontal }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Ionicons name="information-circle" size={15} color={ACCENT} />
        <Text style={styles.label}>
          {open ? t('tabs.trips.add.instructionsToggle.close') : t('tabs.trips.add.instructionsToggle.view')}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-down" size={14} color={ACCENT} />
        </Animated.View>
      </Pressable>
      <Animated.View testID="info-banner-panel" style={[styles.clip, { height: motion.height }]}>
        <Animated.View style={[styles.panelSpace, { opacity: motion.opacity }]}>
          <View style={styles.panel}>{panel}</View>
        </Animated.View>
      </Animated.View>
      {/* An unseen copy, laid out at full width, tells how tall the panel wants to be. */}
      <View
        testID="info-banner-measure"
        style={[styles.panelSpace, styles.measure]}
        pointerEvents="none"
        onLayout={measure}
        aria-hidden
      >
        <View style={styles.panel}>{panel}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 4 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: GROUND,
    borderColor: BORDER,
    borderWidth: 1,
    borderRadius: 20,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 13, fontWeight: '600', color: INK },
  clip: { overflow: 'hidden' },
  panelSpace: { paddingTop: PANEL_GAP },
  panel: {
    backgroundColor: GROUND,
    borderLeftWidth: 3,
    borderLeftColor: ACCENT,
    borderRadius: 10,
    borderTopLeftRadius: 0,
    padding: 12,
  },
  text: { fontSize: 13, lineHeight: 18, color: INK },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});

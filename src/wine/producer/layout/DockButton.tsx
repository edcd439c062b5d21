/*
 * Draws an icon over a label and shows focus in three ways: a tinted tile, the focused icon with
 * its accent colour, and a springy enlargement. The colours follow the focused prop at once on
 * redraw, while the size is animated by an effect. The button decides nothing about navigation and
 * just passes the press on.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DOCK_COLORS, type TabItem } from './dockConfig';

type Props = {
  tab: TabItem;
  focused: boolean;
  onPress: () => void;
};

/** One side button of the dock. */
export function DockButton({ tab, focused, onPress }: Props) {
  const { t } = useTranslation();
  // Starts at the size that fits the first focus state, so a tab created focused does not visibly
  // grow from 1 to 1.12.
  const [scale] = useState(() => new Animated.Value(focused ? 1.12 : 1));

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: focused ? 1.12 : 1,
      damping: 12,
      stiffness: 200,
      useNativeDriver: true,
    });
    spring.start();
    // If focus changes mid-spring, the old spring stops and the next one starts from the size
    // reached so far.
    return () => spring.stop();
  }, [focused, scale]);

  // Serves both as the visible text and as the name read by screen readers, so the two cannot
  // differ.
  const label = t(tab.labelKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.tile, focused && { backgroundColor: DOCK_COLORS.focusedTile }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Ionicons
            name={focused ? tab.iconFocused : tab.icon}
            size={20}
            color={focused ? DOCK_COLORS.accent : DOCK_COLORS.idle}
          />
        </Animated.View>
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={[styles.label, focused && styles.labelFocused]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tile: { width: 40, height: 30, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: 11, color: DOCK_COLORS.idle },
  labelFocused: { color: DOCK_COLORS.focusedLabel, fontWeight: '700' },
});

/*
 * Draws a pressable settings row from its config: icon tile, label, optional value and chevron.
 * The row decides nothing about what a press does; it passes the config's handler straight to the
 * Pressable.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { SettingRowConfig } from './settingsLook';

/**
 * `isLast` comes from the list that draws the row, as a row cannot know its own position; it drops
 * the separator under the final one.
 */
type Props = { config: SettingRowConfig; isLast: boolean };

/** One row of a settings card. */
export function SettingRow({ config, isLast }: Props) {
  // With no explicit label, a screen reader builds the button's name from the texts inside it. A
  // value set on a row other than the language one is not drawn.
  return (
    <Pressable
      accessibilityRole="button"
      // The language row is named by what it shows (its label and the chosen language).
      accessibilityLabel={config.key === 'language' && config.value !== undefined ? undefined : config.label}
      onPress={config.onPress}
      style={({ pressed }) => [styles.row, !isLast && styles.separated, pressed && styles.pressed]}
    >
      <View style={[styles.iconTile, { backgroundColor: config.iconBg }]}>
        <Ionicons name={config.icon} size={17} color={config.iconColor} />
      </View>
      <Text style={styles.label}>{config.label}</Text>
      {config.key === 'language' && config.value !== undefined && (
        <Text style={styles.value}>{config.value}</Text>
      )}
      <Ionicons name="chevron-forward" size={16} color={palette.orange130} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  separated: { borderBottomWidth: 1, borderBottomColor: palette.orange50 },
  pressed: { opacity: 0.7 },
  iconTile: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14, color: palette.grey800 },
  value: { fontSize: 13, color: palette.grey350 },
});

/*
 * Draws a label above a button that looks like a select box. It opens no list itself: a press
 * calls onPress, and the parent shows the picker and passes the chosen text back as value. An
 * empty value makes the placeholder appear, both on screen and in the accessibility label.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

export type FieldRowProps = {
  label: string;
  /**
   * Only draws the star. Nothing is checked here; the parent decides when error is set.
   */
  required?: boolean;
  placeholder: string;
  /** Empty when nothing is chosen. */
  value: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Colours the border and shows the fixed "required" message, so it suits a missing choice and
   * not other kinds of error.
   */
  error?: boolean;
  icon?: ReactNode;
};

/** A labelled select field of the manual trip. */
export function FieldRow({
  label,
  required,
  placeholder,
  value,
  onPress,
  disabled,
  error,
  icon,
}: FieldRowProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Error wins over a filled value: a field with text and error set still gets the error border.
  const border = error ? colors.error : value ? colors.background : colors.info3;
  // Disabled wins here, so a locked field that still holds a value is drawn in the neutral colour
  // and not as an active choice.
  const textColor = disabled ? colors.neutral : value ? colors.textInverse : colors.textInverseSecondary;
  // The optional disabled flag is turned into a real boolean for accessibilityState, so an omitted
  // prop is announced as enabled.
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        {icon}
        <Text style={[styles.label, { color: colors.textInverse }]}>{label}</Text>
        {required ? <Text style={[styles.label, { color: colors.background }]}>*</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        // The field's label, then what it shows: the name holds the visible text.
        accessibilityLabel={`${label} ${value || placeholder}`}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.field,
          { borderColor: border, backgroundColor: disabled ? colors.inputBackground : colors.card },
        ]}
      >
        <Text style={[styles.value, { color: textColor }]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Ionicons
          name="chevron-down"
          size={18}
          color={disabled ? colors.neutral : colors.textInverseSecondary}
        />
      </Pressable>
      {error ? (
        <Text style={[styles.error, { color: colors.error }]}>{t('components.addTrip.required')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The text takes the free width, which pushes the chevron to the right edge and gives
 * numberOfLines a limit to cut long labels at.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 8,
  },
  value: { flex: 1, fontSize: 15 },
  error: { fontSize: 12, marginTop: 4 },
});

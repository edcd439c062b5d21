/*
 * Fills the place of an empty list with a centred icon, a title and a subtitle, plus an optional
 * button whose text and action both come from the parent.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '../shared/tripLook';

/**
 * clearText and onClear work as a pair: the button appears only when both are given, and passing
 * just one leaves it out without an error.
 */
type Props = { title: string; subtitle: string; clearText?: string; onClear?: () => void };

/** The empty active list: why it is empty and, under a filter, the way out of it. */
export function EmptyTripsBlock({ title, subtitle, clearText, onClear }: Props) {
  return (
    <View style={styles.block}>
      <Ionicons name="car-outline" size={64} color="#E8C9A8" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {clearText && onClear ? (
        <Pressable accessibilityRole="button" onPress={onClear} style={styles.button}>
          <Text style={styles.buttonText}>{clearText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#6B7280' },
  subtitle: { fontSize: 13, color: '#9CA3AF', textAlign: 'center' },
  button: { marginTop: 8, borderWidth: 1.5, borderColor: ACCENT, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: ACCENT, fontWeight: '700' },
});

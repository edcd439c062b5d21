/*
 * Stacks the looping leaf, two texts and an optional outlined button in one centred column; the
 * texts arrive ready translated and the clearing itself is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { EmptyLoopAnimation } from '../EmptyLoopAnimation';

/**
 * showClear alone decides whether the button exists, so clearText and onClear are required but
 * have no effect while it is false. accentColor is used for the leaf, the button's border and its
 * text, which keeps the three alike.
 */
type Props = {
  title: string;
  subtitle: string;
  showClear: boolean;
  clearText: string;
  onClear: () => void;
  accentColor: string;
};

/** The block of an empty trip list, with a way out of the filters when some are set. */
export function EmptyHistoricalState({ title, subtitle, showClear, clearText, onClear, accentColor }: Props) {
  return (
    <View style={styles.block}>
      <EmptyLoopAnimation color={accentColor} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClear}
          style={[styles.button, { borderColor: accentColor }]}
        >
          <Text style={[styles.buttonText, { color: accentColor }]}>{clearText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 32, paddingHorizontal: 24, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: palette.grey540 },
  subtitle: { fontSize: 13, color: palette.grey350, textAlign: 'center' },
  button: { marginTop: 10, borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { fontWeight: '700' },
});

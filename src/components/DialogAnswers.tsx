/*
 * Draws two buttons of equal width from one map over the pair, so both share their markup and
 * differ only in label, colours and handler. A tap only runs that answer's onPress; closing the
 * dialog is left to the caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `bg` fills the button; `text` is the label's colour, not its wording.
 */
type Answer = { label: string; onPress: () => void; bg: string; text: string };

/** A dialog's two answers side by side: cancel at the left, confirm at the right. */
export function DialogAnswers({
  cancel,
  confirm,
  style,
}: {
  cancel: Answer;
  confirm: Answer;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {[cancel, confirm].map((answer) => (
        <Pressable
          key={answer === cancel ? 'cancel' : 'confirm'}
          accessibilityRole="button"
          onPress={answer.onPress}
          style={[styles.button, { backgroundColor: answer.bg }]}
        >
          <Text style={[styles.label, { color: answer.text }]}>{answer.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1, borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '700' },
});

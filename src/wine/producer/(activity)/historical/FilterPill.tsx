/*
 * Draws a filter button whose look follows from two independent facts: whether a value is chosen
 * and whether its list is open. It keeps no state, so the parent must change value and active in
 * answer to onPress and onClear.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { HISTORY_ACCENT } from './HISTORY_ACCENT';

type Props = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Only null means that nothing is chosen. An empty string would count as a choice and give a
   * white pill with no text and a clear mark.
   */
  value: string | null;
  /**
   * True while this pill's list is open. It turns the chevron and brightens the background only
   * while no value is chosen, but the expanded state is reported either way.
   */
  active: boolean;
  onPress: () => void;
  /**
   * The clear mark is a pressable inside the pill's own and takes the touch itself, so clearing
   * does not also fire onPress.
   */
  onClear: () => void;
  testID?: string;
};

/** One pick filter of the history: its label until a value is chosen, then the value and a clear mark. */
export function FilterPill({ label, icon, value, active, onPress, onClear, testID }: Props) {
  const chosen = value !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: active }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.pill,
        chosen
          ? { backgroundColor: palette.white, borderColor: HISTORY_ACCENT }
          : { backgroundColor: active ? palette.whiteAlpha40 : palette.whiteAlpha22 },
      ]}
    >
      <Ionicons name={icon} size={14} color={chosen ? HISTORY_ACCENT : palette.white} />
      <Text numberOfLines={1} style={[styles.text, { color: chosen ? HISTORY_ACCENT : palette.white }]}>
        {value ?? label}
      </Text>
      {chosen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Limpar ${label}`}
          testID={testID ? `${testID}-clear` : undefined}
          hitSlop={8}
          onPress={onClear}
        >
          <Ionicons name="close-circle" size={16} color={HISTORY_ACCENT} />
        </Pressable>
      ) : (
        <Ionicons name={active ? 'chevron-up' : 'chevron-down'} size={14} color={palette.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.whiteAlpha35,
  },
  text: { flex: 1, fontSize: 12, fontWeight: '700' },
});

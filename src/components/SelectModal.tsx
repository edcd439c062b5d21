/*
 * Lists options inside a PickerWindow and reports a tap to the caller. Pressing an enabled row
 * goes through `choose`, which calls `onSelect` and then `onClose`; the backdrop, the back action
 * and the close button call `onClose` alone, so leaving that way reports no choice. Nothing is
 * stored here: the marked row is worked out from `selected` at each draw, and the window stays up
 * until the caller turns `visible` off.
 */
import { Ionicons } from '@expo/vector-icons';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectOption } from '@/data/varieties/SelectOption';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';

import { PickerWindow } from './PickerWindow';

export type SelectModalProps = {
  visible: boolean;
  title: string;
  /**
   * Row keys join the type and the value of `id`, so 1 and '1' can share a list (`number:1`,
   * `string:1`), but two options with the same id and type would clash.
   */
  options: SelectOption[];
  /** The current choice, matched to an entry by `id`. */
  selected?: SelectOption | null;
  /**
   * Never called for a disabled option.
   */
  onSelect: (option: SelectOption) => void;
  /**
   * Also runs after a choice, so a call does not by itself mean that the user cancelled.
   */
  onClose: () => void;
  colors: ThemeColors;
};

/** A pick list at the bottom of the screen; the caller keeps the choice and the open state. */
export function SelectModal({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  colors,
}: SelectModalProps) {
  // The choice is reported before the close, so the caller already has the new option when it
  // handles `onClose`.
  const choose = (option: SelectOption) => {
    onSelect(option);
    onClose();
  };

  // The height limit is read from the window at each draw: a window 800 high gives a panel of at
  // most 480, and longer lists scroll inside it.
  return (
    <PickerWindow
      visible={visible}
      onClose={onClose}
      screenStyle={styles.screen}
      backdropTestID="select-backdrop"
      panelStyle={[
        styles.sheet,
        { backgroundColor: colors.card, maxHeight: Dimensions.get('window').height * 0.6 },
      ]}
      headerStyle={styles.heading}
      heading={
        <Text style={[styles.title, { color: colors.textInverse }]} numberOfLines={1}>
          {title}
        </Text>
      }
      closeIcon={<Ionicons name="close" size={24} color={colors.textInverseSecondary} />}
      closeTestID="select-close"
      closeHitSlop={10}
      dividerStyle={[styles.line, { backgroundColor: colors.info3 }]}
    >
      <FlatList
        data={options}
        keyExtractor={(option) => `${typeof option.id}:${option.id}`}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.bannerBackground }]} />
        )}
        renderItem={({ item }) => {
          // Null and undefined both mean that no row is marked. The ids are compared strictly, so
          // 1 does not match '1'.
          const chosen = selected != null && selected.id === item.id;
          // An option without `disabled` counts as enabled. Being chosen wins over being disabled
          // for the label colour and the icon: a disabled current choice shows the check mark, not
          // the lock, though it is still faded and cannot be pressed.
          const enabled = !item.disabled;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: !enabled }}
              onPress={enabled ? () => choose(item) : undefined}
              style={({ pressed }) => [
                styles.row,
                chosen && { backgroundColor: colors.info2 },
                !enabled && styles.disabled,
                enabled && pressed && styles.pressed,
              ]}
            >
              <View style={styles.texts}>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    styles.label,
                    { color: enabled ? colors.textInverse : colors.neutral },
                    chosen && { color: colors.info, fontWeight: '600' },
                  ]}
                >
                  {item.label}
                </Text>
                {item.status ? (
                  <View style={[styles.pill, { backgroundColor: item.status.bg }]}>
                    <View style={[styles.dot, { backgroundColor: item.status.dot }]} />
                    <Text style={[styles.pillLabel, { color: item.status.color }]}>{item.status.label}</Text>
                  </View>
                ) : null}
              </View>
              {chosen ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.info} />
              ) : !enabled ? (
                <Ionicons name="lock-closed" size={18} color={colors.neutral} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </PickerWindow>
  );
}

/**
 * `screen` pushes the panel to the bottom and paints the dimming itself, which is why no
 * `backdropStyle` is passed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackAlpha45 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 14,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginRight: 12 },
  line: { height: 1 },
  separator: { height: 1, marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillLabel: { fontSize: 12, fontWeight: '600' },
});

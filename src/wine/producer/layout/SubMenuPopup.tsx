/*
 * Shows the given rows on a card in a transparent modal window, anchored at the bottom right.
 * Pressing the backdrop or asking the window to close calls onClose. The card is itself pressable
 * with an empty handler, so that a touch between the rows is taken there and does not close the
 * popup through the backdrop behind it.
 */
import { Ionicons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { SubMenuItem } from './dockConfig';
import { ModalWindow } from '@/components/ModalWindow';

type Props = {
  /**
   * Routes serve as the list keys, so two items must not share one. Three items get two
   * separators, as none follows the last.
   */
  items: SubMenuItem[];
  onSelect: (route: string) => void;
  onClose: () => void;
};

/** The rows of a dock entry with a sub-menu, floating just over the dock. */
export function SubMenuPopup({ items, onSelect, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="submenu-backdrop" tabIndex={-1}>
        <Pressable style={styles.card} tabIndex={-1} onPress={() => undefined}>
          {items.map((item, index) => (
            <Fragment key={item.route}>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  onSelect(item.route);
                  // The popup keeps no open state of its own: it stays up until the parent drops
                  // it, so choosing a row has to ask for that too.
                  onClose();
                }}
              >
                <Text style={styles.label}>{t(item.labelKey)}</Text>
                <Ionicons name="chevron-forward" size={16} color={palette.orange480} />
              </Pressable>
              {index < items.length - 1 && <View style={styles.separator} />}
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
}

/**
 * The card's bottom margin of 110 lifts it clear of the dock, whose own offset from the bottom is
 * 24; change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  card: {
    marginBottom: 110,
    marginRight: 24,
    minWidth: 180,
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingVertical: 4,
    shadowColor: palette.orange720,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 14, fontWeight: '600', color: palette.grey800 },
  separator: { height: 1, backgroundColor: palette.orange130, marginHorizontal: 12 },
});

/*
 * Shows one session as a sheet that rises over a dimmed backdrop, and asks for confirmation before
 * a code is deleted. The parent owns both the session and the visible flag; the component itself
 * keeps just the two animated values and the code waiting for confirmation. A press on a row's bin
 * stores that code, which opens the confirm dialog, and confirming passes the session's id and the
 * code up through onDeleteQR. The list changes when the parent sends down a new activity, not by
 * anything done here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';
import { SvgParcela } from '@/components/SvgParcela';
import { wineColorLook } from '@/components/wineColorLook';
import { haptics } from '@/platform/haptics/haptics';
import type { ThemeColors } from '@/platform/theme/ThemeColors';
import { palette } from '@/platform/theme/palette';
import type { Id } from '@/server/api/records';

import type { Activity } from './Activity';
import { DeleteConfirmModal } from './DeleteConfirmModal';
import { formatActivityTime } from './formatActivityTime';

/**
 * Both visible and a non-null activity are needed before anything is drawn, so a parent may leave
 * visible set while its session disappears.
 */
export type QRDetailModalProps = {
  visible: boolean;
  /**
   * The codes in qrCodes must be distinct within a session, because each one is both the React key
   * of its row and the key of its time in qrTimes. A code with no entry there shows a dash.
   */
  activity: Activity | null;
  onClose: () => void;
  /**
   * Takes the session's id along with the code, because the same code can stand in two sessions
   * and must go from the one on screen.
   */
  onDeleteQR: (activityId: Id, code: string) => void;
  colors: ThemeColors;
};

/** A session's box codes, each with its time and a delete button. */
export function QRDetailModal({ visible, activity, onClose, onDeleteQR, colors }: QRDetailModalProps) {
  const { t } = useTranslation();
  // The lazy initialiser creates the animated value once, and the same object then lives through
  // every render and every reopening of the sheet.
  const [backdrop] = useState(() => new Animated.Value(0));
  // Vertical offset of the sheet: it starts 400 below its resting place and springs to 0.
  const [rise] = useState(() => new Animated.Value(400));
  // Holds the code awaiting confirmation and also serves as the dialog's visible flag, with null
  // meaning that no deletion is being asked about.
  const [proposed, setProposed] = useState<string | null>(null);
  const shown = visible && activity !== null;

  // The entrance depends on shown rather than on the activity, so a session that changes while the
  // sheet is up, for instance by losing one of its codes, does not make the sheet rise again.
  useEffect(() => {
    if (!shown) return;
    // Both values keep their last position while the sheet is hidden, so they are put back first.
    // Without this a second opening would start at opacity 1 and offset 0, with no visible
    // entrance.
    backdrop.setValue(0);
    rise.setValue(400);
    const entry = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 280, useNativeDriver: true }),
      Animated.spring(rise, { toValue: 0, tension: 65, friction: 11, useNativeDriver: true }),
    ]);
    entry.start();
    // Stops an entrance still under way when the sheet is hidden or unmounted, so it cannot run on
    // into the next opening.
    return () => entry.stop();
  }, [shown, backdrop, rise]);

  // Must stay below the hooks, which have to run in the same order on every render. It also means
  // that closing has no exit animation: the sheet is gone on the next render.
  if (!shown || !activity) return null;
  const look = wineColorLook(colors, activity.varietyColor);

  // The window's own animation is off because backdrop and rise do that work. The pressable
  // backdrop is drawn before the sheet and so lies under it, which makes a tap outside the sheet
  // close it while a tap on the sheet does not reach it.
  return (
    <ModalWindow transparent visible animationType="none" onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable testID="qr-detail-backdrop" tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID="qr-detail-sheet"
        style={[styles.sheet, { backgroundColor: colors.card, transform: [{ translateY: rise }] }]}
      >
        <View style={[styles.handle, { backgroundColor: colors.info3 }]} />
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={[styles.unit, { color: colors.textInverseSecondary }]}>
              {activity.produtor.name.toUpperCase()}
            </Text>
            <View style={styles.line}>
              <SvgParcela width={18} height={18} />
              <Text style={[styles.parcel, { color: colors.textInverse }]}>{activity.parcelaName}</Text>
            </View>
            <View style={styles.line}>
              <View style={[styles.grapeIcon, { backgroundColor: look.bg }]}>
                <look.Picture width={12} height={12} />
              </View>
              <Text style={[styles.variety, { color: look.color }]}>{activity.varietyName}</Text>
            </View>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('components.a11y.close')} hitSlop={10} onPress={onClose}>
            <Ionicons name="close" size={24} color={colors.textInverseSecondary} />
          </Pressable>
        </View>
        <View style={styles.section}>
          <Text style={[styles.sectionText, { color: colors.textInverseSecondary }]}>
            {`${t('components.qrDetailModal.title')} · ${formatActivityTime(activity.timestamp)}`.toUpperCase()}
          </Text>
          <View style={[styles.count, { backgroundColor: colors.inputBackground }]}>
            <Text style={[styles.countText, { color: colors.textInverseSecondary }]}>
              {activity.qrCodes.length}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.list}>
          {activity.qrCodes.map((code, i) => (
            <View
              key={code}
              style={[
                styles.row,
                i > 0 && { borderTopColor: colors.info3, borderTopWidth: StyleSheet.hairlineWidth },
              ]}
            >
              <Ionicons name="qr-code-outline" size={18} color={colors.textInverseSecondary} />
              <Text style={[styles.code, { color: colors.textInverse }]}>{code}</Text>
              <View style={[styles.time, { backgroundColor: colors.inputBackground }]}>
                <Ionicons name="time-outline" size={12} color={colors.textInverseSecondary} />
                <Text style={[styles.timeText, { color: colors.textInverseSecondary }]}>
                  {activity.qrTimes[code] ?? '—'}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('components.a11y.deleteCode', { code })}
                hitSlop={8}
                onPress={() => {
                  // The result is not waited for, so the dialog opens without delay whatever the
                  // vibration does.
                  void haptics.light();
                  // Nothing is deleted yet; this only opens the dialog, whose description ends
                  // with the code.
                  setProposed(code);
                }}
              >
                <Ionicons name="trash-outline" size={18} color={palette.red490} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
      <DeleteConfirmModal
        visible={proposed !== null}
        title={t('components.qrDetailModal.delete.title')}
        description={`${t('components.qrDetailModal.delete.description')} ${proposed ?? ''}`}
        warningText={t('components.qrDetailModal.delete.warning')}
        confirmLabel={t('components.common.confirm')}
        cancelLabel={t('components.common.cancel')}
        onConfirm={() => {
          // The null check narrows the type for onDeleteQR. The code is passed on before the next
          // line clears it and closes the dialog; cancelling clears it without the call.
          if (proposed !== null) onDeleteQR(activity.idExternal, proposed);
          setProposed(null);
        }}
        onCancel={() => setProposed(null)}
        colors={colors}
      />
    </ModalWindow>
  );
}

/**
 * The sheet is pinned to the bottom edge and grows with its content up to 75% of the height, after
 * which the codes scroll.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.blackAlpha45 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '75%',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    padding: 18,
    paddingBottom: 32,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerTexts: { flex: 1, gap: 4 },
  unit: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  parcel: { fontSize: 20, fontWeight: '800' },
  grapeIcon: { width: 20, height: 20, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  variety: { fontSize: 14, fontWeight: '600' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  sectionText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  count: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { fontSize: 12, fontWeight: '700' },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  code: { flex: 1, fontSize: 15, fontWeight: '600' },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  timeText: { fontSize: 12 },
});

/*
 * Draws one entry of the box checklist from its data alone, with no state and no press handling.
 * The status decides the disc's fill, icon and spoken label, while the wine colour decides the
 * look of the variety pill. The harvest time depends on neither: it shows whenever the entry
 * carries one.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { wineColorLook } from '@/components/wineColorLook';
import { formatTime } from '@/data/format/formatDateTime';
import { resolveLocale } from '@/data/format/resolveLocale';
import type { QrEntry } from '@/data/reception/buildPartialTripDetail';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

/** One box of the stop: read or pending, its variety, unit and parcel, and its harvest time. */
export function QREntryRow({ entry }: { entry: QrEntry }) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // Any status other than 'read' is drawn as pending, with the clock icon and the neutral colour.
  const read = entry.status === 'read';
  // One lookup gives the pill its background, text colour and picture, so the three match.
  const look = wineColorLook(colors, entry.color);
  const Wine = look.Picture;
  // The icon is the only sign of the status, so it carries an accessibility label. A `harvestedAt`
  // of 0 stands for no time and drops the last line; otherwise the translated label and the time
  // are joined with nothing between them, so any space has to come from the translation.
  return (
    <View testID={`qr-entry-${entry.id}`} style={[styles.row, { borderColor: colors.glassBorder }]}>
      <View style={[styles.disc, { backgroundColor: read ? palette.green70 : colors.inputBackground }]}>
        <MaterialIcons
          name={read ? 'check' : 'schedule'}
          size={18}
          color={read ? colors.success : colors.neutral}
          accessibilityLabel={t(read ? 'components.a11y.read' : 'components.a11y.unread')}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={[styles.code, { color: colors.textInverse }]}>{entry.id}</Text>
          <View style={[styles.pill, { backgroundColor: look.bg }]}>
            <Wine width={14} height={14} />
            <Text style={[styles.pillText, { color: look.color }]}>{entry.casta}</Text>
          </View>
        </View>
        <Text style={[styles.place, { color: colors.textInverseSecondary }]}>
          {`${entry.up} · ${entry.parcela}`}
        </Text>
        {entry.harvestedAt !== 0 ? (
          <Text style={[styles.time, { color: colors.textInverseSecondary }]}>
            {t('components.PartialTripDetail.QREntryRow.read') +
              formatTime(entry.harvestedAt, { locale: resolveLocale(i18n.language) })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The disc's radius is half its 34-point side, which makes it a circle. `flexWrap` lets the pill
 * move below a long code instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  code: { fontSize: 15, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  place: { fontSize: 13 },
  time: { fontSize: 12 },
});

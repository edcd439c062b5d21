/*
 * Draws one line of the harvest summary: a picture, two lines of wording and a count. The status
 * alone selects everything but the number, through two lookup tables, one for pictures and one for
 * words and colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import type { VindimaStatus } from './recordRules';
import { SvgEmCurso, SvgPorIniciar, SvgTerminada } from './statusPictures';
import { VINDIMA_STATUS_CONFIG } from './VINDIMA_STATUS_CONFIG';

/**
 * Needs a key for each VindimaStatus, because StatusRow indexes it without a fallback; a new
 * status must be added here and in VINDIMA_STATUS_CONFIG.
 */
const PICTURES = { por_iniciar: SvgPorIniciar, em_curso: SvgEmCurso, terminada: SvgTerminada } as const;

type Props = { status: VindimaStatus; count: number; isLast: boolean };

export function StatusRow({ status, count, isLast }: Props) {
  const look = VINDIMA_STATUS_CONFIG[status];
  const Picture = PICTURES[status];
  // The divider is a bottom border, so the last row goes without it and the list does not end in a
  // stray line.
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={`status-row-${status}`}>
      <Picture width={32} height={32} />
      <View style={styles.text}>
        <Text style={styles.label}>{look.label}</Text>
        <Text style={styles.subtitle}>{look.subtitle}</Text>
      </View>
      <Text style={[styles.count, { color: look.color }]}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey90 },
  text: { flex: 1 },
  label: { fontSize: 14, fontWeight: '700', color: palette.grey800 },
  subtitle: { fontSize: 12, color: palette.grey540 },
  count: { fontSize: 24, fontWeight: '900' },
});

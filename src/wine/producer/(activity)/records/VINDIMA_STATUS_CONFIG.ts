import { palette } from '@/platform/theme/palette';

import type { VindimaStatus } from './recordRules';

export type VindimaStatusLook = { label: string; subtitle: string; color: string; bg: string; dot: string };

/** Fixed Portuguese in every language, with the pick lists' harvest-state colours. */
export const VINDIMA_STATUS_CONFIG: Readonly<Record<VindimaStatus, VindimaStatusLook>> = {
  por_iniciar: {
    label: 'Por iniciar',
    subtitle: 'Vindima ainda não começou',
    color: palette.grey540,
    bg: palette.grey40,
    dot: palette.grey350,
  },
  em_curso: {
    label: 'Em curso',
    subtitle: 'Vindima aberta',
    color: palette.orange600,
    bg: palette.orange60,
    dot: palette.orange470B,
  },
  terminada: {
    label: 'Terminada',
    subtitle: 'Vindima fechada',
    color: palette.green760,
    bg: palette.green70,
    dot: palette.green640,
  },
};

/** The order of the status rows (not that of the unit list). */
export const STATUS_ROW_ORDER: readonly VindimaStatus[] = ['por_iniciar', 'em_curso', 'terminada'];

import type { VindimaStatus } from './recordRules';

export type VindimaStatusLook = { label: string; subtitle: string; color: string; bg: string; dot: string };

/** Fixed Portuguese in every language, with the pick lists' harvest-state colours. */
export const VINDIMA_STATUS_CONFIG: Readonly<Record<VindimaStatus, VindimaStatusLook>> = {
  por_iniciar: {
    label: 'Por iniciar',
    subtitle: 'Vindima ainda não começou',
    color: '#6B7280',
    bg: '#F3F4F6',
    dot: '#9CA3AF',
  },
  em_curso: { label: 'Em curso', subtitle: 'Vindima aberta', color: '#C2410C', bg: '#FEF3E2', dot: '#F97316' },
  terminada: { label: 'Terminada', subtitle: 'Vindima fechada', color: '#166534', bg: '#DCFCE7', dot: '#16A34A' },
};

/** The order of the status rows (not that of the unit list). */
export const STATUS_ROW_ORDER: readonly VindimaStatus[] = ['por_iniciar', 'em_curso', 'terminada'];

import type { TripEvent } from '@/data/tripDetail/buildTripDetail';
import { palette } from '@/platform/theme/palette';

/** The look of one timeline step: connecting line, pill ground, and dot, label, icons and pill text. */
export type EventConfig = { label: string; color: string; bg: string; dot: string };

export const EVENT_CONFIG: Readonly<Record<TripEvent['type'], EventConfig>> = {
  colheita: { label: 'Colheita', color: palette.orange340, bg: palette.orange50, dot: palette.orange520 },
  transporte: { label: 'Transporte', color: palette.amber440, bg: palette.amber40, dot: palette.orange560 },
  descarga: { label: 'Descarga', color: palette.orange130, bg: palette.orange40, dot: palette.orange720 },
};

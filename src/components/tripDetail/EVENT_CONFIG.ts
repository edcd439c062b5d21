import type { TripEvent } from '@/data/tripDetail/buildTripDetail';

/** The look of one timeline step: connecting line, pill ground, and dot, label, icons and pill text. */
export type EventConfig = { label: string; color: string; bg: string; dot: string };

export const EVENT_CONFIG: Readonly<Record<TripEvent['type'], EventConfig>> = {
  colheita: { label: 'Colheita', color: '#F89F59', bg: '#FFF1E6', dot: '#EA580C' },
  transporte: { label: 'Transporte', color: '#FBBF24', bg: '#FFFBEB', dot: '#D97706' },
  descarga: { label: 'Descarga', color: '#F2E0CC', bg: '#FDF6EE', dot: '#6B4226' },
};

import { palette } from '@/platform/theme/palette';

import { DEFAULT_VEHICLE_LABEL, type VehicleLabel } from './toVehicleType';

export type VehicleDisplay = {
  emoji: string;
  /** A glyph of the icon font. */
  icon: string;
  /** Accent: text, selected border, radio dot. */
  color: string;
  /** Background of the emoji's badge. */
  bg: string;
  capacity: string;
};

export const VEHICLE_CONFIG: Readonly<Record<VehicleLabel, VehicleDisplay>> = {
  'Reboque de trator': {
    emoji: '\u{1F69C}',
    icon: 'tractor',
    color: palette.green760,
    bg: palette.green70,
    capacity: 'Até 2 000 kg',
  },
  'Carrinha de caixa aberta': {
    emoji: '\u{1F69B}',
    icon: 'truck',
    color: palette.orange600,
    bg: palette.orange60,
    capacity: 'Até 1 200 kg',
  },
  'Reboque de camião': {
    emoji: '\u{1F69A}',
    icon: 'truck-trailer',
    color: palette.blue520,
    bg: palette.blue70,
    capacity: 'Até 5 000 kg',
  },
  'Moto 4': {
    emoji: '\u{1F3CD}\u{FE0F}',
    icon: 'motorbike',
    color: palette.violet610,
    bg: palette.violet50B,
    capacity: 'Até 200 kg',
  },
};

export const VEHICLE_TYPES: readonly VehicleLabel[] = [
  'Reboque de trator',
  'Carrinha de caixa aberta',
  'Reboque de camião',
  'Moto 4',
];

/** The display row of a label that may come from stored data; the tractor row for anything unknown. */
export function vehicleDisplayOf(label: string | null | undefined): VehicleDisplay {
  return label && Object.prototype.hasOwnProperty.call(VEHICLE_CONFIG, label)
    ? VEHICLE_CONFIG[label as VehicleLabel]
    : VEHICLE_CONFIG[DEFAULT_VEHICLE_LABEL];
}

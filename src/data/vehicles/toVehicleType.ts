/** The Portuguese label of a vehicle kind; what trip records carry. */
export type VehicleLabel = 'Reboque de trator' | 'Carrinha de caixa aberta' | 'Reboque de camião' | 'Moto 4';

export const DEFAULT_VEHICLE_LABEL: VehicleLabel = 'Reboque de trator';

const LABEL_BY_KIND: Readonly<Record<string, VehicleLabel>> = {
  TRATOR: 'Reboque de trator',
  CARRINHA: 'Carrinha de caixa aberta',
  REBOQUE: 'Reboque de camião',
  MOTO_4: 'Moto 4',
};

/** The label of a kind; an unknown or missing kind is a tractor trailer. */
export function toVehicleType(kind: string | null | undefined): VehicleLabel {
  if (kind && Object.prototype.hasOwnProperty.call(LABEL_BY_KIND, kind)) return LABEL_BY_KIND[kind];
  return DEFAULT_VEHICLE_LABEL;
}

export type VehicleLabel = 'Reboque de trator' | 'Carrinha de caixa aberta' | 'Reboque de camião' | 'Moto 4';

export const DEFAULT_VEHICLE_LABEL: VehicleLabel = 'Reboque de trator';

const LABELS: Readonly<Record<string, VehicleLabel>> = {
  TRATOR: 'Reboque de trator',
  CARRINHA: 'Carrinha de caixa aberta',
  REBOQUE: 'Reboque de camião',
  MOTO_4: 'Moto 4',
};

/** The label of a vehicle kind; an unknown or missing kind is the tractor trailer. */
export function toVehicleType(kind: string | null | undefined): VehicleLabel {
  return (kind && LABELS[kind]) || DEFAULT_VEHICLE_LABEL;
}

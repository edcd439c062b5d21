import type { VehicleType } from '@/server/api/records';

const KIND_ORDER = ['TRATOR', 'CARRINHA', 'REBOQUE', 'MOTO_4'];
const UNKNOWN_RANK = 99;

const rankOf = (kind: string) => {
  const rank = KIND_ORDER.indexOf(kind);
  return rank === -1 ? UNKNOWN_RANK : rank;
};

/** A new list in the add-trip order; unknown kinds last, equal kinds in the server's order. */
export function sortVehicleTypes(types: readonly VehicleType[]): VehicleType[] {
  // Array.prototype.sort is stable.
  return [...types].sort((a, b) => rankOf(a.type) - rankOf(b.type));
}

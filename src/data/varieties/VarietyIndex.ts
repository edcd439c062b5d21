import type { VarietyLimit, VarietyType } from '@/server/api/records';

/** The grape varieties by variety type id; a missing id gives nothing. */
export type VarietyIndex = Readonly<Record<number, VarietyType | undefined>>;

export const EMPTY_VARIETY_INDEX: VarietyIndex = Object.freeze({});

/** The profile's limits first, then the catalogue, whose items replace a limit's entry whole. */
export function buildVarietyIndex(
  limits: readonly VarietyLimit[] | null | undefined,
  catalogue: readonly VarietyType[] | null | undefined,
): VarietyIndex {
  const index: Record<number, VarietyType> = {};
  for (const limit of limits ?? []) {
    const type = limit.varietyType;
    if (type?.id === undefined || type.id === null) continue;
    index[type.id] = {
      id: type.id,
      nameTranslations: type.nameTranslations,
      typeTranslations: type.typeTranslations,
    };
  }
  for (const item of catalogue ?? []) index[item.id] = item;
  return index;
}

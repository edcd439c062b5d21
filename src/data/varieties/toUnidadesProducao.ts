import type { Id, ProductionUnit } from '@/server/api/records';

import { harvestStateToStatus, type HarvestStatusWord } from './harvestStateToStatus';
import { plotVarietyName } from './varietyName';

export type UnidadeProducaoVariety = {
  id: string;
  name: string;
  /** The planted area written as text. */
  area: string;
  variety: string;
  status: HarvestStatusWord;
};

/** One parcel of a unit with its varieties. */
export type UnidadeProducao = { id: Id; name: string; parcelas: UnidadeProducaoVariety[] };

/** Every parcel of every unit, flattened in order. */
export function toUnidadesProducao(
  units: readonly ProductionUnit[] | null | undefined,
  language?: string,
): UnidadeProducao[] {
  return (units ?? []).flatMap((unit) =>
    (unit.plotsOfLand ?? []).map((plot) => ({
      id: plot.id,
      name: plot.name,
      parcelas: (plot.varieties ?? []).map((variety) => {
        const name = plotVarietyName(variety, language);
        return {
          id: String(variety.varietyTypeId),
          name,
          area: String(variety.area),
          variety: name,
          status: harvestStateToStatus(variety.harvestState),
        };
      }),
    })),
  );
}

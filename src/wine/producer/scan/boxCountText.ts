/*
 * Puts the count before a translated noun, singular for exactly 1; 0 takes the plural.
 */
import type { TFunction } from 'i18next';

/** "1 caixa lida", "2 caixas lidas". */
export function boxCountText(t: TFunction, count: number): string {
  return `${count} ${t(count === 1 ? 'tabs.scan.footer.boxSingular' : 'tabs.scan.footer.boxPlural')}`;
}

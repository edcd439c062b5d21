import type { Translations } from '@/server/api/records';

export type WineColor = 'Tinto' | 'Branco';

/** "Tinto" when any type text names a red wine; "Branco" otherwise, also without texts. */
export function deriveWineColor(typeTranslations: Translations | null | undefined): WineColor {
  if (!typeTranslations) return 'Branco';
  const text = Object.values(typeTranslations).join(' ').toLowerCase();
  return /tinto|red|rouge/.test(text) ? 'Tinto' : 'Branco';
}

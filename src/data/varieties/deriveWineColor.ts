import type { Translations } from '@/server/api/records';

/** Red or white; there is no third value. */
export type WineColor = 'Tinto' | 'Branco';

const RED_WORDS = ['tinto', 'red', 'rouge'];

/** "Tinto" when any text of the wine type names red in one of the languages; else "Branco". */
export function deriveWineColor(typeTranslations: Translations | null | undefined): WineColor {
  if (!typeTranslations) return 'Branco';
  const texts = Object.values(typeTranslations).join(' ').toLowerCase();
  return RED_WORDS.some((word) => texts.includes(word)) ? 'Tinto' : 'Branco';
}

import { i18n } from '@/platform/i18n/i18n';

/** A category's full name; a category without one shows as it is ("—" when empty). */
export function catFullName(cat: string | null | undefined): string {
  if (cat === 'DOC' || cat === 'IGP') return i18n.t(`tabs.statistics.categories.${cat}`);
  return cat ? cat : '—';
}

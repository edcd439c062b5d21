import { i18n } from '@/platform/i18n/i18n';

/** The translation engine's language tag, lower case; "pt" when it has none. */
export function currentLanguage(): string {
  return (i18n.language || 'pt').toLowerCase();
}

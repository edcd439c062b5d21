import { useTranslation } from 'react-i18next';

import { uiLocale } from './uiLocale';

export type Greeting = { greeting: string; formattedDate: string };

/** The greeting by the phone's hour and today's full date, worked out at each drawing. */
export function useGreeting(): Greeting {
  const { t, i18n } = useTranslation();
  const now = new Date();
  const hour = now.getHours();
  const greeting =
    hour < 12
      ? t('components.contextHead.morning')
      : hour < 18
        ? t('components.contextHead.afternoon')
        : t('components.contextHead.night');
  const formattedDate = now.toLocaleDateString(uiLocale(i18n.language), { dateStyle: 'full' });
  return { greeting, formattedDate };
}

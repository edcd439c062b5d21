import { useTranslation } from 'react-i18next';

import { formatRelativeTime } from '@/data/format/formatRelativeTime';
import { useAuthStore } from '@/session/useAuthStore';

/** How long ago the last login on this phone was; worked out again on every redraw. */
export function useLastSession() {
  const lastLoginAt = useAuthStore((state) => state.lastLoginAt);
  // The label follows the language.
  const { i18n } = useTranslation();
  return { label: formatRelativeTime(lastLoginAt, { language: i18n.language }) };
}

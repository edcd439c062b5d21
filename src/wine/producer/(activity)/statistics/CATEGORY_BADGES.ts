import { palette } from '@/platform/theme/palette';

/** The category badges; another category gets the plain one with its own text. */
export const CATEGORY_BADGES: Readonly<Record<string, { text: string; bg: string; color: string }>> = {
  DOC: { text: 'DO', bg: palette.violet50, color: palette.violet500 },
  IGP: { text: 'IGP', bg: palette.blue70, color: palette.blue520 },
};

export const OTHER_CATEGORY_BADGE = { bg: palette.grey40, color: palette.grey540 } as const;

export const STATISTICS_ACCENT = palette.orange340;

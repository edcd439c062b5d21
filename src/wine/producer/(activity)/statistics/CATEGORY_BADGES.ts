/** The category badges; another category gets the plain one with its own text. */
export const CATEGORY_BADGES: Readonly<Record<string, { text: string; bg: string; color: string }>> = {
  DOC: { text: 'DO', bg: '#EDE9FE', color: '#6D28D9' },
  IGP: { text: 'IGP', bg: '#DBEAFE', color: '#1D4ED8' },
};

export const OTHER_CATEGORY_BADGE = { bg: '#F3F4F6', color: '#6B7280' } as const;

export const STATISTICS_ACCENT = '#F89F59';

/** The trip history's accent colour. */
export const HISTORY_ACCENT = '#F89F59';

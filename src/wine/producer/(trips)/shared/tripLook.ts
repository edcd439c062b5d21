/** The accent of the trip screens. */
export const ACCENT = '#F89F59';
export const SELECTED_BG = '#FFFBF7';
export const DISABLED_BG = '#E5E7EB';
export const DISABLED_TEXT = '#9CA3AF';
export const PENDING_COLOR = '#B45309';

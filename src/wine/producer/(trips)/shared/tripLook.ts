import { palette } from '@/platform/theme/palette';

/** The accent of the trip screens. */
export const ACCENT = palette.orange340;
export const SELECTED_BG = palette.orange20;
export const DISABLED_BG = palette.grey90;
export const DISABLED_TEXT = palette.grey350;
export const PENDING_COLOR = palette.orange630;

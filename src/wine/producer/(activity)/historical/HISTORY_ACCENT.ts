import { palette } from '@/platform/theme/palette';

/** The trip history's accent colour. */
export const HISTORY_ACCENT = palette.orange340;

import { palette } from '@/platform/theme/palette';

/** Side of the square scanning frame, in display points. */
export const QR_FRAME_SIZE = 280;

export const QR_DEFAULT_ACCENT = palette.teal460;
export const QR_SUCCESS_COLOR = palette.green510;

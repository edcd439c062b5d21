/** Side of the square scanning frame, in display points. */
export const QR_FRAME_SIZE = 280;

export const QR_DEFAULT_ACCENT = '#5FB3A1';
export const QR_SUCCESS_COLOR = '#4CAF50';

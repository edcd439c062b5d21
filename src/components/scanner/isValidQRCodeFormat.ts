/** A box code: four ASCII digits then "AA", nothing before or after (JS `\d` is ASCII only). */
export const QR_CODE_FORMAT_REGEX = /^\d{4}AA$/;

/**
 * The one test of box codes in the app. The text is tested as the camera delivered it: a
 * trailing line break or a blank makes another code, so nothing is trimmed or case-folded.
 */
export function isValidQRCodeFormat(text: string): boolean {
  return QR_CODE_FORMAT_REGEX.test(text);
}

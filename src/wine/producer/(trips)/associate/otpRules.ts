/** The four boxes of a trip code, each "" or one digit. */
export type OtpDigits = readonly string[];

export const OTP_LENGTH = 4;

export const EMPTY_OTP: OtpDigits = ['', '', '', ''];

/** What a change in one box leads to: the new boxes, where the focus goes, the code once complete. */
export type OtpStep = {
  digits: OtpDigits;
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
  /** The four digits in box order, once every box holds one; null otherwise. */
  complete: string | null;
};

const completeCode = (digits: OtpDigits) => (digits.every((d) => /^\d$/.test(d)) ? digits.join('') : null);

/**
 * A new text in box `index`: only its last digit is kept ("" when it holds none), so a digit
 * typed over a digit replaces it and anything that is not a digit empties the box.
 */
export function applyBoxText(digits: OtpDigits, index: number, text: string): OtpStep {
  const onlyDigits = text.replace(/\D/g, '');
  const value = onlyDigits.slice(-1);
  const next = digits.map((d, i) => (i === index ? value : d));
  return {
    digits: next,
    focus: value !== '' && index < OTP_LENGTH - 1 ? index + 1 : null,
    complete: completeCode(next),
  };
}

/**
 * Backspace in an empty box moves back and empties the box before it; in a box that holds a
 * digit the text change empties it, so there is nothing to do here (null).
 */
export function applyBackspace(digits: OtpDigits, index: number): OtpStep | null {
  if (digits[index] !== '' || index === 0) return null;
  const next = digits.map((d, i) => (i === index - 1 ? '' : d));
  return { digits: next, focus: index - 1, complete: null };
}

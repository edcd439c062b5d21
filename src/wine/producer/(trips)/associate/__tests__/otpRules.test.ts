/*
 * Tables of cases for the two pure steps of the code entry, a text change and a Backspace. Each
 * row gives the boxes before, the box touched and the expected outcome, so digits, focus and
 * reported code are checked together. The functions keep no state, which lets a row start from any
 * filling of the boxes.
 */
import { applyBackspace, applyBoxText, EMPTY_OTP, type OtpDigits } from '../otpRules';

describe('a text change in one box of the trip code', () => {
  // Focus and completion are independent. Filling box 0 last reports 4821 and still moves the
  // focus to box 1, while box 3 has no next box and gives null.
  it.each<[string, OtpDigits, number, string, OtpDigits, number | null, string | null]>([
    // case, boxes before, box, new text, boxes after, focus moves to, code reported
    ['a digit in the first box moves on', EMPTY_OTP, 0, '4', ['4', '', '', ''], 1, null],
    ['two digits at once keep the last', EMPTY_OTP, 1, '57', ['', '7', '', ''], 2, null],
    ['a digit over a digit replaces it', ['1', '2', '', ''], 1, '29', ['1', '9', '', ''], 2, null],
    ['a letter empties the box', ['1', '2', '', ''], 1, 'a', ['1', '', '', ''], null, null],
    ['an emptied box keeps the focus', ['1', '2', '3', ''], 2, '', ['1', '2', '', ''], null, null],
    ['the fourth digit completes the code', ['4', '8', '2', ''], 3, '1', ['4', '8', '2', '1'], null, '4821'],
    ['the last missing digit completes it in box order', ['', '8', '2', '1'], 0, '4', ['4', '8', '2', '1'], 1, '4821'],
    ['one digit changed in a complete code reports the new code', ['4', '8', '2', '1'], 2, '5', ['4', '8', '5', '1'], 3, '4851'],
    ['an emptied box of a complete code reports nothing', ['4', '8', '2', '1'], 3, '', ['4', '8', '2', ''], null, null],
  ])('%s', (_case, before, box, text, after, focus, code) => {
    expect(applyBoxText(before, box, text)).toEqual({ digits: after, focus, complete: code });
  });
});

describe('Backspace in one box of the trip code', () => {
  it.each<[string, OtpDigits, number, OtpDigits | null, number | null]>([
    ['in the empty third box empties the second and moves there', ['1', '2', '', ''], 2, ['1', '', '', ''], 1],
    ['in the empty first box does nothing', EMPTY_OTP, 0, null, null],
    ['in a box that holds a digit is left to the text change', ['1', '2', '3', ''], 2, null, null],
    ['in the empty last box of three digits empties the third', ['1', '2', '3', ''], 3, ['1', '2', '', ''], 2],
  ])('%s', (_case, before, box, after, focus) => {
    // A null here means that no step is taken at all. When a step is taken, complete is null
    // because a box has just been emptied.
    expect(applyBackspace(before, box)).toEqual(after === null ? null : { digits: after, focus, complete: null });
  });
});

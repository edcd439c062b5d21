/*
 * Drives the code input box by box through its test ids and checks what the parent hears:
 * onComplete with the whole code and onClear on changes. Each test renders afresh through
 * renderEntry, which hands back both callbacks as mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { renderWidget } from '../../../../../components/__tests__/renderWidget';
import { OTPInput } from '../OTPInput';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// an imported binding would not be ready.
jest.mock('@expo/vector-icons', () => require('../../../../../../jest/vectorIconsMock'));

const box = (i: number) => screen.getByTestId(`otp-input-${i}`);
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);

function renderEntry(error = false) {
  const onComplete = jest.fn();
  const onClear = jest.fn();
  // Focus does nothing here, so the tests pick each box by index and do not depend on the focus
  // moving.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    return undefined;
  });
  jest.spyOn(Keyboard, 'dismiss');
  const view = renderWidget(<OTPInput onComplete={onComplete} error={error} onClear={onClear} />);
  return { ...view, onComplete, onClear, focus };
}

afterEach(() => jest.restoreAllMocks());

describe('the trip code entry', () => {
  it('fills the boxes in order, hides the keyboard and reports the code once', () => {
    const { onComplete, onClear } = renderEntry();
    ['4', '8', '2', '1'].forEach((digit, i) => type(i, digit));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('4821');
    expect(onClear).toHaveBeenCalledTimes(4);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports the code in box order when the last missing digit lands, and again on a changed digit', () => {
    const { onComplete } = renderEntry();
    type(3, '1');
    type(0, '4');
    type(1, '8');
    type(2, '2');
    expect(onComplete).toHaveBeenLastCalledWith('4821');
    // The boxes already hold 4, 8, 2, 1, so this single change completes a new code and makes the
    // second report.
    type(2, '5');
    expect(onComplete).toHaveBeenLastCalledWith('4851');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('Backspace in an empty box empties the one before', () => {
    const { onClear } = renderEntry();
    type(0, '4');
    type(1, '8');
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(1).props.value).toBe('');
    expect(box(0).props.value).toBe('4');
    // Two typed digits and the Backspace that emptied box 1 make three calls.
    expect(onClear).toHaveBeenCalledTimes(3);
    // Box 0 has no box before it, and a key press alone does not change its text, so the 4 stays.
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(0).props.value).toBe('4');
  });

  it('shows its message while the caller refuses the code', () => {
    renderEntry(true);
    expect(screen.getByText('Código inválido. Verifique e tente novamente.')).toBeTruthy();
  });
});

/*
 * Checks that the logout button can be found by its role and Portuguese label, and that one press
 * calls back exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LogoutBTN } from '../LogoutBTN';
import { renderWidget } from './renderWidget';

describe('LogoutBTN', () => {
  it('is a button reading "Terminar sessão" whose press calls back once', () => {
    const onPress = jest.fn();
    renderWidget(<LogoutBTN onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Terminar sessão' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks what the camera permission gate shows and offers while access has not been granted. The
 * permission arrives as a prop, so the tests steer the gate by passing null or a refused record
 * and never ask a real camera. Presses are then followed to the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo-camera';

import { QRPermissionGate } from '../QRPermissionGate';

jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * A refusal that can still be asked again; `as const` keeps `'never'` a literal type instead of
 * widening it to string.
 */
const denied = {
  status: PermissionStatus.DENIED,
  granted: false,
  canAskAgain: true,
  expires: 'never' as const,
};

describe('QRPermissionGate', () => {
  it('shows only the loading line until the platform has answered', () => {
    render(<QRPermissionGate permission={null} onRequest={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText('A carregar câmara…')).toBeTruthy();
    expect(screen.queryByText('Permitir acesso')).toBeNull();
  });

  it('asks for the camera, or leaves, once a refusal is known', () => {
    const onRequest = jest.fn();
    const onCancel = jest.fn();
    render(<QRPermissionGate permission={denied} onRequest={onRequest} onCancel={onCancel} />);
    expect(screen.getByText('Acesso à Câmara')).toBeTruthy();
    expect(screen.getByText('Precisamos de acesso à câmara para ler códigos QR.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Permitir acesso' }));
    expect(onRequest).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

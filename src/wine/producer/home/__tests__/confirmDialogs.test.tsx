/*
 * Holds two confirmation dialogs to one rule: once an answer is given, further presses do nothing.
 * Each entry of the table builds its dialog from the two callbacks the shared test supplies, and
 * names the label of its confirm button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/platform/theme/ThemeProvider';
import { Colors } from '@/platform/theme/Colors';

import { DeleteConfirmModal } from '../../(activity)/DeleteConfirmModal';
import { VindimaConfirmModal } from '../VindimaConfirmModal';

/**
 * A function rather than a ready element, so that each test can pass in its own fresh mocks.
 */
type Dialog = (onConfirm: () => void, onCancel: () => void) => ReactElement;

const DIALOGS: [string, Dialog, string][] = [
  [
    'the harvest confirmation',
    (onConfirm, onCancel) => (
      <VindimaConfirmModal
        visible
        land="Encosta do Pinhão"
        parcel="Socalco Norte"
        grape="Touriga Franca"
        isStarting
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    ),
    'Confirmar',
  ],
  [
    'the delete confirmation',
    (onConfirm, onCancel) => (
      <DeleteConfirmModal
        visible
        title="Eliminar QR"
        description="Tem a certeza que pretende eliminar este QR? 1234AA"
        warningText="Esta ação elimina permanentemente este QR. Não pode ser desfeita."
        confirmLabel="Eliminar"
        cancelLabel="Cancelar"
        onConfirm={onConfirm}
        onCancel={onCancel}
        colors={Colors.light}
      />
    ),
    'Eliminar',
  ],
];

describe.each(DIALOGS)('%s', (_name, dialog, confirmLabel) => {
  it('acts on one answer per showing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The visible prop stays true throughout, so the buttons remain on screen and only the dialog
    // itself can stop the later presses.
    render(<ThemeProvider>{dialog(onConfirm, onCancel)}</ThemeProvider>);
    fireEvent.press(screen.getByText(confirmLabel));
    fireEvent.press(screen.getByText(confirmLabel));
    // Cancelling after confirming must be ignored too, or one showing would report two
    // contradictory answers.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

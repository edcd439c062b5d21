/*
 * Walks the whole path through the rendered app: sign in, read codes on the scan screen, then
 * delete them on the activity screen until none is left. The counts build on one another, so the
 * steps cannot be reordered, and resetFieldWork runs before the test to give it a fresh start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '../../../../../jest/renderApp';
import { signInProducer } from '../../../../../jest/session';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';

import { advance, chooseHarvestUnderWay, read, resetFieldWork } from '../../__tests__/fieldWorkFlow';

// The require sits inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-location', () => require('@/wine/producer/__tests__/fieldWorkMocks').location);
jest.mock(
  '@/components/scanner/QRCameraView',
  () => require('@/wine/producer/__tests__/fieldWorkMocks').camera,
);

beforeEach(resetFieldWork);

describe('the pending reading sessions', () => {
  it('lists sessions, deletes a code from one session only, and drops a card with its last code', async () => {
    await signInProducer();
    renderApp('/wine/producer/scan');
    chooseHarvestUnderWay();
    await screen.findByTestId('qr-camera');
    read('1234AA');
    await advance(1000);
    // Changing the grape between two reads of 1234AA puts the same code into a second session
    // instead of making it a duplicate.
    act(() => useProducerSelectionStore.getState().setGrape({ id: '2', label: 'Touriga Franca' }));
    read('1234AA');
    await advance(1000);
    read('9999AA');
    await screen.findByTestId('chip-9999AA');

    act(() => router.push('/wine/producer/activity'));
    // Touriga Nacional holds 1234AA, and Touriga Franca holds 1234AA and 9999AA: two sessions,
    // three codes.
    expect(await screen.findByText('Atividades: 2')).toBeTruthy();
    expect(screen.getByText('QR pendentes: 3')).toBeTruthy();

    // Touriga Franca (harvest 5002) read last comes first.
    fireEvent.press(screen.getByText('Touriga Franca'));
    fireEvent.press(await screen.findByLabelText('Eliminar 1234AA'));
    expect(await screen.findByText('Tem a certeza que pretende eliminar este QR? 1234AA')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    // One code fewer but still two cards, since 9999AA keeps the Touriga Franca session alive.
    expect(await screen.findByText('QR pendentes: 2')).toBeTruthy();
    expect(screen.getByText('Atividades: 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));

    fireEvent.press(screen.getByText('Touriga Nacional'));
    expect(await screen.findByText('1234AA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Eliminar 1234AA'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Atividades: 1')).toBeTruthy();
    // The sheet has gone without a press on its close button, because its session went with the
    // last code.
    expect(screen.queryByTestId('qr-detail-sheet')).toBeNull();

    // Named by what its card shows, not by the session's id.
    fireEvent.press(screen.getByLabelText('Eliminar atividade de Socalco Norte, Touriga Franca'));
    expect(await screen.findByText('Eliminar Atividade')).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar'));
    expect(await screen.findByText('Nenhuma atividade encontrada')).toBeTruthy();
    expect(screen.getByText('QR pendentes: 0')).toBeTruthy();
  });
});

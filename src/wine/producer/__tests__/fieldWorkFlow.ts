import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScanStore } from '@/data/scans/useScanStore';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import { appQueryClient } from '@/cache/queryClient';
import { useNetworkStore } from '@/platform/network/useNetworkStore';

// What the producer's flow tests do as a user would; fieldWorkMocks gives their phone.

export const read = (data: string) => fireEvent(screen.getByTestId('qr-camera'), 'read', { data });
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export async function pick(placeholder: string, option: string) {
  fireEvent.press(await screen.findByText(placeholder));
  fireEvent.press(await screen.findByText(option));
}

export async function chooseOnHome(grape = 'Touriga Franca') {
  await pick('Selecione a sua vinha', 'Encosta do Pinhão');
  await pick('Selecione a sua parcela', 'Socalco Norte');
  await pick('Selecione a sua uva', grape);
}

/** Touriga Nacional of Socalco Norte, whose harvest 5001 is under way. */
export function chooseHarvestUnderWay() {
  const selection = useProducerSelectionStore.getState();
  selection.setLand({ id: 1101, label: 'Encosta do Pinhão' });
  selection.setParcel({ id: 1201, label: 'Socalco Norte' });
  selection.setGrape({ id: '1', label: 'Touriga Nacional' });
}

/** What a killed app loses: everything in memory. The key-value store stays. */
export function killApp() {
  screen.unmount();
  appQueryClient.clear();
  useScanStore.setState(useScanStore.getInitialState(), true);
  useProducerSelectionStore.getState().clearAll();
}

/** Nothing chosen, no scans in memory, the phone online. */
export function resetFieldWork() {
  useScanStore.setState(useScanStore.getInitialState(), true);
  useProducerSelectionStore.getState().clearAll();
  useNetworkStore.setState({ isOnline: true });
}

/*
 * Drives the history screen through the opened app against the fake backend, finding things by
 * test id and by the Portuguese texts. Tests that need other data or a failing server change the
 * backend before calling open, so that the first load already meets it. Queries that wait come
 * first after opening; the plain ones follow once the list is there.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../../fake-backend';
import type { FakeTrip } from '../../../../../../fake-backend/model';

import { openAsProducer } from '../../../../../../jest/openApp';

// Jest's Babel transform lifts this call above the imports, so the factory has to require its
// module itself.
jest.mock('@expo/vector-icons', () => require('../../../../../../jest/vectorIconsMock'));

const open = () => openAsProducer('/wine/producer/historical', 'Histórico de Viagens');
const trip = (model: { trips: FakeTrip[] }, id: number) => model.trips.find((t) => t.id === id)!;
/**
 * Ids come in tree order, which is what the order checks rely on. With no card at all
 * getAllByTestId throws, so this cannot be used to expect an empty list.
 */
const listed = () => screen.getAllByTestId(/^trip-card-/).map((card) => card.props.testID as string);

/** The demo producer's completed trips: 9007 (code 1188, 16 September) and 9006 (2045, 15 September). */
describe('the trip history', () => {
  it('lists the completed trips by day, newest first, each with its boxes', async () => {
    await open();
    expect(await screen.findByText('16 DE SET')).toBeTruthy();
    expect(screen.getByText('15 DE SET')).toBeTruthy();
    expect(listed()).toEqual(['trip-card-9007', 'trip-card-9006']);
    expect(within(screen.getByTestId('trip-card-9006')).getByText('Viagem #2045')).toBeTruthy();
    expect(within(screen.getByTestId('trip-card-9006')).getByText('6 QRs')).toBeTruthy();
    expect(within(screen.getByTestId('trip-card-9006')).getByText('Reboque de camião')).toBeTruthy();
    expect(screen.getByText('2 viagens')).toBeTruthy();
    expect(screen.queryByText('Limpar filtro')).toBeNull();
    expect(screen.queryByTestId('history-partial')).toBeNull();
  });

  it('files a trip without box times in its own last section, not under today', async () => {
    fakeBackend.modify((model) => {
      // Every box of the first stop loses its time, which leaves the trip with no harvest time at
      // all. Its header date then falls on the day of the run, and the check for a missing "HOJE"
      // catches it being filed by that date.
      for (const line of trip(model, 9006).stops[0].lines) for (const box of line.qrCodes ?? []) box.harvestedAt = null;
    });
    await open();
    expect(await screen.findByText('SEM HORA DE COLHEITA')).toBeTruthy();
    expect(screen.queryByText(/^HOJE/)).toBeNull();
    expect(listed()).toEqual(['trip-card-9007', 'trip-card-9006']);
    expect(within(screen.getByTestId('trip-card-9006')).getByText('—')).toBeTruthy();
  });

  it('says that it shows only the latest trips when the server holds more than one page', async () => {
    fakeBackend.modify((model) => {
      const base = JSON.stringify(trip(model, 9006));
      // Each copy is parsed afresh so that no two trips share nested objects. The 120 copies and
      // the 2 demo trips make the 122 in the expected text.
      for (let n = 0; n < 120; n += 1) model.trips.push({ ...(JSON.parse(base) as FakeTrip), id: 20_000 + n, code: String(3000 + n) });
    });
    await open();
    expect(await screen.findByText('A mostrar as 100 viagens mais recentes de 122')).toBeTruthy();
  });

  it('narrows by unit and by text, and "Limpar filtro" brings every trip back', async () => {
    await open();
    await screen.findByTestId('trip-card-9006');
    fireEvent.press(screen.getByTestId('pill-up'));
    fireEvent.press(within(await screen.findByTestId('option-picker')).getByText('Vale do Tua'));
    await waitFor(() => expect(listed()).toEqual(['trip-card-9007']));
    expect(screen.queryByTestId('option-picker')).toBeNull();
    expect(within(screen.getByTestId('pill-up')).getByText('Vale do Tua')).toBeTruthy();

    // The unit picked above still applies. Trip 9006 has "Reboque" in its vehicle label but
    // belongs to another unit, so the two filters together leave nothing.
    fireEvent.changeText(screen.getByTestId('search-input'), 'REBOQUE');
    expect(await screen.findByText('Sem viagens neste período')).toBeTruthy();
    expect(screen.getByText('Tente ajustar o filtro de datas')).toBeTruthy();
    // Several buttons may carry this name; the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Limpar filtro' }).at(-1)!);
    await waitFor(() => expect(listed()).toEqual(['trip-card-9007', 'trip-card-9006']));
    // The list alone would not prove that the search box itself was emptied.
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('opens the detail sheet of a tapped trip', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('trip-card-9007'));
    expect(await screen.findByText('Adega do Vale do Tua')).toBeTruthy();
  });

  it('shows an error with a retry when the trips cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault runs out after three answers, so the load started by the retry button succeeds.
    fakeBackend.faults.add({ method: 'GET', path: '/transports', kind: 'status', status: 503, times: 3 });
    await open();
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    // A failed load must not show a trip count, such as "0 viagens", beside the error.
    expect(screen.queryByText(/viagens$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('trip-card-9006')).toBeTruthy();
  });
});

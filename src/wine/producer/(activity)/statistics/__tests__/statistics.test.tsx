/*
 * Runs the statistics page inside the whole app against a fake backend and checks what a producer
 * sees. The tests change the backend's model or add a fault, open the page, and wait for loaded
 * text before looking at rows. Expected numbers such as 27% and seven varieties rest on the fake
 * backend's starting data, so a change there has to be carried over here.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { fakeBackend } from '../../../../../../fake-backend';

import { openAsProducer } from '../../../../../../jest/openApp';

// Jest hoists this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('../../../../../../jest/vectorIconsMock'));

/**
 * Amounts or faults that the first load should meet have to be set before this is called.
 */
const open = () => openAsProducer('/wine/producer/statistics', 'Estatísticas de Colheita');

/** Tinto Cão (variety 4) is harvest 5004, Malvasia Fina (variety 8) harvest 5007. */
const setHarvest = (id: number, total: number, limit: number) =>
  fakeBackend.modify((model) => {
    // An id that is not in the model makes the next line throw, so a wrong id fails the test at
    // once.
    const harvest = model.harvests.find((h) => h.id === id)!;
    harvest.totalHarvested = total;
    harvest.limitAmount = limit;
  });

/**
 * The row's style is a list with conditional entries; flattening gives the values that finally
 * apply, and `opacity` is absent unless the row is done.
 */
const rowStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`variety-row-${id}`).props.style);

describe('the harvest statistics', () => {
  it('shows the season total, the colours, the categories and every variety', async () => {
    await open();
    // Waiting for the loaded percentage lets the lines after it query without waiting.
    expect(await screen.findByText('27% concluído')).toBeTruthy();
    expect(screen.getByText('Campanha Vindima 2026')).toBeTruthy();
    expect(screen.getByTestId('color-card-Tinto')).toBeTruthy();
    expect(screen.getByTestId('color-card-Branco')).toBeTruthy();
    expect(screen.getByText('Denominação de Origem')).toBeTruthy();
    expect(screen.getByText('Indicação Geográfica')).toBeTruthy();
    expect(screen.getAllByTestId(/^variety-row-/)).toHaveLength(7);
  });

  it('does not call 999 kg of 1000 done; 1000 of 1000 is done and dimmed', async () => {
    // 99.9% would round to 100, so this pair checks both sides of the border between 99 and done.
    setHarvest(5004, 999, 1000);
    setHarvest(5007, 1000, 1000);
    await open();
    expect(await screen.findByText('99% colhido')).toBeTruthy();
    expect(within(screen.getByTestId('variety-row-4')).getByText('99% colhido')).toBeTruthy();
    expect(rowStyle('4').opacity).toBeUndefined();
    expect(within(screen.getByTestId('variety-row-8')).getByText('100% colhido')).toBeTruthy();
    expect(rowStyle('8')).toMatchObject({ opacity: 0.55, backgroundColor: '#C7CDD4' });
  });

  it('narrows the page to one variety and falls back to all when a reload loses it', async () => {
    await open();
    await screen.findByTestId('variety-row-4');
    fireEvent.press(screen.getByTestId('variety-pill'));
    // The pattern matches part of the name, because an option's text also holds its colour and
    // category. The pill is a button too but still shows the placeholder here, so one button
    // matches.
    fireEvent.press(await screen.findByRole('button', { name: /Tinto Cão/ }));
    // The colour cards disappear only with a variety shown, which makes their absence the sign
    // that the choice has taken effect.
    await waitFor(() => expect(screen.queryByTestId('color-card-Tinto')).toBeNull());
    expect(within(screen.getByTestId('variety-pill')).getByText('Tinto Cão')).toBeTruthy();
    expect(screen.getByTestId('variety-clear')).toBeTruthy();
    expect(screen.getAllByTestId(/^variety-row-/)).toHaveLength(1);
    // The category list is narrowed as well, down to the one category of this variety.
    expect(screen.getAllByTestId(/^category-row-/).map((row) => row.props.testID)).toEqual(['category-row-IGP']);
    // The season's total stays that of all varieties.
    expect(screen.getByText('27% concluído')).toBeTruthy();

    // Removes the chosen variety's harvest behind the page's back; the page learns of it with the
    // next load.
    fakeBackend.modify((model) => {
      model.harvests = model.harvests.filter((h) => h.id !== 5004);
    });
    // Calls the refresh handler straight from the page's props in place of a pull gesture, inside
    // `act` so that the state updates it starts are applied.
    act(() => {
      screen.getByTestId('statistics-page').props.refreshControl.props.onRefresh();
    });
    // Six is the seven from the start less the removed one, so the page has gone back to all
    // varieties and is not left with an empty list.
    await waitFor(() => expect(screen.getAllByTestId(/^variety-row-/)).toHaveLength(6));
    expect(within(screen.getByTestId('variety-pill')).getByText('Todas as variedades')).toBeTruthy();
    expect(screen.queryByTestId('variety-clear')).toBeNull();
  });

  it('shows an error with a retry when the harvests cannot be loaded, keeping the header', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault ends after a set number of answers, which is what lets the retry further down
    // succeed.
    fakeBackend.faults.add({ method: 'GET', path: '/harvests', kind: 'status', status: 503, times: 3 });
    await open();
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.getByText('Verifique a sua ligação e tente novamente')).toBeTruthy();
    // The header works without data: both totals are 0, which gives 0 percent.
    expect(screen.getByText('0% concluído')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('27% concluído')).toBeTruthy();
    expect(screen.getAllByTestId(/^variety-row-/)).toHaveLength(7);
  });
});

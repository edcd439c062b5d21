import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openAsWinery } from './wineryApp';

describe('the winery home', () => {
  it('lists the trips coming in, one card per trip, newest first', async () => {
    await openAsWinery();
    expect(await screen.findByText('Viagens ativas')).toBeTruthy();
    const cards = await screen.findAllByTestId('trip-card');
    const codes = cards.map((card) => within(card).getByText(/^\d{4}$/).props.children);
    expect(codes).toEqual(['6233', '7710', '6140', '5307', '4821', '7322']);
    expect(within(cards[4]).getByText('2 vindimas')).toBeTruthy();
  });
});

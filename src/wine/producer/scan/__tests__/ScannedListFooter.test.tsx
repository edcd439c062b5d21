/*
 * Renders the footer with generated codes and checks the chip limit, the count of hidden boxes,
 * the total and removal, using the real Portuguese texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/platform/i18n/i18n';

import { CHIPS_SHOWN, ScannedListFooter } from '../ScannedListFooter';

/**
 * Codes run in order from 0000AA, so codes(5_000) ends with 4999AA, the newest.
 */
const codes = (count: number) => Array.from({ length: count }, (_, n) => `${String(n).padStart(4, '0')}AA`);

// Returns the promise so that Jest waits for the language before the text checks run.
beforeAll(() => i18n.changeLanguage('pt'));

describe('the chips of the current session', () => {
  // Covers a single box, exactly the limit, and far beyond it, where 4950 are counted as hidden.
  it.each([
    [1, 1, null],
    [CHIPS_SHOWN, CHIPS_SHOWN, null],
    [5_000, CHIPS_SHOWN, `+${5_000 - CHIPS_SHOWN}`],
  ])('%i boxes: %i chips, counted beyond them: %s', (count, chips, more) => {
    render(<ScannedListFooter codes={codes(count)} onRemove={() => undefined} onConfirm={() => undefined} />);
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(chips);
    // Proves that the newest end of the list is kept.
    expect(screen.getByTestId(`chip-${codes(count)[count - 1]}`)).toBeTruthy();
    const counted = screen
      .queryAllByTestId('scanned-list-more')
      .map((chip) => within(chip).getByText(/^\+/).props.children);
    expect(counted).toEqual(more === null ? [] : [more]);
    expect(screen.getByText(count === 1 ? '1 caixa lida' : `${count} caixas lidas`)).toBeTruthy();
  });

  it('removes the newest box by its chip', () => {
    const onRemove = jest.fn();
    render(<ScannedListFooter codes={codes(5_000)} onRemove={onRemove} onConfirm={() => undefined} />);
    fireEvent.press(screen.getByLabelText('Remover 4999AA'));
    expect(onRemove).toHaveBeenCalledWith('4999AA');
  });
});

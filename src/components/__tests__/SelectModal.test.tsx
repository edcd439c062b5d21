/*
 * Checks how the selection sheet reports a choice or a dismissal, and how it marks chosen and
 * locked rows. One test uses a small stateful caller that closes the sheet during the choice; the
 * others hold the sheet open with fixed props, so only its callbacks and contents are in play.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { SelectOption } from '@/data/varieties/SelectOption';
import { Colors } from '@/platform/theme/Colors';

import { SelectModal } from '../SelectModal';
import { renderWidget } from './renderWidget';

// Icons become plain text such as "icon:checkmark-circle", so a test can look up which icon a row
// holds.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

const colors = Colors.light;
/**
 * The first two ids differ only in type, number 7 and string "7". A loose comparison or a
 * conversion to string would mix them up.
 */
const parcels: SelectOption[] = [
  { id: 7, label: 'Vinha do Alto' },
  { id: '7', label: 'Texto sete' },
  {
    id: 9,
    label: 'Quinta Velha',
    disabled: true,
    status: { label: 'Pendente', color: '#92400E', bg: '#FEF3C7', dot: '#F59E0B' },
  },
];

/** A caller as the screens are: it keeps the choice and closes the sheet itself inside onSelect. */
function Caller({ onSelect, onClose }: { onSelect: jest.Mock; onClose: jest.Mock }) {
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<SelectOption | undefined>();
  return (
    <SelectModal
      visible={open}
      title="Parcela"
      options={parcels}
      selected={chosen}
      onSelect={(option) => {
        // The choice is recorded first and the state set after it, all within the sheet's own call
        // to onSelect.
        onSelect(option);
        setChosen(option);
        setOpen(false);
      }}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
      colors={colors}
    />
  );
}

/**
 * Anchored at the start only, because a row's accessible name can go on after the label with its
 * pill or icon text.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('SelectModal', () => {
  it('choosing calls onSelect then onClose, once each, when the caller closes it inside onSelect', () => {
    const calls: string[] = [];
    const onSelect = jest.fn(() => calls.push('select'));
    const onClose = jest.fn(() => calls.push('close'));
    renderWidget(<Caller onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(row('Vinha do Alto'));
    expect(onSelect).toHaveBeenCalledWith(parcels[0]);
    // The sheet calls onClose itself after onSelect, although the caller has already asked for it
    // to close. The exact list catches a missing call, a double one and a reversed order.
    expect(calls).toEqual(['select', 'close']);
  });

  it('marks only the entry whose id equals the choice, type included', () => {
    renderWidget(
      <SelectModal
        visible
        title="Parcela"
        options={parcels}
        selected={parcels[1]}
        onSelect={jest.fn()}
        onClose={jest.fn()}
        colors={colors}
      />,
    );
    // The choice has the string id "7", so its row gets the mark. The row with the number 7 must
    // hold no icon at all.
    expect(within(row('Texto sete')).getByText('icon:checkmark-circle')).toBeTruthy();
    expect(within(row('Vinha do Alto')).queryByText(/^icon:/)).toBeNull();
  });

  it('a disabled row shows its pill and lock and ignores presses', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWidget(
      <SelectModal
        visible
        title="Parcela"
        options={parcels}
        onSelect={onSelect}
        onClose={onClose}
        colors={colors}
      />,
    );
    const locked = row('Quinta Velha');
    expect(within(locked).getByText('Pendente')).toBeTruthy();
    expect(within(locked).getByText('icon:lock-closed')).toBeTruthy();
    // The row is still found as a button, but a press on it neither chooses nor closes.
    fireEvent.press(locked);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The dismissals are functions because their elements exist only after the render below. The
  // back action has no element to press: the platform calls the modal's onRequestClose, so the
  // test calls that prop inside act.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('select-close'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('select-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s calls only onClose', (_, dismiss) => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWidget(
      <SelectModal
        visible
        title="Parcela"
        options={[]}
        onSelect={onSelect}
        onClose={onClose}
        colors={colors}
      />,
    );
    // The options are empty here, and the title must still show.
    expect(screen.getByText('Parcela')).toBeTruthy();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

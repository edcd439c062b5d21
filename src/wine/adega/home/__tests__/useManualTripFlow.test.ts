/*
 * Drives the manual trip hook through one full round, from opening the sheet to releasing the
 * lock, with callbacks that write to a shared event list so that their order can be checked as
 * well as the flags.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ValidationTrip } from '../../validation/ValidationTrip';
import { useManualTripFlow } from '../useManualTripFlow';

/**
 * The stop id 9201 is what the event text of the opened validation is built from.
 */
const created: ValidationTrip = {
  idProdutor: 102,
  producerName: 'Casal das Fragas',
  preloaded: { stopId: 9201, lines: [] },
};

describe('the place of the manual trip in the home', () => {
  it('after a created stop closes its sheet, reloads the list and opens that stop’s validation locked, until it closes', () => {
    const events: string[] = [];
    const { result } = renderHook(() =>
      useManualTripFlow({
        reloadShown: () => events.push('reload'),
        openValidation: (trip) => events.push(`validate ${trip.preloaded?.stopId}`),
      }),
    );
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    act(() => result.current.onSuccess(created));
    expect(result.current.visible).toBe(false);
    expect(result.current.locked).toBe(true);
    // One exact list proves both the order and that neither callback ran twice.
    expect(events).toEqual(['reload', 'validate 9201']);
    act(() => result.current.unlock());
    expect(result.current.locked).toBe(false);
  });
});

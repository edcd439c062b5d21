/*
 * Runs the validation hook against the fake backend and checks what a confirmation sends, shows
 * and answers. Toasts, the cleared filter and the list reload all write to one `events` array, so
 * a test can assert their order and not just that they happened. Most tests mount the hook with
 * renderValidation, wait for `stopState`, confirm inside `act`, then compare the answer, the
 * events or the number of PATCH requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../../../../fake-backend';
import { wrapper as withCache } from '../../../../../jest/queryHarness';
import { signInAs } from '../../../../../jest/session';
import { FeedbackContext, type FeedbackApi } from '@/platform/feedback/FeedbackContext';

import { useAdegaValidation } from '../useAdegaValidation';
import type { ValidationTrip } from '../ValidationTrip';

/** The app-wide toast, recording what it was asked to show, in order with the other events. */
function recordingFeedback(events: string[]): FeedbackApi {
  // Builds lines such as 'success: Sucesso! / Unidade descarregada com sucesso / 2000'. The
  // duration is left off when it is missing or zero, so an error without one ends after its
  // message.
  const note = (kind: string) => (message: string, title?: string, duration?: number) =>
    events.push(`${kind}: ${title} / ${message}${duration ? ` / ${duration}` : ''}`);
  // `show` and `hide` are plain mocks and leave no trace in `events`; a toast raised through
  // `show` would be missed by the order checks.
  return {
    show: jest.fn(),
    success: note('success'),
    error: note('error'),
    warning: note('warning'),
    info: note('info'),
    hide: jest.fn(),
  };
}

function renderValidation(
  trip: ValidationTrip,
  events: string[],
  onSuccess: () => Promise<unknown> = async () => {
    events.push('reloaded');
  },
) {
  // Created once, outside the wrapper, so the context value stays the same object through
  // rerenders.
  const feedback = recordingFeedback(events);
  const wrapper = ({ children }: { children: ReactNode }) =>
    withCache({ children: <FeedbackContext.Provider value={feedback}>{children}</FeedbackContext.Provider> });
  return renderHook(
    () =>
      useAdegaValidation({
        validationTrip: trip,
        scannedQrCode: '1001AA',
        onSuccess,
        onClearFilter: () => events.push('filter cleared'),
      }),
    { wrapper },
  );
}

/**
 * Counts by route pattern, so an update to whichever stop is included; a PATCH sent to the wrong
 * one would still show.
 */
const stopUpdates = () => fakeBackend.countRequests('PATCH', '/transports/stops/:id/info');

beforeEach(() => signInAs('winery'));

describe('the confirmation of a validation', () => {
  it('on success clears the filter, shows the toast, reloads the lists and only then resolves', async () => {
    const events: string[] = [];
    // A placeholder until the reload starts. The hook's call to `reload` replaces it with the
    // function that ends that reload, so `finishReload` is useful only after 'reloading' has been
    // recorded.
    let finishReload = () => {};
    const reload = () =>
      new Promise<void>((resolve) => {
        events.push('reloading');
        finishReload = () => {
          events.push('reloaded');
          resolve();
        };
      });
    const stop = fakeBackend.trip(9001)!.stops[0];
    // Has neither `transportId` nor `destinationId`: the stop and its lines are handed over, which
    // is why `stopState` is checked for 'ready' right after mounting, with no wait.
    const trip: ValidationTrip = {
      idProdutor: 101,
      producerName: 'Quinta da Encosta Alta',
      preloaded: {
        stopId: stop.id,
        lines: stop.lines.map((line) => ({ id: line.id, varietyName: 'x', plotName: 'y', landName: 'z', color: 'Tinto' as const })),
      },
    };
    const { result } = renderValidation(trip, events, reload);
    expect(result.current.stopState).toBe('ready');

    let resolved: boolean | undefined;
    await act(async () => {
      // Deliberately not awaited. The confirmation cannot end before `finishReload` is called
      // further down, so awaiting it here would hang the test.
      void result.current.handleValidationConfirm({ lines: [] }).then((ok) => (resolved = ok));
    });
    await waitFor(() => expect(events).toContain('reloading'));
    // The reload is under way and the answer is still open, which proves that the confirmation
    // waits for the lists and does not merely start their reload.
    expect(resolved).toBeUndefined();
    await act(async () => finishReload());
    await waitFor(() => expect(resolved).toBe(true));
    // The full list is compared, so an extra toast or a second reload would fail as well as a
    // wrong order.
    expect(events).toEqual([
      'filter cleared',
      'success: Sucesso! / Unidade descarregada com sucesso / 2000',
      'reloading',
      'reloaded',
    ]);
    // A stop built by the manual trip never carries the home's read code.
    expect(fakeBackend.trip(9001)!.stops[0].lines[0].qrCodes!.every((box) => box.status === 'PENDING')).toBe(true);
  });

  // Each row gives a trip, a fault to set up, the state to wait for and the text to expect. The
  // 500 ms delay keeps the first trip loading while the confirmation is tried. `times: Infinity`
  // makes repeated requests fail too, so a retry cannot rescue the second. The third loads
  // normally, but no stop on trip 9010 belongs to winery 999.
  it.each<[string, ValidationTrip, () => void, string, string]>([
    [
      'before the trip has loaded',
      { idProdutor: 101, producerName: 'P', transportId: 9001, destinationId: 201 },
      () => fakeBackend.faults.add({ method: 'GET', path: '/transports/9001', kind: 'delay', ms: 500 }),
      'loading',
      'A viagem ainda está a carregar. Aguarde um momento e confirme de novo.',
    ],
    [
      'after the trip failed to load',
      { idProdutor: 101, producerName: 'P', transportId: 9001, destinationId: 201 },
      () => fakeBackend.faults.add({ method: 'GET', path: '/transports/9001', kind: 'status', status: 500, times: Infinity }),
      'failed',
      'Não foi possível carregar a viagem. Verifique a ligação e tente novamente.',
    ],
    [
      'when no stop of this winery is found',
      { idProdutor: 102, producerName: 'P', transportId: 9010, destinationId: 999 },
      () => undefined,
      'noOwnStop',
      'Esta viagem não tem descarga para esta adega. Nada foi enviado.',
    ],
  ])('%s tells why and sends nothing', async (_, trip, arrange, state, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault has to be in place before the hook mounts, since mounting is what starts loading
    // the trip.
    arrange();
    const events: string[] = [];
    const { result } = renderValidation(trip, events);
    await waitFor(() => expect(result.current.stopState).toBe(state));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.handleValidationConfirm({ lines: [] });
    });
    expect(ok).toBe(false);
    expect(result.current.problem).toBe(text);
    // The toast and `problem` carry the same text. Being the only event, it also shows that the
    // filter was not cleared and the lists were not reloaded.
    expect(events).toEqual([`error: Não foi possível validar a descarga / ${text}`]);
    expect(stopUpdates()).toBe(0);
    // Nothing is left running after the test: a trip still loading is let finish.
    await waitFor(() => expect(result.current.stopState).not.toBe('loading'));
  });

  it('a second confirm while the first runs sends nothing and answers no', async () => {
    const events: string[] = [];
    const { result } = renderValidation(
      { idProdutor: 101, producerName: 'P', transportId: 9001, destinationId: 201 },
      events,
    );
    // Without this wait both confirmations would be turned down as still loading, and the guard
    // against a second one would not be reached.
    await waitFor(() => expect(result.current.stopState).toBe('ready'));
    let answers: boolean[] = [];
    await act(async () => {
      // Both calls go through the same function in the same tick, before a rerender could hand out
      // a newer one. The guard must therefore take effect at once; the second call answers false
      // while the first goes on to send the single PATCH.
      const { handleValidationConfirm } = result.current;
      answers = await Promise.all([handleValidationConfirm({ lines: [] }), handleValidationConfirm({ lines: [] })]);
    });
    expect(answers).toEqual([true, false]);
    expect(stopUpdates()).toBe(1);
  });

  it('validates the stop of this winery on a trip with stops at two wineries', async () => {
    const events: string[] = [];
    const { result } = renderValidation({ idProdutor: 102, producerName: 'P', transportId: 9010, destinationId: 201 }, events);
    await waitFor(() => expect(result.current.stopState).toBe('ready'));
    // The expected stop is looked up by winery id in the backend's own data, not by position, so
    // the check holds whatever order the trip's stops are in.
    const own = fakeBackend.trip(9010)!.stops.find((stop) => stop.actorDestination.id === 201)!;
    expect(result.current.lines.map((line) => line.id)).toEqual(own.lines.map((line) => line.id));
  });
});

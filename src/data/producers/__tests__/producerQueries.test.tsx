import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../fake-backend';

import { observedOptions, paramsOf, recordRequests, wrapper } from '../../../../jest/queryHarness';
import { signInAs } from '../../../../jest/session';
import { useProducerDetail } from '../useProducerDetail';
import { useRelatedProducers } from '../useRelatedProducers';
import { useSearchProducers } from '../useSearchProducers';

const WINERY = fakeBackend.seed.wineryId;

describe('the producers of the winery', () => {
  it('lists the related producers as options in the server order', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const { result } = renderHook(() => useRelatedProducers(), { wrapper });
    expect(result.current.options).toEqual([]);
    await waitFor(() => expect(result.current.options).not.toHaveLength(0));
    expect(paramsOf(requests, '/producers')).toEqual([{ relatedActorId: String(WINERY), size: '200' }]);
    expect(observedOptions(['producers', 'related', WINERY])).toMatchObject({ staleTime: 300_000 });
    expect(result.current.options).toEqual([
      { id: 102, label: 'Casal das Fragas' },
      { id: 103, label: 'Herdade do Sabor' },
      { id: 101, label: 'Quinta da Encosta Alta' },
    ]);
  });

  it("gives one producer's units, and nothing without an id", async () => {
    await signInAs('winery');
    const requests = recordRequests();
    const idle = renderHook(() => useProducerDetail(undefined), { wrapper });
    const { result } = renderHook(() => useProducerDetail(102), { wrapper });
    await waitFor(() => expect(result.current.detail).toBeDefined());
    expect(result.current.detail?.productionUnits.map((u) => u.name)).toEqual(['Fragas']);
    expect(observedOptions(['producers', 'detail', 102])).toMatchObject({ staleTime: 300_000 });
    expect(idle.result.current).toMatchObject({ detail: undefined, loading: false, error: false });
    expect(requests.filter((url) => url.pathname.includes('/producers/')).map((u) => u.pathname)).toEqual([
      '/orva-fields/producers/102',
    ]);
  });

  it('does not search producers on two characters', async () => {
    await signInAs('winery');
    const requests = recordRequests();
    renderHook(() => useSearchProducers('Ca'), { wrapper });
    await fakeBackend.idle();
    expect(requests.filter((url) => url.pathname.includes('/produtores/'))).toEqual([]);
  });
});

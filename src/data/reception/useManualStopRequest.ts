import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { transportKeys } from '@/cache/keys/transportKeys';
import { useProducerId } from '@/cache/meReaders';
import { useCreateStop } from '@/data/transports/transportMutations';
import type { CreateStopRequest } from '@/server/api/records';

import { findStopByQr } from './findStopByQr';
import { createManualStopSender } from './manualStopSender';

/** Thrown by a look made before the own winery is known: nothing can be looked for, so nothing is sent. */
export class OwnWineryUnknown extends Error {
  constructor() {
    super('the own winery is not known yet: nothing is looked for nor sent');
    this.name = 'OwnWineryUnknown';
  }
}

/**
 * The manual trip's request, as its form sends it (see `createManualStopSender`): `send` makes
 * or finds the stop of a body, `forget` starts a new form, `sending` is on while the request or
 * the look before a resend runs.
 */
export function useManualStopRequest() {
  const { mutateAsync, isPending } = useCreateStop();
  const ownId = useProducerId();
  const queryClient = useQueryClient();
  const [looking, setLooking] = useState(false);
  // Kept for the life of the form: its keys and the sends that got no answer.
  const [sender] = useState(() => createManualStopSender());

  const send = useCallback(
    (body: CreateStopRequest) =>
      sender.send(body, {
        create: (request, idempotencyKey) => mutateAsync({ body: request, config: { idempotencyKey } }),
        look: (qrCode) =>
          ownId === null ? Promise.reject(new OwnWineryUnknown()) : findStopByQr(qrCode, ownId),
        // An adopted stop skipped the mutation, whose success would have reloaded the trip lists.
        onAdopted: () => void queryClient.invalidateQueries({ queryKey: transportKeys.all }),
        onLooking: setLooking,
      }),
    [sender, mutateAsync, ownId, queryClient],
  );

  return { send, forget: sender.forget, sending: isPending || looking };
}

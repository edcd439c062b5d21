import { useTransportMutation } from '@/data/transports/useTransportMutation';
import type { AddQrCodesBody, Id } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

export type AddStopCodesVariables = { stopId: Id; body: AddQrCodesBody };

/**
 * Adds read box codes to a stop. Never resent by the cache, even after a lost answer: the
 * codes may already be stored, and the user resends the same chips by confirming again.
 */
export const useAddStopCodes = () =>
  useTransportMutation(({ stopId, body }: AddStopCodesVariables) => transportApi.addQrCodes(stopId, body), {
    createsRecord: true,
  });

import type {
  AddQrCodesBody,
  AssociateTransportBody,
  CreateStopRequest,
  CreateTransportBody,
  Id,
  StopInfoBody,
} from '@/server/api/records';
import { transportApi, type TransportRequestOptions } from '@/server/api/transportApi';

import { useTransportMutation } from './useTransportMutation';

export type TripRequestVariables<TBody> = { body: TBody; config?: TransportRequestOptions };

export const useCreateTransport = () =>
  useTransportMutation(
    ({ body, config }: TripRequestVariables<CreateTransportBody>) => transportApi.create(body, config),
    { createsRecord: true },
  );

export const useAssociateTransport = () =>
  useTransportMutation(
    ({ body, config }: TripRequestVariables<AssociateTransportBody>) => transportApi.associate(body, config),
    { createsRecord: true },
  );

export const useCreateStop = () =>
  useTransportMutation(
    ({ body, config }: TripRequestVariables<CreateStopRequest>) => transportApi.createStop(body, config),
    { createsRecord: true },
  );

export const useUpdateStopInfo = () =>
  useTransportMutation(({ stopId, body }: { stopId: Id; body: StopInfoBody }) =>
    transportApi.updateStopInfo(stopId, body),
  );

export const useValidateStop = () =>
  useTransportMutation((stopId: Id) => transportApi.validateStop(stopId), { createsRecord: true });

export type AddQrCodesVariables = { stopId: Id; body: AddQrCodesBody };

/**
 * Adds read box codes to a stop. Never resent by the cache, even after a lost answer: the
 * codes may already be stored, and the user resends the same chips by confirming again.
 */
export const useAddQrCodes = () =>
  useTransportMutation(({ stopId, body }: AddQrCodesVariables) => transportApi.addQrCodes(stopId, body), {
    createsRecord: true,
  });

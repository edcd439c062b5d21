import { apiClient, type ApiRequestOptions } from './apiClient';
import { buildQuery } from './buildQuery';
import { pathSegment } from './pathSegment';
import type {
  AddQrCodesBody,
  AssociateTransportBody,
  CreateStopRequest,
  CreateStopResponse,
  CreateTransportBody,
  CreateTransportResponse,
  Id,
  ListEnvelope,
  StopFilters,
  StopInfoBody,
  Transport,
  TransportListParams,
} from './records';

/**
 * Per-request settings of the trip requests: `timeout` (ms) replaces the client's;
 * `idempotencyKey` is sent as the Idempotency-Key header, so that the back-end answers a
 * resend of the same request with its first result instead of creating a second trip.
 */
export type TransportRequestOptions = Pick<ApiRequestOptions, 'timeout'> & { idempotencyKey?: string };

function requestOptions(options: TransportRequestOptions | undefined): ApiRequestOptions | undefined {
  if (!options) return undefined;
  const { idempotencyKey, ...rest } = options;
  return idempotencyKey ? { ...rest, headers: { 'Idempotency-Key': idempotencyKey } } : rest;
}

const stopPath = (stopId: Id) => `/transports/stops/${pathSegment(stopId)}`;

// These calls answer nothing: an empty success is one.
const NO_RESULT = { answersNothing: true } as const;

export const transportApi = {
  list: (params: TransportListParams = {}) =>
    apiClient.get<ListEnvelope<Transport>>(`/transports${buildQuery(params)}`),

  getById: (id: Id) => apiClient.get<Transport>(`/transports/${pathSegment(id)}`),

  create: (body: CreateTransportBody, options?: TransportRequestOptions) =>
    apiClient.post<CreateTransportResponse>('/transports', body, requestOptions(options)),

  associate: (body: AssociateTransportBody, options?: TransportRequestOptions) =>
    apiClient.post<unknown>('/transports/associate', body, { ...requestOptions(options), ...NO_RESULT }),

  grapeReceptionFilters: (year?: number | string) =>
    apiClient.get<StopFilters>(`/grape-reception/filters${buildQuery({ year })}`),

  createStop: (body: CreateStopRequest, options?: TransportRequestOptions) =>
    apiClient.post<CreateStopResponse>('/transports/stops', body, requestOptions(options)),

  updateStopInfo: (stopId: Id, body: StopInfoBody) =>
    apiClient.patch<unknown>(`${stopPath(stopId)}/info`, body, NO_RESULT),

  /** Sent without any body. */
  validateStop: (stopId: Id) => apiClient.post<unknown>(`${stopPath(stopId)}/validate`, undefined, NO_RESULT),

  addQrCodes: (stopId: Id, body: AddQrCodesBody) =>
    apiClient.post<unknown>(`${stopPath(stopId)}/qr-codes`, body, NO_RESULT),
};

/*
 * Builds the GET requests for a producer's trips, from lists to a single trip and its receipt.
 * Each path starts from producerPath and goes to apiClient. Answers other than the receipt are
 * typed unknown, so a caller has to narrow them before use.
 */
import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Id } from './records';

const producerPath = (producerId: Id) => `/produtor/${pathSegment(producerId)}`;

export const wineTripApi = {
  getTrips: (producerId: Id) => apiClient.get<unknown>(`${producerPath(producerId)}/viagens`),

  getTripDetails: (producerId: Id, tripId: Id) =>
    apiClient.get<unknown>(`${producerPath(producerId)}/viagem/${pathSegment(tripId)}`),

  /** The receipt document, as raw bytes. */
  getDeliveryReceipt: (producerId: Id, tripId: Id) =>
    apiClient.get<ArrayBuffer>(`${producerPath(producerId)}/viagem/${pathSegment(tripId)}/receipt`, {
      responseType: 'arraybuffer',
    }),

  // The dates are query values, hence encodeURIComponent: an '&' inside one cannot start another
  // parameter.
  getTripsByDateRange: (producerId: Id, start: string, end: string) =>
    apiClient.get<unknown>(
      `${producerPath(producerId)}/viagens?start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`,
    ),

  getTripsByParcela: (producerId: Id, parcelId: Id) =>
    apiClient.get<unknown>(`${producerPath(producerId)}/parcela/${pathSegment(parcelId)}/viagens`),
};

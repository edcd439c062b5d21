import { apiClient } from './apiClient';
import { buildQuery } from './buildQuery';
import { pathSegment } from './pathSegment';
import type { Id, ListEnvelope, ProducerDetail, ProducerListItem, ProducerListParams } from './records';

/** A change of a variety's state on one of a producer's parcels. */
export type CastaStateChange = {
  idProdutor: Id;
  idParcela: Id;
  idCasta: Id;
  seasonYear: number | string;
  novoEstado: string;
};

export const wineProducerApi = {
  list: (params: ProducerListParams = {}) =>
    apiClient.get<ListEnvelope<ProducerListItem>>(`/producers${buildQuery(params)}`),

  getById: (id: Id) => apiClient.get<ProducerDetail>(`/producers/${pathSegment(id)}`),

  // The one path of the back-end written without a leading "/"; it lies under the base URL all the same.
  getProducer: (id: Id) => apiClient.get<unknown>(`app/produtores/${pathSegment(id)}`),

  getProducerOverview: (id: Id) => apiClient.get<unknown>(`/produtor/${pathSegment(id)}/overview`),

  getFincaOverview: (producerId: Id, parcelId: Id) =>
    apiClient.get<unknown>(`/produtor/${pathSegment(producerId)}/parcela/${pathSegment(parcelId)}/overview`),

  updateCastaState: (change: CastaStateChange) =>
    apiClient.post<unknown>(
      `/produtor/${pathSegment(change.idProdutor)}/parcela/${pathSegment(change.idParcela)}/casta/${pathSegment(change.idCasta)}/estado`,
      { seasonYear: change.seasonYear, novoEstado: change.novoEstado },
    ),

  searchProducers: (q: string) => apiClient.get<unknown>(`/produtores/search?q=${encodeURIComponent(q)}`),
};

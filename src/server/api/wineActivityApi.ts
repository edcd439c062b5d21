/*
 * Reads a trip's details, the activity totals and the pending activities. The named pending reads
 * differ only in the `activityType` they hand to one shared request, so a change to its path
 * reaches them all.
 */
import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Id, TripDetailsResponse } from './records';

export type ActivityType = 'ALL' | 'EM_TRANSPORTE' | 'EM_COLLEITA' | 'EM_ADEGA';

/**
 * Called without an argument it asks for 'ALL', the same request as `getAllPendingActivities`.
 */
const getPendingActivities = (activityType: ActivityType = 'ALL') =>
  apiClient.get<unknown>(`/webapp/atividade/pending?activityType=${encodeURIComponent(activityType)}`);

export const wineActivityApi = {
  getTripDetails: (producerId: Id, tripId: Id) =>
    apiClient.get<TripDetailsResponse>(`/app/trips/${pathSegment(producerId)}/${pathSegment(tripId)}`),

  getPendingActivities,
  getActivitiesInTransit: () => getPendingActivities('EM_TRANSPORTE'),
  getActivitiesInCollection: () => getPendingActivities('EM_COLLEITA'),
  getActivitiesInWinery: () => getPendingActivities('EM_ADEGA'),
  getAllPendingActivities: () => getPendingActivities('ALL'),

  getActivitiesTotals: () => apiClient.get<unknown>('/webapp/atividade/totals'),
};

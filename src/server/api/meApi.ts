/*
 * Reads the signed-in actor's profile; a failed request rejects to the caller.
 */
import { apiClient } from './apiClient';
import type { Me } from './records';

export const meApi = {
  getMe: () => apiClient.get<Me>('/me'),
};

/*
 * Sends trip and box data and reads a trip's sensors through `apiClient`, while documents go
 * through `fileClient` as a form. Bodies and answers are `unknown`, so the compiler checks no
 * shape here.
 */
import { apiClient } from './apiClient';
import { fileClient } from './fileClient';
import { pathSegment } from './pathSegment';
import type { Id } from './records';

export const wineIoTApi = {
  startTrip: (body: unknown) => apiClient.post<unknown>('/iot/transporte/iniciar', body),

  endTrip: (body: unknown) => apiClient.post<unknown>('/iot/transporte/finalizar', body),

  sendBoxes: (body: unknown) => apiClient.post<unknown>('/iot/caixas/enviar', body),

  getSensorData: (tripId: Id) => apiClient.get<unknown>(`/iot/transporte/${pathSegment(tripId)}/sensores`),

  // The file is declared a PDF whatever `uri` points to, so callers must pass only PDFs.
  uploadDocument: (uri: string, name: string) => {
    const form = new FormData();
    // The phone's form takes a file as its address, name and type.
    form.append('file', { uri, name, type: 'application/pdf' } as unknown as Blob);
    form.append('fileName', name);
    return fileClient.upload<unknown>('/upload/document', form);
  },
};

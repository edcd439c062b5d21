// The groups shared across the app, from one place.
export { authApi } from './authApi';
export { authClient } from './authClient';
export { meApi } from './meApi';
export { apiClient } from './apiClient';
export { wineIoTApi } from './wineIoTApi';
export { wineProducerApi } from './wineProducerApi';
export { wineTripApi } from './wineTripApi';
export { fileClient } from './fileClient';

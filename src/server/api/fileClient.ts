import { create, type AxiosInstance } from 'axios';

import { appConfig } from '@/platform/appConfig';
import { storage } from '@/platform/storage/storage';

import { NETWORK_TEXT, STATUS_TEXTS, UNEXPECTED_TEXT } from './failureTexts';
import { readHttpFailure, type HttpFailureFacts } from './readHttpFailure';
import { RequestFailure } from './RequestFailure';

export const FILE_CLIENT_TIMEOUT_MS = 60_000;

// The file service words two statuses of its own.
const FILE_STATUS_TEXTS: Readonly<Record<number, string>> = {
  ...STATUS_TEXTS,
  404: 'Recurso não encontrado.',
  413: 'Ficheiro demasiado grande.',
};

function failureText(facts: HttpFailureFacts): string {
  if (facts.kind === 'noAnswer') return NETWORK_TEXT;
  if (facts.kind === 'notSent') return 'Ocorreu um erro inesperado durante a configuração da solicitação.';
  return FILE_STATUS_TEXTS[facts.status ?? 0] ?? `${UNEXPECTED_TEXT}. ${facts.code ?? ''}`;
}

/** The client of the separate file service. */
export class FileClient {
  private readonly http: AxiosInstance;

  constructor(baseURL: string = appConfig.fileService.baseUrl) {
    this.http = create({ baseURL, timeout: FILE_CLIENT_TIMEOUT_MS });
    this.http.interceptors.request.use(async (config) => {
      const token = await storage.getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });
  }

  async upload<T>(path: string, form: FormData): Promise<T> {
    let data: unknown;
    try {
      data = (await this.http.post<unknown>(path, form)).data;
    } catch (error) {
      // Built afresh rather than passed on: the HTTP client's failure holds the bearer header.
      const facts = readHttpFailure(error);
      throw new RequestFailure(failureText(facts), facts);
    }
    if (typeof data !== 'object' || data === null) {
      // A 2xx page that is not the service's JSON answer: the upload may never have arrived.
      throw new RequestFailure(NETWORK_TEXT, { kind: 'noAnswer', url: this.http.getUri({ url: path }), message: '' });
    }
    return data as T;
  }
}

export const fileClient = new FileClient();

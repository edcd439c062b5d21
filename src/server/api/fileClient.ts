import { create, type AxiosInstance } from 'axios';

import { appConfig } from '@/foundation/appConfig';
import { storage } from '@/foundation/storage/storage';

import { readHttpFailure, type HttpFailureFacts } from './readHttpFailure';
import { RequestFailure } from './RequestFailure';

export const FILE_CLIENT_TIMEOUT_MS = 60_000;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Solicitação incorreta. Por favor, verifica os teus dados.',
  401: 'Não autorizado. Por favor, faz login novamente.',
  403: 'Acesso proibido. Não tens permissão para aceder a este recurso.',
  404: 'Recurso não encontrado.',
  413: 'Ficheiro demasiado grande.',
  500: 'Erro interno do servidor. Por favor, tenta novamente mais tarde.',
};

function failureText(facts: HttpFailureFacts): string {
  if (facts.kind === 'noAnswer') return 'Por favor, verifica a tua conexão de rede.';
  if (facts.kind === 'notSent') return 'Ocorreu um erro inesperado durante a configuração da solicitação.';
  return STATUS_TEXTS[facts.status ?? 0] ?? `Ocorreu um erro inesperado. ${facts.code ?? ''}`;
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
    try {
      const response = await this.http.post<T>(path, form);
      return response.data;
    } catch (error) {
      // Built afresh rather than passed on: the HTTP client's failure holds the bearer header.
      const facts = readHttpFailure(error);
      throw new RequestFailure(failureText(facts), facts);
    }
  }
}

export const fileClient = new FileClient();

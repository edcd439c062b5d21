/** The fixed Portuguese texts with which the back-end clients report a failed request. */
export const NETWORK_TEXT = 'Por favor, verifica a tua conexão de rede.';
export const UNEXPECTED_TEXT = 'Ocorreu um erro inesperado';

export const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Solicitação incorreta. Por favor, verifica os teus dados.',
  401: 'Não autorizado. Por favor, faz login novamente.',
  403: 'Acesso proibido. Não tens permissão para aceder a este recurso.',
  404: 'Recurso não encontrado. Por favor, verifica o URL ou tenta novamente mais tarde.',
  500: 'Erro interno do servidor. Por favor, tenta novamente mais tarde.',
};

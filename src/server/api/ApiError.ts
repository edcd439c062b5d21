/** The one failure record of the API client. */
export type ApiError = {
  success: false;
  error: string;
  /** The same text as `error`. */
  message: string;
  /** The HTTP status of the answer; 0 when no answer came. */
  statusCode: number;
};

export function createApiError(text: string, statusCode: number): ApiError {
  return { success: false, error: text, message: text, statusCode };
}

export function isApiError(value: unknown): value is ApiError {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<ApiError>;
  return (
    record.success === false && typeof record.message === 'string' && typeof record.statusCode === 'number'
  );
}

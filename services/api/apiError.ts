/** What every failed call of the API client rejects with. */
export type ApiError = {
  code: number;
  message: string;
  data?: unknown;
};

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiError).code === 'number' &&
    typeof (value as ApiError).message === 'string'
  );
}

export function apiError(code: number, message: string, data?: unknown) {
  const error: ApiError = { code, message };
  if (data !== undefined && data !== null) {
    error.data = data;
  }
  return error;
}

/** Every response body of the service. */
export type ApiEnvelope<T = unknown> = {
  code: number;
  message?: string;
  data?: T;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with a numeric `code`; anything else is not the service's answer. */
export function isEnvelope(value: unknown): value is ApiEnvelope {
  return isRecord(value) && typeof value.code === 'number';
}

/** The text a failure carries, or `fallback` when it carries none. */
export function errorMessage(error: unknown, fallback = ''): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? (error as { message: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

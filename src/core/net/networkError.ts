import { AxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type NetworkErrorKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/**
 * The one failure value of the HTTP stack: transport failures, bad statuses, cancellations and rejected replies all
 * reach callers as this. `error` is what it carries: the `ServerException` of a rejected reply, the reading failure
 * of a reply that could not be read, or the transport's own error.
 */
export class NetworkError extends Error {
  readonly kind: NetworkErrorKind;
  readonly error: unknown;
  readonly response: AxiosResponse | undefined;
  readonly requestOptions: InternalAxiosRequestConfig | undefined;

  constructor(init: {
    kind: NetworkErrorKind;
    message: string;
    error?: unknown;
    response?: AxiosResponse;
    requestOptions?: InternalAxiosRequestConfig;
  }) {
    super(init.message);
    this.name = 'NetworkError';
    this.kind = init.kind;
    this.error = init.error;
    this.response = init.response;
    this.requestOptions = init.requestOptions ?? init.response?.config;
  }

  override toString(): string {
    const carried =
      this.error === undefined || this.error instanceof AxiosError ? '' : `\nError: ${String(this.error)}`;
    return `NetworkError [${this.kind}]: ${this.message}${carried}`;
  }
}

/** Set on a request's config when its reply began (headers in), so that a timeout can tell which limit it hit. */
export const RECEIVING = Symbol('receiving');
type ConfigWithPhase = InternalAxiosRequestConfig & { [RECEIVING]?: boolean };

export function markReceiving(config: InternalAxiosRequestConfig): void {
  (config as ConfigWithPhase)[RECEIVING] = true;
}

function kindOf(error: AxiosError): NetworkErrorKind {
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return error.config && (error.config as ConfigWithPhase)[RECEIVING] ? 'receiveTimeout' : 'connectTimeout';
  }
  if (error.response) return 'badResponse';
  return 'other';
}

/** Any failure of a request as a `NetworkError`; one that already is one passes unchanged. */
export function toNetworkError(error: unknown, requestOptions?: InternalAxiosRequestConfig): NetworkError {
  if (error instanceof NetworkError) return error;
  if (isCancel(error)) {
    return new NetworkError({ kind: 'cancel', message: 'The request was cancelled.', error, requestOptions });
  }
  if (error instanceof AxiosError) {
    const kind = kindOf(error);
    // axios's own texts; for a bad status it names the status ("Request failed with status code 500").
    return new NetworkError({
      kind,
      message: error.message,
      error,
      response: error.response,
      requestOptions: error.config ?? requestOptions,
    });
  }
  return new NetworkError({ kind: 'other', message: String(error), error, requestOptions });
}

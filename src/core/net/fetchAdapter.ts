import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { ClientOptions } from './clientOptions';
import { markReceiving } from './networkError';
import { isFormData } from './requestStep';
import { plainHeaders, settle } from './transport';
import { requestUri } from './urls';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The reply's bytes as text; each chunk re-arms `onBytes`. An abort of `signal` ends the reading at once, also where
 * the body does not follow the request's signal (a reply made up in the page rather than read from the network).
 */
async function readBody(response: Response, signal: AbortSignal, onBytes: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const aborted = new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
  aborted.catch(() => {});
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      onBytes();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    if (signal.aborted) reader.cancel().catch(() => {});
  }
  return text + decoder.decode();
}

/**
 * The browser build's transport, with the clients' two time limits as their own timers: connecting ends when the
 * reply's headers arrive and fails after `connectTimeoutMs`; receiving fails when `receiveTimeoutMs` pass without
 * new bytes (an idle limit, as the phone's read limits are). The reply reaches the response step as text.
 */
export function fetchAdapter(options: ClientOptions, fetchImpl: Fetch = (input, init) => fetch(input, init)) {
  const adapter: AxiosAdapter = async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const headers = new Headers(plainHeaders(config));
    // the browser writes the multipart type with its boundary
    if (isFormData(config.data)) headers.delete('Content-Type');
    const body =
      config.data === undefined || config.data === null ? undefined : (config.data as BodyInit | null | undefined);

    const controller = new AbortController();
    let fired: 'connect' | 'receive' | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: 'connect' | 'receive', ms: number): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        fired = phase;
        controller.abort();
      }, ms);
    };
    const onAbort = (): void => controller.abort();
    config.signal?.addEventListener?.('abort', onAbort, { once: true });

    try {
      arm('connect', options.connectTimeoutMs);
      const reply = await fetchImpl(requestUri(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        body,
        signal: controller.signal,
        credentials: config.withCredentials ? 'include' : 'same-origin',
      });
      markReceiving(config);
      arm('receive', options.receiveTimeoutMs);
      const data = await readBody(reply, controller.signal, () => arm('receive', options.receiveTimeoutMs));
      clearTimeout(timer);
      const response: AxiosResponse = {
        data,
        status: reply.status,
        statusText: reply.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(reply.headers.entries())),
        config,
        request: { responseURL: reply.url },
      };
      return settle(response);
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      if (fired === 'connect') {
        throw new AxiosError(`no reply headers within ${options.connectTimeoutMs}ms`, AxiosError.ETIMEDOUT, config);
      }
      if (fired === 'receive') {
        throw new AxiosError(`no reply bytes for ${options.receiveTimeoutMs}ms`, AxiosError.ETIMEDOUT, config);
      }
      if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
      // the browser tells nothing more than that the request failed (the text axios gives the same failure)
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, undefined, undefined);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener?.('abort', onAbort);
    }
  };
  return adapter;
}

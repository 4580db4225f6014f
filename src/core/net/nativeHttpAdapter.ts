import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { ClientOptions } from './clientOptions';
import { markReceiving } from './networkError';
import { isFormData } from './requestStep';
import { bodyText } from './responseStep';
import { plainHeaders, settle } from './transport';
import { requestUri } from './urls';
import { bytesToBase64 } from '@/platform/native/base64';
import { nativeHttpRequest, type HttpOptions, type HttpResponse, type NativeRequest } from '@/platform/native/http';

async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

async function formEntries(form: FormData): Promise<unknown[]> {
  const entries: unknown[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ key, value, type: 'string' });
    else
      entries.push({
        key,
        value: await blobToBase64(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
  }
  return entries;
}

function timeoutError(message: string, config: Parameters<AxiosAdapter>[0]): AxiosError | undefined {
  if (/connect(ion)? timed out|connect timeout|failed to connect .* after \d+ ?ms/i.test(message)) {
    return new AxiosError(message, AxiosError.ETIMEDOUT, config);
  }
  if (/timed out|timeout/i.test(message)) {
    markReceiving(config);
    return new AxiosError(message, AxiosError.ETIMEDOUT, config);
  }
  return undefined;
}

// Android: SSLHandshakeException / CertPathValidatorException / "Hostname ... not verified"; iOS: "The certificate for
// this server is invalid", "An SSL error has occurred".
const CERTIFICATE_FAILURE = /certificate|CertPath|SSL|trust anchor|hostname .* not verified/i;

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/**
 * The phone's transport: Capacitor's native HTTP, given the two time limits as its connect and read timeouts. The
 * request names the text response type, for which the patched native handlers (see `patches/`) return the body as
 * the server wrote it, so the app's JSON layer reads every reply exactly; a decoded value would still be written
 * back to text (`bodyText`).
 */
export function nativeHttpAdapter(options: ClientOptions, request: NativeRequest = nativeHttpRequest): AxiosAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const headers = plainHeaders(config);
    const native: HttpOptions = {
      url: requestUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      connectTimeout: options.connectTimeoutMs,
      readTimeout: options.receiveTimeoutMs,
      responseType: 'text',
    };
    if (isFormData(config.data)) {
      native.data = await formEntries(config.data);
      native.dataType = 'formData';
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      headers['Content-Type'] = 'multipart/form-data';
    } else if (config.data !== undefined && config.data !== null) {
      native.data = config.data;
    }

    let reply: HttpResponse;
    try {
      reply = await new Promise<HttpResponse>((resolve, reject) => {
        // The native call cannot be stopped; a cancelled request drops its outcome.
        const onAbort = (): void => reject(new CanceledError(undefined, undefined, config));
        config.signal?.addEventListener?.('abort', onAbort, { once: true });
        request(native)
          .then(resolve, reject)
          .finally(() => config.signal?.removeEventListener?.('abort', onAbort));
      });
    } catch (error) {
      if (error instanceof CanceledError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      // The native stack verifies the server's certificate itself and refuses the connection; it only says so in
      // its error text, and this is where the host can be named.
      if (CERTIFICATE_FAILURE.test(message)) console.log(`host:${hostOf(native.url)}`);
      throw timeoutError(message, config) ?? new AxiosError(message, AxiosError.ERR_NETWORK, config);
    }

    const response: AxiosResponse = {
      data: bodyText(reply.data),
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers ?? {}),
      config,
      request: { responseURL: reply.url },
    };
    return settle(response);
  };
}

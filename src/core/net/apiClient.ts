import axios, {
  type AxiosInstance,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { JsonConvert, type ConvertTarget } from '@/model/JsonConvert';
import { stringifyJson, type JsonObject, type JsonValue } from '@/model/json';
import { currentPlatform } from '@/platform/native/device';
import { baseUrlFor, ServerEnv } from '../env/serverEnv';
import type { ApiResponse } from './apiResponse';
import { clientOptionsFor, type ClientOptions, type Service } from './clientOptions';
import { fetchAdapter } from './fetchAdapter';
import { nativeHttpAdapter } from './nativeHttpAdapter';
import { toNetworkError } from './networkError';
import { configureProxy } from './proxy';
import { onApiRequest } from './requestStep';
import { onApiResponse } from './responseStep';
import { logError, logRequest, logResponse } from './trafficLog';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The request/response pair first, the traffic log second. axios runs request interceptors in the reverse order of
 * registration and response interceptors in order, so the log is registered first for requests (it then sees the
 * token header and the common parameters) and last for replies (it sees the envelope). Ahead of the pair, transport
 * failures become `NetworkError`s; the pair itself has no error step.
 */
export function installInterceptors(client: AxiosInstance, options: ClientOptions): void {
  client.interceptors.request.use((config) => logRequest(config, options));
  client.interceptors.request.use((config) => onApiRequest(config, options));
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toNetworkError(error)));
  client.interceptors.response.use(onApiResponse);
  client.interceptors.response.use(logResponse, logError);
}

const axiosTransformRequest = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? []);

/**
 * A text body goes out exactly as the caller wrote it. Under the JSON content type axios would trim a JSON text and
 * quote any other text as a JSON string; forms and other bodies keep axios's handling.
 */
function keepTextBodies(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  if (typeof data === 'string') return data;
  return axiosTransformRequest.reduce<unknown>((body, transform) => transform.call(this, body, headers), data);
}

function createClient(service: Service): AxiosInstance {
  const options = clientOptionsFor(service, () => baseUrlFor(service, ServerEnv.serverEnvName));
  const client = axios.create({
    transformRequest: [keepTextBodies],
    // Replies are taken as text and read by the app's JSON layer, never by axios.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    // Both transports apply the connect and the receive limit of `options`, each its own timer.
    adapter: currentPlatform() !== 'web' ? nativeHttpAdapter(options) : fetchAdapter(options),
  });
  installInterceptors(client, options);
  void configureProxy(client);
  return client;
}

const clients = new Map<Service, AxiosInstance>();

function clientFor(service: Service): AxiosInstance {
  let client = clients.get(service);
  if (!client) {
    client = createClient(service);
    clients.set(service, client);
  }
  return client;
}

/** The typed envelope of an accepted reply: the response step's envelope with its payload converted to `target`. */
export function typedResponse<T>(response: AxiosResponse, target: ConvertTarget<T>): ApiResponse<T> {
  const envelope = response.data as ApiResponse<JsonValue>;
  return envelope.withData(JsonConvert.convert(envelope.data, target));
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the push report a logout sends for the signed-out device. */
    logoutReport?: boolean;
  }
}

export interface PostDataOptions {
  client?: AxiosInstance;
  headers?: Record<string, string>;
  contentType?: string;
  signal?: AbortSignal;
  logoutReport?: boolean;
}

/** POST of `body` as compact JSON on the content client. */
async function postJson<T>(
  path: string,
  body: JsonObject,
  target: ConvertTarget<T>,
  signal?: AbortSignal,
): Promise<ApiResponse<T>> {
  const response = await clientFor('astro').post(path, stringifyJson(body), {
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    signal,
  });
  return typedResponse(response, target);
}

/** POST of a form or a text, unchanged, on `client` (the content client by default). */
async function postData<T>(
  path: string,
  data: FormData | string,
  target: ConvertTarget<T>,
  options: PostDataOptions = {},
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.contentType) headers['Content-Type'] = options.contentType;
  const response = await (options.client ?? clientFor('astro')).post(path, data, {
    headers,
    signal: options.signal,
    logoutReport: options.logoutReport,
  });
  return typedResponse(response, target);
}

/** GET without query parameters of its own on `client` (the content client by default). */
async function getData<T>(
  path: string,
  target: ConvertTarget<T>,
  options: { client?: AxiosInstance } = {},
): Promise<ApiResponse<T>> {
  const response = await (options.client ?? clientFor('astro')).get(path);
  return typedResponse(response, target);
}

/** The four clients, each created on first use and kept for the run, and the generic request operations. */
export const ApiClient = {
  get astroClient(): AxiosInstance {
    return clientFor('astro');
  },
  get authClient(): AxiosInstance {
    return clientFor('auth');
  },
  get fileClient(): AxiosInstance {
    return clientFor('file');
  },
  get pushClient(): AxiosInstance {
    return clientFor('push');
  },
  postJson,
  postData,
  getData,
};

export const apiClient = ApiClient;
export { postJson, postData, getData };

/** Tests only: forgets the clients so that the next use creates them again. */
export function resetClientsForTests(): void {
  clients.clear();
}

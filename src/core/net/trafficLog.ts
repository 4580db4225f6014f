import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isInfoLogged, logInfo } from '@/platform/log';
import type { ClientOptions } from './clientOptions';
import type { NetworkError } from './networkError';
import { toNetworkError } from './networkError';
import { isFormData } from './requestStep';
import { isTokenName, maskedJsonText, maskTokensInText } from './tokenMask';
import { requestUri } from './urls';

const bar = (count: number): string => '='.repeat(count);
export const REQUEST_START = `\n${bar(49)}REQUEST${bar(42)}`;
export const REQUEST_END = `\n${bar(49)}REQUEST-END${bar(42)}`;
export const RESPONSE_START = `\n${bar(43)}RESPONSE${bar(42)}`;
export const RESPONSE_END = `\n${bar(49)}RESPONSE-END${bar(42)}`;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null || value instanceof Map;
}

/** One traffic line: a map as JSON indented by four spaces, anything else as its text; tokens masked either way. */
export function logTrafficLine(value: unknown): void {
  const text = isPlainMap(value) ? maskedJsonText(value, 4) : maskTokensInText(String(value));
  logInfo(`REQUEST_INFO:${text}`);
}

/** The text fields of a form, in order; files are left out. */
function formFields(form: FormData): Record<string, string> {
  const fields: Record<string, string> = {};
  form.forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value;
  });
  return fields;
}

/** "REQUEST PARAMS:" and the request's parameters: a form's text fields, nothing for no body, else the body. */
export function logRequestParams(config: InternalAxiosRequestConfig | undefined): void {
  logTrafficLine('REQUEST PARAMS:');
  const data: unknown = config?.data;
  if (isFormData(data)) logTrafficLine(formFields(data));
  else if (data === undefined || data === null) logTrafficLine('');
  else logTrafficLine(data);
}

function fullUri(config: InternalAxiosRequestConfig | undefined): string {
  return config ? requestUri(config) : '';
}

function item(name: string, value: unknown): void {
  logTrafficLine(`${name}: ${typeof value === 'object' && value !== null ? maskedJsonText(value) : String(value)}`);
}

function logRequestSummary(config: InternalAxiosRequestConfig, options: ClientOptions): void {
  logTrafficLine('*** Request ***');
  item('uri', fullUri(config));
  item('method', (config.method ?? 'get').toUpperCase());
  item('responseType', config.responseType ?? 'json');
  item('followRedirects', true);
  item('connectTimeout', `${options.connectTimeoutMs}ms`);
  item('sendTimeout', null);
  item('receiveTimeout', `${options.receiveTimeoutMs}ms`);
  item('receiveDataWhenStatusError', true);
  item('extra', {});
  logTrafficLine('headers:');
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (!isTokenName(name) && value !== undefined && value !== null) logTrafficLine(` ${name}: ${String(value)}`);
  }
  logTrafficLine('');
}

/** Reply headers with every value a header had: from the raw list where the transport keeps one. */
function replyHeaders(response: AxiosResponse): Map<string, string[]> {
  const headers = new Map<string, string[]>();
  const raw = (response.request as { res?: { rawHeaders?: string[] } } | undefined)?.res?.rawHeaders;
  if (Array.isArray(raw)) {
    for (let i = 0; i + 1 < raw.length; i += 2) {
      const name = raw[i].toLowerCase();
      headers.set(name, [...(headers.get(name) ?? []), raw[i + 1]]);
    }
    return headers;
  }
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers.set(name, Array.isArray(value) ? value.map(String) : [String(value)]);
  }
  return headers;
}

function finalUrl(response: AxiosResponse): string | undefined {
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || undefined;
}

function logResponseSummary(response: AxiosResponse): void {
  logTrafficLine('*** Response ***');
  const uri = fullUri(response.config);
  item('uri', uri);
  item('statusCode', response.status);
  const redirectedTo = finalUrl(response);
  if (redirectedTo && redirectedTo !== uri) item('redirect', redirectedTo);
  logTrafficLine('headers:');
  for (const [name, values] of replyHeaders(response)) {
    if (!isTokenName(name)) logTrafficLine(` ${name}: ${values.join('\r\n\t')}`);
  }
  logTrafficLine('');
}

/**
 * The traffic log's three steps; each passes what it was given on unchanged. While the log is off (release builds)
 * they write nothing and so build no text at all.
 */
export function logRequest(config: InternalAxiosRequestConfig, options: ClientOptions): InternalAxiosRequestConfig {
  if (!isInfoLogged()) return config;
  logTrafficLine(REQUEST_START);
  logRequestParams(config);
  logRequestSummary(config, options);
  logTrafficLine(REQUEST_END);
  return config;
}

export function logResponse(response: AxiosResponse): AxiosResponse {
  if (!isInfoLogged()) return response;
  logTrafficLine(RESPONSE_START);
  logRequestParams(response.config);
  logResponseSummary(response);
  logTrafficLine('RESPONSE BODY:');
  logTrafficLine(response.data ?? '');
  logTrafficLine(RESPONSE_END);
  return response;
}

export function logError(failure: unknown): never {
  const error: NetworkError = toNetworkError(failure);
  if (!isInfoLogged()) throw error;
  logTrafficLine('*** NetworkError ***');
  item('uri', fullUri(error.requestOptions));
  logTrafficLine(error);
  if (error.response) logResponseSummary(error.response);
  logTrafficLine('');
  throw error;
}

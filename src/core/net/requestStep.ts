import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { buildCommonParams, type Params } from './commonParams';
import type { ClientOptions } from './clientOptions';
import { tokenHolder } from './tokenHolder';
import { joinUrl } from './urls';

/** The two third-party sign-in paths go out without the token header (matched exactly as the caller wrote them). */
export const PATHS_WITHOUT_TOKEN: ReadonlySet<string> = new Set([
  '/auth/v1/register/thirdPart',
  '/auth/v1/login/thirdPart',
]);

export const ACCESS_TOKEN_HEADER = 'accessToken';

/** Sets "accessToken" to the held token ("" when none), except on the third-party paths. */
export function addTokenHeader(config: InternalAxiosRequestConfig, path: string): void {
  if (PATHS_WITHOUT_TOKEN.has(path)) return;
  config.headers.set(ACCESS_TOKEN_HEADER, tokenHolder.accessToken ?? '');
}

export function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The request step of every client: the token header, then the common parameters (multipart text fields after the
 * form's own, otherwise merged into the query with the request's own keys winning), then the address joined to the
 * client's base URL as it was when the request started.
 */
export async function onApiRequest(
  config: InternalAxiosRequestConfig,
  options: ClientOptions,
): Promise<InternalAxiosRequestConfig> {
  // the host of the moment the request started: an environment switch during the awaits below reaches only later
  // requests
  const baseUrl = options.baseUrl;
  const path = config.url ?? '';
  config.headers = AxiosHeaders.from(config.headers);
  addTokenHeader(config, path);
  const method = (config.method ?? 'get').toUpperCase();
  if (method === 'POST' && isFormData(config.data)) {
    const form = config.data;
    for (const [key, value] of Object.entries(await buildCommonParams())) {
      if (value !== undefined && value !== null) form.append(key, String(value));
    }
    // The adapter writes the multipart type with its boundary; a JSON type here would make axios re-encode the form.
    if (/json/i.test(String(config.headers.getContentType() ?? ''))) config.headers.delete('Content-Type');
  } else {
    config.params = await buildCommonParams(config.params as Params | undefined);
  }
  config.url = joinUrl(baseUrl, path);
  config.baseURL = undefined;
  return config;
}

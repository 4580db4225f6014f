import axios, { type InternalAxiosRequestConfig } from 'axios';

/**
 * A request's address: the path appended to the client's base URL, with a doubled "/" in the path part collapsed,
 * so service paths may be written with or without their leading "/". A path that is itself an http(s) address is
 * used unchanged. The query (anything after "?") is left alone.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = baseUrl + path;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const queryAt = rest.indexOf('?');
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + pathPart.replace(/\/{2,}/g, '/') + query;
}

/** The address a request goes out to: its URL with its query parameters, written the way axios sends them. */
export function requestUri(config: InternalAxiosRequestConfig): string {
  return axios.getUri({ url: config.url, params: config.params, paramsSerializer: config.paramsSerializer });
}

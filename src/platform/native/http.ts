// The phone's HTTP transport: Capacitor's native HTTP, with the connect and read limits a web view's fetch lacks.
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

export type { HttpOptions, HttpResponse };

/** One request through the native stack; the browser build never sends through it. */
export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

export const nativeHttpRequest: NativeRequest = (options) => CapacitorHttp.request(options);

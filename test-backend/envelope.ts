// Replies in the backend's envelope: {"code": "0", "data": ..., "toast": "", "messages": [], "success": true}.
import { HttpResponse } from 'msw';

export function ok(data: unknown): Response {
  return HttpResponse.json({ code: '0', data, toast: '', messages: [], success: true });
}

/**
 * Still answers with HTTP 200, so callers must look at `success` or `code`. `messages` repeats the
 * toast unless given.
 */
export function fail(code: string, toast: string, messages: string[] = [toast]): Response {
  return HttpResponse.json({ code, data: null, toast, messages, success: false });
}

/**
 * Unlike `fail`, sets the HTTP status as well; 503 also becomes code "503".
 */
export function errorEnvelope(status: number, toast: string): Response {
  return HttpResponse.json({ code: String(status), data: null, toast, messages: [toast], success: false }, { status });
}

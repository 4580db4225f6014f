import type { AxiosResponse } from 'axios';
import type { JsonValue } from '@/model/json';
import { isJsonObject, parseJson } from '@/model/json';
import { isDebugBuild } from '@/platform/buildFlags';
import { showToastIfNotEmpty } from '../errors/showToastIfNotEmpty';
import { logInfo, logInfoLazily } from '@/platform/log';
import { readApiResponse, type ApiResponse } from './apiResponse';
import { ServerException } from './exceptions';
import { NetworkError } from './networkError';
import { maskedReplyText, maskTokensInText } from './tokenMask';

/**
 * The reply's body as text. Clients ask for text and switch axios's own parsing off; an adapter that still hands
 * over a decoded value (a native layer that decodes JSON replies itself) has it written back to text here, so that
 * every reply is read by the app's own JSON layer.
 */
export function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** Shows the rejected reply's toast and builds the failure the request ends with. */
export function rejectWithServerError(
  response: AxiosResponse,
  envelope: ApiResponse<JsonValue> | undefined,
): NetworkError {
  if (isDebugBuild()) {
    const first = envelope?.messages?.[0];
    showToastIfNotEmpty(first === undefined ? '网络请求错误' : first);
  } else {
    showToastIfNotEmpty(envelope?.toast);
  }
  const exception = new ServerException(envelope?.code ?? '-1', envelope?.toast, envelope?.messages);
  return new NetworkError({ kind: 'other', message: exception.toString(), error: exception, response });
}

/**
 * The response step of every client: the body is read as an envelope; code "0" passes with the envelope as the
 * reply's data, anything else shows its toast and fails with a `ServerException`. A body that cannot be read fails
 * without a toast.
 */
export function onApiResponse(response: AxiosResponse): AxiosResponse {
  const text = bodyText(response.data);
  let decoded: JsonValue | undefined;
  let failure: NetworkError;
  try {
    try {
      decoded = parseJson(text);
    } finally {
      logInfoLazily(() => `response data ${maskedReplyText(text, decoded)}`);
    }
    if (isJsonObject(decoded) || typeof decoded === 'string') {
      const envelope = readApiResponse(decoded);
      if (envelope.code === '0') {
        response.data = envelope;
        return response;
      }
      logInfo('response code not equal to zero');
      failure = rejectWithServerError(response, envelope);
    } else {
      logInfoLazily(() => `data is not right format ${maskedReplyText(text, decoded)}`);
      failure = rejectWithServerError(response, undefined);
    }
  } catch (error) {
    logInfoLazily(() => `network failed ${maskTokensInText(String(error))}`);
    throw new NetworkError({ kind: 'other', message: String(error), error, response });
  }
  throw failure;
}

import { isJsonObject, parseJson, type JsonValue } from '@/model/json';
import { typeError } from '@/model/kinds';
import { mapText } from '../mapText';
import { maskedJsonText } from './tokenMask';

/** The envelope of every backend reply; a reply succeeds when `code` is "0". */
export class ApiResponse<T> {
  constructor(
    readonly code: string | undefined,
    readonly data: T | undefined,
    readonly toast: string | undefined,
    readonly messages: readonly string[] | undefined,
    readonly success: boolean | undefined,
  ) {}

  get isSuccess(): boolean {
    return this.code === '0';
  }

  /** The same envelope around another payload. */
  withData<U>(data: U | undefined): ApiResponse<U> {
    return new ApiResponse(this.code, data, this.toast, this.messages, this.success);
  }

  /** Log form; token values in the payload are masked. */
  toString(): string {
    const data = this.data === undefined ? 'null' : maskedJsonText(this.data);
    return `ApiResponse{code: ${this.code ?? 'null'}, data: ${data}, toast: ${this.toast ?? 'null'}, messages: ${mapText(this.messages)}, success: ${this.success ?? 'null'}}`;
  }
}

function member<T>(
  object: Record<string, JsonValue>,
  key: string,
  accept: (value: JsonValue) => value is JsonValue & T,
  expected: string,
): T | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!accept(value)) throw typeError(expected, value).within(key);
  return value;
}

const isText = (v: JsonValue): v is string => typeof v === 'string';
const isBool = (v: JsonValue): v is boolean => typeof v === 'boolean';
const isTextList = (v: JsonValue): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string');

/**
 * Reads an envelope strictly: a text is parsed as JSON first; the value must then be an object whose "code" and
 * "toast" are texts, "messages" a list of texts and "success" a boolean (each may be missing or null). The payload
 * is left as parsed. Anything else throws (a JsonTypeError, or a SyntaxError for text that is no JSON).
 */
export function readApiResponse(value: JsonValue): ApiResponse<JsonValue> {
  const decoded = typeof value === 'string' ? parseJson(value) : value;
  if (!isJsonObject(decoded)) throw typeError('an object', decoded);
  const data = decoded.data;
  return new ApiResponse<JsonValue>(
    member(decoded, 'code', isText, 'a text'),
    data === null ? undefined : data,
    member(decoded, 'toast', isText, 'a text'),
    member(decoded, 'messages', isTextList, 'a list of texts'),
    member(decoded, 'success', isBool, 'a boolean'),
  );
}

/*
 * Decides what the user sees for a failure, by passing it along a chain in which each handler
 * either deals with it or calls `next`. A server's refusal travels inside a `NetworkError`, so the
 * two handlers for server codes must run before the one for transport errors, which takes every
 * `NetworkError` left. Values no handler recognises, such as a thrown text, leave through the last
 * `next`.
 */
import { AppException } from '@/model/errors';
import { nav } from '@/platform/nav';
import { isDebugBuild } from '@/platform/buildFlags';
import { ServerException, ToastException } from '../net/exceptions';
import { NetworkError } from '../net/networkError';
import { forceRelogin } from './forcedLogout';
import { showToastIfNotEmpty } from './showToastIfNotEmpty';

/** One link of the chain: deals with a failure it recognises, or hands it to `next`. */
export type ErrorHandler = (failure: unknown, next: (failure: unknown) => void) => void;

export const EXPIRED_LOGIN_CODES: ReadonlySet<string> = new Set(['10200105', '200105', '200102']);
export const NETWORK_TOAST = '网络异常，请检查网络后重试';

/**
 * Only a `ServerException` wrapped in a `NetworkError` counts; a bare one gives `undefined`.
 */
function serverExceptionOf(failure: unknown): ServerException | undefined {
  return failure instanceof NetworkError && failure.error instanceof ServerException ? failure.error : undefined;
}

/**
 * The chain ends here even when `forceRelogin` ignores the reply, so a stale expired reply shows
 * nothing.
 */
export const expiredLoginHandler: ErrorHandler = (failure, next) => {
  const exception = serverExceptionOf(failure);
  if (exception && EXPIRED_LOGIN_CODES.has(exception.code)) forceRelogin(failure as NetworkError);
  else next(failure);
};

/**
 * Two codes get a fixed text in place of the server's own. For the others a missing toast shows
 * nothing, but the failure still goes no further.
 */
export const serverCodeHandler: ErrorHandler = (failure, next) => {
  const exception = serverExceptionOf(failure);
  if (!exception) return next(failure);
  if (exception.code === '100000') showToastIfNotEmpty('服务接口无响应');
  else if (exception.code === '200201') showToastIfNotEmpty('短信发送过于频繁');
  else showToastIfNotEmpty(exception.toast);
};

/**
 * Silent kinds are not passed on either: a reading error wrapped with kind "other" would otherwise
 * go unrecognised to the end of the chain.
 */
export const networkErrorHandler: ErrorHandler = (failure, next) => {
  if (!(failure instanceof NetworkError)) return next(failure);
  switch (failure.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      showToastIfNotEmpty(NETWORK_TOAST);
      break;
    case 'badResponse':
      showToastIfNotEmpty(failure.message);
      break;
    default: // cancelled, or the connection could not be made: nothing to tell the user
  }
};

/**
 * A release build only logs it. It is still not handed on, as `exceptionHandler` would show it to
 * the user.
 */
export const toastExceptionHandler: ErrorHandler = (failure, next) => {
  if (!(failure instanceof ToastException)) return next(failure);
  nav.logError(failure.toString());
  if (isDebugBuild()) showToastIfNotEmpty(failure.toString());
};

export const exceptionHandler: ErrorHandler = (failure, next) => {
  // Replacing with a text pattern removes the first match only, so an "Exception: " later in the
  // message stays.
  if (failure instanceof AppException) showToastIfNotEmpty(failure.toString().replace('Exception: ', ''));
  else next(failure);
};

export const errorObjectHandler: ErrorHandler = (failure, next) => {
  if (failure instanceof Error) showToastIfNotEmpty(failure.toString());
  else next(failure);
};

/** The chain in its order: handler 1 before 2 (both take a ServerException), 4 before 5 (a ToastException is an exception). */
export const ERROR_HANDLERS: readonly ErrorHandler[] = [
  expiredLoginHandler,
  serverCodeHandler,
  networkErrorHandler,
  toastExceptionHandler,
  exceptionHandler,
  errorObjectHandler,
];

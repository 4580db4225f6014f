import { isDebugBuild } from '@/platform/buildFlags';
import { logInfo, logInfoLazily, logWarning } from '@/platform/log';
import { maskedJsonText, maskTokensInText } from '../net/tokenMask';
import { ERROR_HANDLERS, type ErrorHandler } from './errorHandlers';

function textOf(failure: unknown): string {
  try {
    const text = String(failure);
    // A thrown record or map says nothing as "[object Object]"; its JSON (tokens masked) does.
    return text === '[object Object]' ? maskedJsonText(failure) : text;
  } catch {
    return Object.prototype.toString.call(failure);
  }
}

/**
 * The one place a failure becomes what the user sees. It is logged, then handed along the chain; the first handler
 * that recognises it shows a toast (or signs the user out and opens the login page) and the chain ends. A failure
 * no handler recognises is only logged. Returns at once; a failure inside a handler reaches the caller.
 */
export function reportError(failure: unknown, handlers: readonly ErrorHandler[] = ERROR_HANDLERS): void {
  logInfoLazily(() => `Exception is ${maskTokensInText(textOf(failure))}`);
  if (isDebugBuild()) {
    // The stack of this call, not of the failure: it tells which caller reported it.
    logInfo(`错误堆栈信息: ${new Error().stack ?? ''}`);
    logWarning(failure);
  }
  let index = 0;
  const next = (value: unknown): void => {
    if (index === handlers.length) return;
    const handler = handlers[index++];
    handler(value, next);
  };
  next(failure);
}

import { logInfo } from '../log';

/** A text parameter of the route; the empty text when absent. */
export function textParam(params: Readonly<Record<string, string>>, key: string): string {
  return params[key] ?? '';
}

/**
 * An integer parameter of the route; 0 when absent. A value that is not a whole number is logged and read as 0, so a
 * bad link from outside opens the page instead of failing its binding.
 */
export function intParam(params: Readonly<Record<string, string>>, key: string): number {
  const raw = params[key];
  if (raw === undefined) return 0;
  const text = raw.trim();
  if (/^[+-]?\d+$/.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
  }
  logInfo(`route parameter ${key} "${raw}" is not an integer; read as 0`);
  return 0;
}

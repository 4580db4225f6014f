import { isDebugBuild } from './buildFlags';

/** Levels of the app log with their numeric values; a record is kept when its value is at least the set level's. */
export const LogLevel = {
  ALL: { name: 'ALL', value: 0 },
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  OFF: { name: 'OFF', value: 2000 },
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
  readonly loggerName: string;
  readonly error?: unknown;
}

type Printer = (line: string) => void;

/** The one named logger "APP". Until `setupLogging` runs nothing is printed, as no printer is installed. */
class AppLogger {
  readonly name = 'APP';
  private level: LogLevel = LogLevel.INFO;
  private printer: Printer | undefined;
  private readonly listeners = new Set<(record: LogRecord) => void>();

  setup(level: LogLevel, printer: Printer): void {
    this.level = level;
    this.printer = printer;
  }

  isLoggable(level: LogLevel): boolean {
    return level.value >= this.level.value && this.level.value < LogLevel.OFF.value;
  }

  log(level: LogLevel, message: () => string, error?: unknown): void {
    // The level check comes first, so release builds format nothing.
    if (!this.isLoggable(level)) return;
    const record: LogRecord = { level, message: message(), time: new Date(), loggerName: this.name, error };
    this.printer?.(formatRecord(record));
    for (const listener of this.listeners) listener(record);
  }

  /** Records reach the listener as they are printed; used by tests and the traffic-log checks. */
  listen(listener: (record: LogRecord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const appLogger = new AppLogger();

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "2024-03-05 14:07:09.123000": local time with a six-digit fraction (milliseconds, then three zeros). */
export function formatLogTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}000`
  );
}

/** One printed line: level name, ": ", time, ": ", message. A warning's error object is never printed. */
export function formatRecord(record: LogRecord): string {
  return `${record.level.name}: ${formatLogTime(record.time)}: ${record.message}`;
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.toString();
  if (message !== null && typeof message === 'object') {
    try {
      const text = String(message);
      return text === '[object Object]' ? JSON.stringify(message) : text;
    } catch {
      return Object.prototype.toString.call(message);
    }
  }
  return String(message);
}

/** Sets the level (ALL in debug builds, OFF otherwise) and installs the console printer. Called once at start. */
export function setupLogging(printer: Printer = (line) => console.log(line)): void {
  appLogger.setup(isDebugBuild() ? LogLevel.ALL : LogLevel.OFF, printer);
}

/** An information line in the app log; a message that is not text is logged as its text form. */
export function logInfo(message: unknown): void {
  appLogger.log(LogLevel.INFO, () => textOf(message));
}

/**
 * `logInfo` for a message that costs work to build (a masked reply body, say): `build` runs only when the line is
 * kept, so release builds, whose log is off, build nothing.
 */
export function logInfoLazily(build: () => unknown): void {
  appLogger.log(LogLevel.INFO, () => textOf(build()));
}

/** Whether information lines are kept now; for writers of many lines that can skip all their work at once. */
export function isInfoLogged(): boolean {
  return appLogger.isLoggable(LogLevel.INFO);
}

/** Work nobody waits for: a failure ends it with a log line instead of failing silently or as an unhandled rejection. */
export function runDetached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => logInfo(`${what} failed: ${String(error)}`));
}

/** A warning carrying the error; only the fixed text is printed. The error chain is its one caller. */
export function logWarning(error: unknown): void {
  appLogger.log(LogLevel.WARNING, () => '接口报错信息:', error);
}

/**
 * The registration form passed from step to step as the route parameter "register_data" (a JSON text).
 * A fresh record has no year yet (0) and starts at 1 January, 00:00.
 */
export class RegistrationRecord {
  constructor(
    public year = 0,
    public month = 1,
    public day = 1,
    public hour = 0,
    public minute = 0,
  ) {}

  static fresh(): RegistrationRecord {
    return new RegistrationRecord();
  }

  /** Reads the record a step was opened with; a missing or unreadable text gives a fresh record. */
  static fromRouteData(text: string): RegistrationRecord {
    if (text === '') return RegistrationRecord.fresh();
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object') return RegistrationRecord.fresh();
      const json = value as Record<string, unknown>;
      const int = (key: string, fallback: number) =>
        typeof json[key] === 'number' && Number.isInteger(json[key]) ? (json[key] as number) : fallback;
      return new RegistrationRecord(int('year', 0), int('month', 1), int('day', 1), int('hour', 0), int('minute', 0));
    } catch {
      return RegistrationRecord.fresh();
    }
  }

  toRouteData(): string {
    return JSON.stringify({ year: this.year, month: this.month, day: this.day, hour: this.hour, minute: this.minute });
  }
}

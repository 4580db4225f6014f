/**
 * "{a: 1, b: x}": how the app log prints a map, a list or a value it received from outside (SDK callbacks,
 * analytics properties). Absent values print as null.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${mapText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Dates of the fortune pages, always in the device's local time. */
import { format } from 'date-fns';

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const DAY_MS = 86_400_000;

export const DateHelpers = {
  /** "yyyy-MM-dd" of the local date. */
  formatDay(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  },
  /** Exactly 24 hours from now (not "the same clock time tomorrow" across a daylight-saving change). */
  tomorrow(): Date {
    return new Date(Date.now() + DAY_MS);
  },
  /** The Chinese name of the local month ("十一月"). */
  monthName(date: Date): string {
    return MONTH_NAMES[Number(format(date, 'MM')) - 1];
  },
} as const;

// What one tab of the professional chart page shows: the wheel of the selected chart, its place and its moment.
import { format } from 'date-fns';
import { natalChartToDrawing, transitChartToDrawing, type ChartDrawing } from '@/model/chart/ChartDrawing';
import type { SpecialtyChart } from '@/model/content/SpecialtyChart';
import { logInfo } from '@/platform/log';

export interface ChartDisplayInfo {
  /** Absent when the selected chart is missing (or a transit chart lacks one of its lists). */
  readonly chart?: ChartDrawing;
  /** Never absent: the empty text instead. */
  readonly address: string;
  /** Local date, "yyyy-MM-dd". */
  readonly dateText: string;
  /** Local time, "HH:mm". */
  readonly timeText: string;
}

/** The page's tabs: 0 the transit chart, any other the natal chart. */
export const TRANSIT_MODE = 0;
export const NATAL_MODE = 1;

export function makeChartDisplayInfo(reply: SpecialtyChart | undefined, mode: number): ChartDisplayInfo {
  if (!reply) return { address: '', dateText: '', timeText: '' };
  const transit = mode === TRANSIT_MODE;
  const chart = transit
    ? reply.transitChart && transitChartToDrawing(reply.transitChart)
    : reply.birthChart && natalChartToDrawing(reply.birthChart);
  const millis = transit ? reply.transitDay : reply.birthDay;
  const moment = new Date(millis);
  const address = (transit ? reply.presentCity : reply.homeCity) ?? '';
  // A moment beyond what a date can hold must not take the whole page down: the wheel and the place still show.
  if (Number.isNaN(moment.getTime())) {
    logInfo(`chart moment ${millis} is out of range; no date shown`);
    return { chart, address, dateText: '', timeText: '' };
  }
  return { chart, address, dateText: format(moment, 'yyyy-MM-dd'), timeText: format(moment, 'HH:mm') };
}

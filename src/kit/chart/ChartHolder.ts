import { makeAutoObservable, observableRef } from 'mobx';
import { emptyChartDrawing, type ChartDrawing } from '@/model/chart/ChartDrawing';
import { clampUnit } from '@/platform/paint/geometry';

/**
 * The chart a page shares with its wheel view, and the transit-to-natal progress of the animated wheel (0 transit,
 * 1 natal). Pages write both directly; the wheels observe them.
 */
export class ChartHolder {
  chart: ChartDrawing = emptyChartDrawing();
  private progressValue = 0;

  constructor() {
    // The drawing is replaced whole, never edited: deep observation would only copy the server's lists.
    makeAutoObservable(this, { chart: observableRef });
  }

  /** Kept within 0..1: tab animations overshoot, and a broken value (NaN) shows the transit state. */
  get progress(): number {
    return this.progressValue;
  }

  set progress(value: number) {
    this.progressValue = clampUnit(value);
  }

  /** The drawing, or the empty drawing when there is none. */
  setChart(drawing: ChartDrawing | undefined | null): void {
    this.chart = drawing ?? emptyChartDrawing();
  }
}

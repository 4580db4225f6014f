import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { ChartHolder } from '@/kit/chart/ChartHolder';
import type { ChartImageCache, ChartImageLookup } from '@/kit/chart/chartImageCache';
import { useChartImageLookup } from '@/kit/chart/useChartImageLookup';
import { CustomPaint } from '@/platform/paint/CustomPaint';
import { ChartWheelPainter } from './ChartWheelPainter';

export interface ProChartWheelProps {
  /** Its chart is drawn; the progress is not used. */
  holder: ChartHolder;
  /** Created empty by whoever builds the view; the view fills it. */
  imageCache: ChartImageCache;
}

/** The professional chart's wheel: fills the area its parent gives it (a square), with 7 of margin all round. */
export function ProChartWheel(props: ProChartWheelProps) {
  return <ProChartWheelBody {...props} />;
}

export function ProChartWheelBody({ holder, imageCache }: ProChartWheelProps) {
  const { lookup, build } = useChartImageLookup(imageCache);
  return (
    <div
      data-testid="pro-chart-wheel"
      style={{ width: '100%', height: '100%', padding: 7, boxSizing: 'border-box', position: 'relative' }}
    >
      <ProChartWheelCanvas holder={holder} lookup={lookup} build={build} />
    </div>
  );
}

const ProChartWheelCanvas = observer(function ProChartWheelCanvas({
  holder,
  lookup,
  build,
}: {
  holder: ChartHolder;
  lookup: ChartImageLookup;
  build: number;
}) {
  const drawing = holder.chart;
  // A new painter for every chart and every rebuild after an image load; it always repaints.
  const painter = useMemo(() => {
    void build;
    return new ChartWheelPainter(drawing, lookup);
  }, [drawing, lookup, build]);
  return <CustomPaint painter={painter} />;
});

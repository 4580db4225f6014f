/*
 * Loads one chart reply when the page mounts and hands its two charts to two holders, one for each
 * wheel. The slider and the animated wheel share a holder, so dragging writes the progress into
 * the object the wheel was given. A failed request ends as a line of text at the top of the page.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AstroApi } from '@/core/content/AstroApi';
import { AnimatedChartWheel } from '@/kit/chart/AnimatedChartWheel';
import { ChartHolder } from '@/kit/chart/ChartHolder';
import type { ChartImageCache } from '@/kit/chart/chartImageCache';
import { natalChartToDrawing, transitChartToDrawing } from '@/model/chart/ChartDrawing';
import { ProChartWheel } from '@/chart/wheel/ProChartWheel';

/**
 * Both chart wheels on the professional chart reply: the animated wheel on the transit chart with a slider for its
 * progress, and the professional wheel on the natal chart.
 */
export function WheelsDebugPage() {
  // The lazy initialiser builds the holders once per mount, so a re-render keeps the loaded charts
  // and the progress.
  const [holders] = useState(() => ({ animated: new ChartHolder(), pro: new ChartHolder() }));
  const [caches] = useState(() => ({ animated: new Map() as ChartImageCache, pro: new Map() as ChartImageCache }));
  const [failure, setFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Turned off by the cleanup, so a reply or failure that arrives after unmounting is dropped.
    let alive = true;
    AstroApi.getSpecialtyChart().then(
      (reply) => {
        if (!alive) return;
        // One action for both holders: observers react after both charts are set, not between the
        // two.
        runInAction(() => {
          // A reply without this chart sets undefined, and the other wheel still gets its own.
          holders.animated.setChart(reply.transitChart ? transitChartToDrawing(reply.transitChart) : undefined);
          holders.pro.setChart(reply.birthChart ? natalChartToDrawing(reply.birthChart) : undefined);
        });
      },
      (error: unknown) => alive && setFailure(String(error)),
    );
    // The request itself keeps running; just its result is ignored. `holders` keeps its identity,
    // so the effect does not run again on a re-render.
    return () => {
      alive = false;
    };
  }, [holders]);

  return (
    <div
      data-testid="wheels-debug"
      style={{ minHeight: '100%', overflowY: 'auto', background: '#0b0b1e', color: '#fff' }}
    >
      {failure && <p data-testid="wheels-failure">{failure}</p>}
      <AnimatedChartWheel holder={holders.animated} imageCache={caches.animated} />
      <ProgressSlider holder={holders.animated} />
      <div style={{ width: '100%', aspectRatio: '1' }}>
        <ProChartWheel holder={holders.pro} imageCache={caches.pro} />
      </div>
    </div>
  );
}

/**
 * An observer of its own, so a change of progress re-renders this row and not the whole page. The
 * input gives a string, hence `Number`; 0.5 is shown as "0.50".
 */
const ProgressSlider = observer(function ProgressSlider({ holder }: { holder: ChartHolder }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', fontSize: 14 }}>
      行运 ↔ 本命
      <input
        data-testid="wheels-progress"
        type="range"
        min={0}
        max={1}
        step={0.01}
        value={holder.progress}
        onChange={(e) => runInAction(() => (holder.progress = Number(e.currentTarget.value)))}
        style={{ flex: 1 }}
      />
      <span data-testid="wheels-progress-value">{holder.progress.toFixed(2)}</span>
    </label>
  );
});

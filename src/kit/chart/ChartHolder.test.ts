/*
 * Checks that a holder clamps progress on write and falls back to an empty drawing, then uses a
 * MobX autorun to confirm both fields notify observers.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ChartHolder } from './ChartHolder';

describe('ChartHolder', () => {
  it('starts with the empty drawing at the transit state', () => {
    const holder = new ChartHolder();
    expect(holder.chart).toEqual({ planets: [], houses: [], signs: [] });
    expect(holder.progress).toBe(0);
  });

  it.each([
    [0.25, 0.25],
    [1.2, 1],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('keeps progress %d as %d', (value, kept) => {
    const holder = new ChartHolder();
    holder.progress = value;
    expect(holder.progress).toBe(kept);
  });

  it('shows the empty drawing after setChart without one, and observers see both changes', () => {
    const holder = new ChartHolder();
    const seen: string[] = [];
    // Autorun runs at once, giving the first '0/0'. Each setChart stores a different object, so it
    // reruns though the text stays '0/0', and the progress write adds '0/0.5'.
    const stop = autorun(() => seen.push(`${holder.chart.planets.length}/${holder.progress}`));
    holder.setChart({ planets: [], houses: [], signs: [], outerPlanets: [] });
    expect(holder.chart.outerPlanets).toEqual([]);
    holder.setChart(undefined);
    holder.progress = 0.5;
    stop();
    expect(holder.chart).toEqual({ planets: [], houses: [], signs: [] });
    expect(seen).toEqual(['0/0', '0/0', '0/0', '0/0.5']);
  });
});

import type { HouseCusp } from './HouseCusp';
import type { NatalChart } from './NatalChart';
import type { Planet } from './Planet';
import type { Sign } from './Sign';
import type { TransitChart } from './TransitChart';

/** What a chart wheel draws. It shares the chart's lists; nothing is copied. */
export interface ChartDrawing {
  /** Bodies of the inner ring (the natal bodies). */
  readonly planets: readonly Planet[];
  readonly houses: readonly HouseCusp[];
  readonly signs: readonly Sign[];
  /** Bodies of the outer ring (the transit bodies); absent for a natal drawing. */
  readonly outerPlanets?: readonly Planet[];
}

export function natalChartToDrawing(chart: NatalChart): ChartDrawing {
  return { planets: chart.planetList, houses: chart.houseList, signs: chart.signList };
}

/** A drawing only when all four lists are present. */
export function transitChartToDrawing(chart: TransitChart): ChartDrawing | undefined {
  const { signList, planetListN, planetListT, houseList } = chart;
  if (!signList || !planetListN || !planetListT || !houseList) return undefined;
  return { planets: planetListN, houses: houseList, signs: signList, outerPlanets: planetListT };
}

export function emptyChartDrawing(): ChartDrawing {
  return { planets: [], houses: [], signs: [] };
}

export function hasNoOuterPlanets(drawing: ChartDrawing): boolean {
  return drawing.outerPlanets === undefined || drawing.outerPlanets.length === 0;
}

import type { ChartDrawing } from '@/model/chart/ChartDrawing';
import { HouseCusp } from '@/model/chart/HouseCusp';
import { Planet } from '@/model/chart/Planet';
import { Sign } from '@/model/chart/Sign';
import type { JsonObject, JsonValue } from '@/model/json';
import type { CanvasImage } from '@/platform/paint/image';
import type { ChartImageLookup } from '../chartImageCache';

/**
 * A small chart for the wheel painters' tests: an ascendant at 100 (rotation 80), a sun at 10 (straight up), a body
 * without an image asset, one with a broken colour, and aspects of every awkward kind: an invisible 45°, a kind sent
 * as an object (no colour), a missing other body and one not drawn.
 */

const aspect = (srcPlanet: number, destPlanet: number, aspectType: JsonValue, draw = true): JsonObject => ({
  aspectType,
  destPlanet,
  draw,
  deltaDegree: 1,
  deltaMinute: 0,
  srcPlanet,
});

const body = (id: number, enName: string, chName: string, color: string, angle: number, aspects: JsonObject[] = []) =>
  Planet.fromJson({ id, symbol: 'x', enName, enSimpleName: enName, chName, color, angle, aspects });

export const NATAL = [
  body(-1, 'Asc', '上升', 'F23837', 100),
  body(0, 'Sun', '太阳', 'F23837', 10, [
    aspect(0, 1, 120),
    aspect(0, 40, 45),
    aspect(0, 1, { value: 90, delta: 6, name: '刑' }),
    aspect(0, 99, 60),
    aspect(0, 1, 0, false),
  ]),
  body(1, 'Moon', '月亮', '1D9DE6', 200),
  body(40, 'Vertex', '宿命点', '2BC82D', 250),
  body(4, 'Mars', '火星', 'zz12', 300),
];

export const TRANSIT = [
  body(0, 'Sun', '太阳', 'F23837', 40, [aspect(0, 1, 90), aspect(0, 77, 0)]),
  body(5, 'Jupiter', '木星', 'F23837', 160, [aspect(5, 0, 180)]),
  body(41, 'Vertex', '宿命点', '2BC82D', 220),
];

export const SIGNS = [
  Sign.fromJson({
    id: 1,
    symbol: 'a',
    enName: 'Aries',
    enShortName: 'Ari',
    chName: '白羊座',
    color: 'F23837',
    angle: 0,
  }),
  Sign.fromJson({
    id: 5,
    symbol: 'e',
    enName: 'Leo',
    enShortName: 'Leo',
    chName: '狮子座',
    color: 'F23837',
    angle: 120,
  }),
];

export const HOUSES = Array.from({ length: 12 }, (_, i) =>
  HouseCusp.fromJson({ id: i + 1, symbol: String(i + 1), angle: i * 30 }),
);

export const natalDrawing = (): ChartDrawing => ({ planets: NATAL, houses: HOUSES, signs: SIGNS });
export const transitDrawing = (outerPlanets = TRANSIT): ChartDrawing => ({ ...natalDrawing(), outerPlanets });

/** Every listed image decoded at 90 px (30 logical), except the Leo sign image. */
export const IMAGE = { width: 90, height: 90 } as const satisfies CanvasImage;
export const fixtureLookup: ChartImageLookup = (path) =>
  path.startsWith('res/img/') && path !== 'res/img/sign_leo.webp' && path !== '' ? IMAGE : undefined;

export const SIZE = { width: 200, height: 200 } as const;
export const C = { x: 100, y: 100 } as const;

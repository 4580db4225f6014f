import type { Size } from '@/platform/paint/geometry';

/** One twinkling star; x and y are in its own frame, scaled by `scale`. */
export interface TwinklingStar {
  x: number;
  y: number;
  /** Brightness factor; overshoots 0..1 a little at both ends, where the star rests fully dark or fully bright. */
  alpha: number;
  scale: number;
  fading: boolean;
}

export const TWINKLING_STAR_COUNT = 50;

export function makeTwinklingStars(size: Size, random: () => number, count = TWINKLING_STAR_COUNT): TwinklingStar[] {
  const stars: TwinklingStar[] = [];
  for (let i = 0; i < count; i++) {
    const scale = 0.6 + random() * 0.1;
    // Dividing by the scale puts the star anywhere on the screen once the canvas is scaled by it.
    const x = (random() * size.width) / scale;
    const y = (random() * size.height) / scale;
    stars.push({ x, y, alpha: random(), scale, fading: false });
  }
  return stars;
}

export function tickTwinklingStar(star: TwinklingStar): void {
  if (star.fading) {
    star.alpha -= 0.01;
    if (star.alpha < 0) star.fading = false;
  } else {
    star.alpha += 0.01;
    if (star.alpha > 1.2) star.fading = true;
  }
}

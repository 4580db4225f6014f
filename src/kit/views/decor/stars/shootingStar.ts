import type { Size } from '@/platform/paint/geometry';

/** One shooting star; x runs along its own line of flight and y across it, both in the frame rotated by `angle`. */
export interface ShootingStar {
  x: number;
  y: number;
  /** Tilt of the line of flight as a fraction of π. */
  angle: number;
  /** The screen size when the star was made. */
  width: number;
  height: number;
}

/** How far a star moves along its line each frame. */
export const SHOOTING_STAR_STEP = 20;

export function makeShootingStar(size: Size, random: () => number): ShootingStar {
  const star: ShootingStar = { x: 0, y: 0, angle: 0, width: size.width, height: size.height };
  respawnShootingStar(star, random);
  return star;
}

/** Puts the star back just past the right edge with a fresh tilt and height; three random numbers, in this order. */
export function respawnShootingStar(star: ShootingStar, random: () => number): void {
  star.x = star.width + random() * 20;
  star.angle = -0.07 * random() - 0.15;
  star.y = random() * 0.5 * star.height;
}

export function tickShootingStar(star: ShootingStar, random: () => number): void {
  star.x -= SHOOTING_STAR_STEP;
  if (star.x <= -3 * star.width) respawnShootingStar(star, random);
}

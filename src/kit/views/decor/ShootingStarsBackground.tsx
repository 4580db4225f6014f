import { makeShootingStar, tickShootingStar, type ShootingStar } from './stars/shootingStar';
import { ShootingStarPainter } from './stars/ShootingStarPainter';
import { StarLayer, type StarsBackgroundProps } from './stars/StarLayer';

const makeStars = (size: { width: number; height: number }, random: () => number) => [makeShootingStar(size, random)];
const painterFor = (stars: readonly ShootingStar[]) => new ShootingStarPainter(stars);

// The bar is one logical pixel thick: at ratio 1 it would smear over three device pixels.
const PIXEL_RATIO = 1.5;

/** A shooting star crossing the screen again and again; stack it behind a page's content. */
export function ShootingStarsBackground(props: StarsBackgroundProps) {
  return (
    <StarLayer
      {...props}
      makeStars={makeStars}
      tickStar={tickShootingStar}
      painterFor={painterFor}
      pixelRatio={PIXEL_RATIO}
      testId="shooting-stars"
    />
  );
}

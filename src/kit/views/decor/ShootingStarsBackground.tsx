import { makeShootingStar, tickShootingStar, type ShootingStar } from './stars/shootingStar';
import { ShootingStarPainter } from './stars/ShootingStarPainter';
import { StarLayer, type StarsBackgroundProps } from './stars/StarLayer';

const makeStars = (size: { width: number; height: number }, random: () => number) => [makeShootingStar(size, random)];
const painterFor = (stars: readonly ShootingStar[]) => new ShootingStarPainter(stars);

/** A shooting star crossing the screen again and again; stack it behind a page's content. */
export function ShootingStarsBackground(props: StarsBackgroundProps) {
  return (
    <StarLayer
      {...props}
      makeStars={makeStars}
      tickStar={tickShootingStar}
      painterFor={painterFor}
      testId="shooting-stars"
    />
  );
}

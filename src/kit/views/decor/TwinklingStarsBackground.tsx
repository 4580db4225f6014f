import { makeTwinklingStars, tickTwinklingStar, type TwinklingStar } from './stars/twinklingStar';
import { TwinklingStarPainter } from './stars/TwinklingStarPainter';
import { StarLayer, type StarsBackgroundProps } from './stars/StarLayer';

const makeStars = (size: { width: number; height: number }, random: () => number) => makeTwinklingStars(size, random);
const painterFor = (stars: readonly TwinklingStar[]) => new TwinklingStarPainter(stars);

// A blurred dot of radius 2 shows no difference between ratio 1 scaled up and the device ratio.
const PIXEL_RATIO = 1;

/** Fifty small stars that brighten and fade; stack it behind a page's content. */
export function TwinklingStarsBackground(props: StarsBackgroundProps) {
  return (
    <StarLayer
      {...props}
      makeStars={makeStars}
      tickStar={tickTwinklingStar}
      painterFor={painterFor}
      pixelRatio={PIXEL_RATIO}
      testId="twinkling-stars"
    />
  );
}

import type { Argb } from '@/platform/paint/color';
import { lerpArgb } from '@/platform/paint/color';
import { lerpNumber } from '@/platform/paint/geometry';
import type { LinearGradient } from '@/platform/paint/shader';
import { GradientTabIndicatorPainter } from './GradientTabIndicatorPainter';
import type { TabInsets } from './tabInsets';

export type { TabInsets, TextDirection } from './tabInsets';

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  /** 'none' draws nothing. */
  readonly style?: 'solid' | 'none';
}

function lerpInsets(a: TabInsets, b: TabInsets, t: number): TabInsets {
  const l = (k: keyof TabInsets) => lerpNumber(a[k] ?? 0, b[k] ?? 0, t);
  return { left: l('left'), right: l('right'), start: l('start'), end: l('end'), top: l('top'), bottom: l('bottom') };
}

/**
 * The decoration under a tab bar's selected tab: a line in the border's colour or, with a gradient, a rounded bar
 * filled with it.
 */
export class GradientTabIndicator {
  readonly border: BorderSide;
  readonly insets: TabInsets;
  readonly gradient: LinearGradient | undefined;
  /** As given; 0 or less means half the border width (see `barRadius`). */
  readonly radius: number;

  constructor(options: { border: BorderSide; insets?: TabInsets; gradient?: LinearGradient; radius?: number }) {
    this.border = options.border;
    this.insets = options.insets ?? {};
    this.gradient = options.gradient;
    this.radius = options.radius ?? 0;
  }

  get barRadius(): number {
    return this.radius > 0 ? this.radius : this.border.width / 2;
  }

  createPainter(): GradientTabIndicatorPainter {
    return new GradientTabIndicatorPainter(this);
  }

  /**
   * The indicator `t` of the way from `other` to this one while the selection moves: border and insets in between,
   * without a gradient. Only another GradientTabIndicator can be interpolated from.
   */
  lerpFrom(other: unknown, t: number): GradientTabIndicator | undefined {
    if (!(other instanceof GradientTabIndicator)) return undefined;
    return new GradientTabIndicator({
      border: {
        color: lerpArgb(other.border.color, this.border.color, t),
        width: Math.max(0, lerpNumber(other.border.width, this.border.width, t)),
        style: t < 0.5 ? other.border.style : this.border.style,
      },
      insets: lerpInsets(other.insets, this.insets, t),
    });
  }
}

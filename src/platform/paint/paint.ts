import type { Argb } from './color';
import type { ColorFilter } from './colorFilter';
import { clampUnit } from './geometry';
import type { Shader } from './shader';

export type PaintStyle = 'fill' | 'stroke';
export type StrokeCap = 'butt' | 'round' | 'square';
export type StrokeJoin = 'miter' | 'round' | 'bevel';
export type ImageQuality = 'low' | 'high';

/**
 * How a draw call looks. Painters keep one and change it between calls, so it is mutable; canvases read it at the
 * moment of each call.
 */
export class Paint {
  color: Argb = 0xff000000;
  style: PaintStyle = 'fill';
  /** 0 draws the thinnest line the device can show. */
  strokeWidth = 0;
  strokeCap: StrokeCap = 'butt';
  strokeJoin: StrokeJoin = 'miter';
  /** Replaces the colour when set, its alpha included (gradients carry their own alphas); `opacity` still applies. */
  shader: Shader | undefined = undefined;
  /** Applies to everything drawn with the paint: shapes, gradients and images (not text, which has no paint). */
  colorFilter: ColorFilter | undefined = undefined;
  /** Gaussian blur of the drawn shape (a mask filter); 0 is none. */
  blurSigma = 0;
  /** How smoothly a scaled image is resampled. */
  imageQuality: ImageQuality = 'low';
  private opacityValue = 1;

  constructor(
    init?: Partial<
      Pick<
        Paint,
        | 'color'
        | 'style'
        | 'strokeWidth'
        | 'strokeCap'
        | 'strokeJoin'
        | 'shader'
        | 'colorFilter'
        | 'blurSigma'
        | 'imageQuality'
        | 'opacity'
      >
    >,
  ) {
    if (init) Object.assign(this, init);
  }

  /**
   * Multiplies the colour's alpha. Animated values overshoot 0..1, and Canvas2D silently keeps the previous alpha
   * when handed one outside it, so the value is clamped on the way in.
   */
  get opacity(): number {
    return this.opacityValue;
  }

  set opacity(v: number) {
    this.opacityValue = clampUnit(v);
  }

  clone(): Paint {
    return new Paint({
      color: this.color,
      style: this.style,
      strokeWidth: this.strokeWidth,
      strokeCap: this.strokeCap,
      strokeJoin: this.strokeJoin,
      shader: this.shader,
      colorFilter: this.colorFilter,
      blurSigma: this.blurSigma,
      imageQuality: this.imageQuality,
      opacity: this.opacity,
    });
  }
}

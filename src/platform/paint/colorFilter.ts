import { alphaOf, type Argb } from './color';

/**
 * How a blend-mode filter combines its colour with what is drawn. `destinationIn` keeps what is drawn and multiplies
 * its alpha by the filter colour's; `sourceAtop` lays the filter colour over what is drawn, keeping the drawn alpha
 * (an opaque filter colour turns every shape and image into a silhouette of that colour).
 */
export type BlendFilterMode = 'destinationIn' | 'sourceAtop';

/** A colour filter of a paint: applies to everything drawn with it, colours, gradients and images alike. */
export interface ColorFilter {
  readonly kind: 'blend';
  readonly color: Argb;
  readonly mode: BlendFilterMode;
}

export function blendColorFilter(color: Argb, mode: BlendFilterMode): ColorFilter {
  return { kind: 'blend', color: color >>> 0, mode };
}

/** The factor by which a filter multiplies the alpha of what is drawn (1 for filters that keep it). */
export function filterAlphaFactor(filter: ColorFilter | undefined): number {
  return filter?.mode === 'destinationIn' ? alphaOf(filter.color) / 255 : 1;
}

/** The colour channels a filter leaves on a drawn colour; the drawn alpha is left to `filterAlphaFactor`. */
export function tintColor(color: Argb, filter: ColorFilter | undefined): Argb {
  if (filter?.mode !== 'sourceAtop') return color;
  const k = alphaOf(filter.color) / 255;
  const mix = (shift: number) =>
    Math.round(((filter.color >>> shift) & 0xff) * k + ((color >>> shift) & 0xff) * (1 - k)) & 0xff;
  return ((color & 0xff000000) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** What a filter makes of one drawn colour, alpha included: the colour a text of the same look must be given. */
export function filterColor(color: Argb, filter: ColorFilter | undefined): Argb {
  const tinted = tintColor(color, filter);
  const factor = filterAlphaFactor(filter);
  if (factor === 1) return tinted;
  const alpha = Math.round(alphaOf(tinted) * factor);
  return ((alpha << 24) | (tinted & 0xffffff)) >>> 0;
}

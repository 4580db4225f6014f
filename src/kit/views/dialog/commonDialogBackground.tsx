import type { CSSProperties, ReactNode } from 'react';
import type { Rect } from '@/platform/paint/geometry';
import { ASSET_SCALE, assetUrl } from '../assetImage';
import { useImageLogicalSize, type LogicalSize } from '../useImageLogicalSize';

export const COMMON_DIALOG_BG = 'res/img/dialog_common_bg.webp';

/**
 * The stretchable centre of the card picture, in logical px: rows above 79 and below 80 keep their height, the band
 * between them stretches with the card's height; the columns up to 321 stretch with its width.
 */
export const COMMON_DIALOG_CENTRE = { left: 0, top: 79, right: 321, bottom: 80 } as const;

/** How far the fixed edges reach in from each side of a picture of `size`, in logical px. */
function edgeWidths(size: LogicalSize, centre: Rect): Rect {
  return {
    left: centre.left,
    top: centre.top,
    right: Math.max(0, size.width - centre.right),
    bottom: Math.max(0, size.height - centre.bottom),
  };
}

/** The border-image slice of those edges, in the picture's own pixels. */
function borderImageSlice(edges: Rect): string {
  const { top, right, bottom, left } = edges;
  return `${top * ASSET_SCALE} ${right * ASSET_SCALE} ${bottom * ASSET_SCALE} ${left * ASSET_SCALE} fill`;
}

/** The nine-slice style for a picture of `size`; before the size is known, the picture stretched whole. */
export function nineSliceStyle(url: string, size: LogicalSize | undefined, centre: Rect): CSSProperties {
  const base: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', boxSizing: 'border-box' };
  if (!size) {
    return { ...base, backgroundImage: `url("${url}")`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' };
  }
  const edges = edgeWidths(size, centre);
  return {
    ...base,
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: `${edges.top}px ${edges.right}px ${edges.bottom}px ${edges.left}px`,
    borderImageSource: `url("${url}")`,
    borderImageSlice: borderImageSlice(edges),
    borderImageRepeat: 'stretch',
  };
}

/**
 * The stretched centre alone, reaching 1px further up and down than in the nine-slice. The slices' edges rarely fall
 * on whole device pixels, and where two anti-aliased edges meet the page would show through as a thin light line; laid
 * under the nine-slice, this puts the picture's own colour there instead.
 */
export function seamUnderlayStyle(url: string, size: LogicalSize | undefined, centre: Rect): CSSProperties | undefined {
  if (!size) return undefined;
  const edges = edgeWidths(size, centre);
  return {
    position: 'absolute',
    inset: `${Math.max(0, edges.top - 1)}px 0 ${Math.max(0, edges.bottom - 1)}px`,
    pointerEvents: 'none',
    borderImageSource: `url("${url}")`,
    borderImageSlice: borderImageSlice(edges),
    borderImageRepeat: 'stretch',
  };
}

function CommonDialogBackgroundLayer() {
  const size = useImageLogicalSize(COMMON_DIALOG_BG);
  const url = assetUrl(COMMON_DIALOG_BG);
  const underlay = seamUnderlayStyle(url, size, COMMON_DIALOG_CENTRE);
  return (
    <>
      {underlay ? <div aria-hidden="true" style={underlay} /> : null}
      <div aria-hidden="true" data-testid="common-dialog-bg" style={nineSliceStyle(url, size, COMMON_DIALOG_CENTRE)} />
    </>
  );
}

/**
 * The dialog card's background, as a layer to put first inside a card with `position: relative`; the card's own
 * content goes above it with `position: relative`. The consent dialog draws its own card with it too.
 */
export function commonDialogBackground(): ReactNode {
  return <CommonDialogBackgroundLayer />;
}

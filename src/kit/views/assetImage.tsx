import type { CSSProperties } from 'react';

/**
 * The app's pictures are drawn at three times their logical size. Declaring them as 3x sources makes the browser
 * lay them out at their logical ("own") size without a table of sizes.
 */
export const ASSET_SCALE = 3;

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export interface AssetImageProps {
  /** An asset path as the app names it, e.g. "res/img/net_error.webp". */
  path: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  draggable?: boolean;
}

export function AssetImage({ path, className, style, alt = '', draggable = false }: AssetImageProps) {
  const url = assetUrl(path);
  return (
    <img
      src={url}
      srcSet={`${url} ${ASSET_SCALE}x`}
      className={className}
      style={style}
      alt={alt}
      draggable={draggable}
      data-asset={path}
    />
  );
}

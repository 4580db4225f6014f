import type { Argb } from './color';

export interface TextStyle {
  readonly fontSize: number;
  readonly color: Argb;
  readonly fontFamily?: string;
  /** 100 to 900. */
  readonly fontWeight?: number;
}

/** Extents of one line of text, in logical pixels; height = ascent + descent. */
export interface TextExtents {
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
  readonly height: number;
}

export const DEFAULT_FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export function cssFont(style: TextStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? DEFAULT_FONT_FAMILY}`;
}

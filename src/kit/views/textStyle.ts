import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '@/platform/paint/color';

/** The parts of a text style the shared views take: colours as ARGB numbers, sizes in CSS px. */
export interface TextStyle {
  colour?: Argb;
  fontSize?: number;
  fontWeight?: number;
  fontFamily?: string;
}

export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.colour !== undefined) css.color = argbToCss(style.colour);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  return css;
}

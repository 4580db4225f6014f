import type { CSSProperties } from 'react';
import { longestFittingPrefix } from './longestFittingPrefix';
import { countLines, type TextRun } from './measureLines';
import { textStyleToCss, type TextStyle } from '../textStyle';
import { useScreenWidth } from '../useScreenSize';

export const MORE_TEXT = '查看更多';
export const MORE_SEPARATOR = ' ';
export const MAX_LINES = 4;
const SEPARATOR_STYLE: TextStyle = { colour: 0xffc5c5c5, fontSize: 16, fontWeight: 400 };

export interface TruncatedTextProps {
  content: string;
  contentStyle: TextStyle;
  moreStyle: TextStyle;
}

/** How many code units of `content` fit, with " 查看更多" after them, in 4 lines of `width`. */
export function truncatedLength(content: string, contentStyle: TextStyle, moreStyle: TextStyle, width: number): number {
  const contentCss = textStyleToCss(contentStyle);
  const moreCss = textStyleToCss(moreStyle);
  return longestFittingPrefix(content, (length) => {
    const runs: TextRun[] = [
      { text: content.slice(0, length) + ' ', style: contentCss },
      { text: MORE_TEXT, style: moreCss },
    ];
    return countLines(runs, width) <= MAX_LINES;
  });
}

/**
 * The content cut to what fits in 4 lines at the screen width minus 80, followed by " 查看更多" (always shown, no
 * ellipsis). Measured text rather than a CSS line clamp, so that the more-text sits right after the cut.
 */
export function TruncatedText({ content, contentStyle, moreStyle }: TruncatedTextProps) {
  const width = useScreenWidth() - 80;
  // Measured on every render on purpose: the only user is one short text, and fonts may have changed since.
  const kept = truncatedLength(content, contentStyle, moreStyle, width);
  const paragraph: CSSProperties = { paddingTop: 10, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 };
  return (
    <p style={paragraph} data-testid="truncated-text" data-kept={kept}>
      <span style={textStyleToCss(contentStyle)}>{content.slice(0, kept)}</span>
      <span style={textStyleToCss(SEPARATOR_STYLE)}>{MORE_SEPARATOR}</span>
      <span style={textStyleToCss(moreStyle)}>{MORE_TEXT}</span>
    </p>
  );
}

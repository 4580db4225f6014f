import type { CSSProperties } from 'react';

/** One run of a rich text: its text and its inline style. */
export interface TextRun {
  text: string;
  style: CSSProperties;
}

/**
 * Lays the runs out as one paragraph in `width` px (start-aligned, wrapping like the displayed text) and counts
 * its lines. The hidden paragraph is attached under `host` so it inherits the same fonts as the text it stands in for.
 */
export function countLines(runs: TextRun[], width: number, host: HTMLElement = document.body): number {
  const paragraph = document.createElement('div');
  Object.assign(paragraph.style, PARAGRAPH_STYLE, { width: `${Math.max(0, width)}px` });
  for (const run of runs) {
    const span = document.createElement('span');
    span.textContent = run.text;
    applyStyle(span, run.style);
    paragraph.appendChild(span);
  }
  host.appendChild(paragraph);
  try {
    const range = document.createRange();
    range.selectNodeContents(paragraph);
    return countRectLines(Array.from(range.getClientRects()));
  } finally {
    paragraph.remove();
  }
}

/** Fragments whose vertical middle lies below the current line's bottom start a new line. */
function countRectLines(rects: DOMRect[]): number {
  const sorted = rects.filter((r) => r.height > 0).sort((a, b) => a.top - b.top);
  let lines = 0;
  let lineBottom = Number.NEGATIVE_INFINITY;
  for (const rect of sorted) {
    const middle = rect.top + rect.height / 2;
    if (middle > lineBottom) {
      lines += 1;
      lineBottom = rect.bottom;
    } else {
      lineBottom = Math.max(lineBottom, rect.bottom);
    }
  }
  return lines;
}

export const PARAGRAPH_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  left: '-100000px',
  top: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'start',
  direction: 'ltr',
  boxSizing: 'content-box',
  padding: '0',
  margin: '0',
  border: '0',
};

function applyStyle(element: HTMLElement, style: CSSProperties): void {
  if (style.color !== undefined) element.style.color = String(style.color);
  if (style.fontSize !== undefined) element.style.fontSize = String(style.fontSize);
  if (style.fontWeight !== undefined) element.style.fontWeight = String(style.fontWeight);
  if (style.fontFamily !== undefined) element.style.fontFamily = String(style.fontFamily);
}

/*
 * Checks where `TruncatedText` cuts its content, by comparing the rendered paragraph with
 * `truncatedLength` and with line counts measured independently through `countLines`. The same two
 * styles serve the rendering and the measuring, because a different font size or weight would move
 * the cut. The available width is the window's width minus 80, whatever container the text is
 * mounted in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TruncatedText, truncatedLength, MORE_TEXT } from './TruncatedText';
import { countLines } from './measureLines';
import { textStyleToCss, type TextStyle } from '../textStyle';
import { mount, unmountAll } from '../testing/mountForTest';

afterEach(unmountAll);

const contentStyle: TextStyle = { colour: 0xff000000, fontSize: 16, fontWeight: 400 };
const moreStyle: TextStyle = { colour: 0xffc553df, fontSize: 16, fontWeight: 500 };
/**
 * Forty repeats of 18 characters plus a 12-unit tail make a length of 732. At 16px a full-width
 * character takes about 16px, so four lines could hold it all only if they were nearly 2,900px
 * wide.
 */
const LONG = '今天的你适合把注意力放在长期目标上，'.repeat(40) + 'emoji 🌟 end';

/**
 * Counts the lines of a prefix followed by the more-text, with the separating space measured in
 * the content style.
 */
function linesWith(prefix: string): number {
  return countLines(
    [
      { text: `${prefix} `, style: textStyleToCss(contentStyle) },
      { text: MORE_TEXT, style: textStyleToCss(moreStyle) },
    ],
    window.innerWidth - 80,
  );
}

async function shown(content: string) {
  const { container } = await mount(
    <TruncatedText content={content} contentStyle={contentStyle} moreStyle={moreStyle} />,
  );
  return container.querySelector('[data-testid="truncated-text"]') as HTMLElement;
}

describe('TruncatedText', () => {
  it.each([
    { name: 'empty', content: '', kept: 0 },
    { name: 'short', content: '短短一句', kept: 4 },
  ])('keeps all of a $name content and still shows the more-text', async ({ content, kept }) => {
    const paragraph = await shown(content);
    // Data attributes are strings, hence the conversion; `kept` counts characters of the content
    // without the separator or the more-text.
    expect(paragraph.dataset.kept).toBe(String(kept));
    expect(paragraph.textContent).toBe(`${content} 查看更多`);
  });

  it('cuts a long content to the longest prefix that fits in 4 lines at the screen width minus 80', async () => {
    const kept = truncatedLength(LONG, contentStyle, moreStyle, window.innerWidth - 80);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(LONG.length);
    expect(linesWith(LONG.slice(0, kept))).toBe(4);
    // Together with the line above this proves the cut is the longest possible: one more unit
    // already spills into a fifth line.
    expect(linesWith(LONG.slice(0, kept + 1))).toBe(5);
    const paragraph = await shown(LONG);
    expect(paragraph.textContent).toBe(`${LONG.slice(0, kept)} ${MORE_TEXT}`);
    expect(paragraph.textContent).not.toContain('…');
    expect(getComputedStyle(paragraph).paddingTop).toBe('10px');
  });

  it('styles the three runs apart, the separator in light grey', async () => {
    const paragraph = await shown(LONG);
    const [text, separator, more] = [...paragraph.querySelectorAll('span')].map((s) => getComputedStyle(s));
    expect(text.color).toBe('rgb(0, 0, 0)');
    expect([separator.color, separator.fontSize, separator.fontWeight]).toEqual(['rgb(197, 197, 197)', '16px', '400']);
    // 0xffc553df read byte by byte after the alpha: 0xc5 = 197, 0x53 = 83, 0xdf = 223.
    expect([more.color, more.fontWeight]).toEqual(['rgb(197, 83, 223)', '500']);
  });

  it('measures at the width of the screen, not of its parent', async () => {
    const { container } = await mount(
      <TruncatedText content={LONG} contentStyle={contentStyle} moreStyle={moreStyle} />,
      { width: '120px' },
    );
    const kept = Number((container.querySelector('[data-testid="truncated-text"]') as HTMLElement).dataset.kept);
    // Measured against the 120px parent, far fewer characters would fit, so equality with the
    // window-based length rules that out.
    expect(kept).toBe(truncatedLength(LONG, contentStyle, moreStyle, window.innerWidth - 80));
  });
});

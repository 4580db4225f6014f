// Times one cold start in headless Chromium: a fresh browser context (empty storage, empty cache) opens the page,
// and the time runs from navigation start to the frame that first shows the target element.
import type { Browser } from 'playwright';

declare global {
  interface Window {
    __paintedAt?: number;
  }
}

/** The phone the start is timed on; every page compared gets the same one. */
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/**
 * Watches for the first element matching the selector from the document's start; once it is in the tree, the next
 * frame's rendering runs, and a message posted from that frame's animation callback arrives after its paint. A text,
 * not a function: tsx would wrap a function's inner names in a helper the page does not have.
 */
const notePaint = (selector: string) => `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__paintedAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Milliseconds from navigation start until `selector` is painted at `url`. */
export async function timeColdStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(notePaint(selector));
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__paintedAt, undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

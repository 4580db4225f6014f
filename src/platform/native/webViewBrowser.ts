// The browser build's web view: an iframe. The web host's pages are served from the app's own origin (the dev server
// and the test backend forward the web host's paths), so for those pages the host can reach into the frame: it puts
// the JavaScript channels into the page's window and runs replies there. A page of another origin is shown, but the
// browser keeps it sealed: it gets no channel, and no script of ours runs in it.
//
// What an iframe cannot do, and how the host stands in:
// - its load event fires for error pages too, so the failure of the first address is found by probing that address
//   with a request of our own; the first page-finished report waits for the probe, so an error page never flashes;
// - there is no callback before a new document's scripts run, so the channel is installed as soon as the host sees
//   the new document (checked every few milliseconds, and at its load event); pages wait for `call` to appear;
// - requests cannot carry extra headers, the user agent cannot change, navigation requests and progress cannot be
//   watched (progress is reported as 100 at each load).
import type { JavaScriptChannel, WebViewController, WebViewHandle, WebViewOptions, WebResourceError } from './webView';

const DOCUMENT_WATCH_MS = 10;

/**
 * The frame's sandbox for a page at `address`. The web host's pages (served from the app's own origin) keep scripts
 * and their origin, which the bridge needs; they are as trusted as the app. A page of another origin gets scripts and
 * forms in an origin of its own, with no storage or cookies of its site. Neither may navigate the app's window, open
 * windows or reach the app's top level.
 */
export function sandboxFor(address: string, appOrigin: string = window.location.origin): string {
  let origin: string | undefined;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  return origin === appOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts allow-forms';
}

/** The frame's window and document when they are of our origin; undefined for a page of another origin. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | undefined {
  try {
    const win = frame.contentWindow;
    // reading the location throws for another origin
    if (!win || win.location.href === undefined) return undefined;
    return win;
  } catch {
    return undefined;
  }
}

function installChannels(win: Window, channels: readonly JavaScriptChannel[]): void {
  for (const channel of channels) {
    const endpoint = Object.freeze({
      postMessage(message: unknown): void {
        // a channel carries text only, as on the phone
        if (typeof message !== 'string') return;
        // leave the page's call stack first: the app never runs inside the page's event handler
        setTimeout(() => channel.onMessage(message), 0);
      },
    });
    Object.defineProperty(win, channel.name, { value: endpoint, configurable: true, enumerable: false });
  }
}

/** Asks for the address itself; answers the failure to report, or undefined when it loads. */
async function probe(url: string): Promise<WebResourceError | undefined> {
  try {
    const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
    const response = await fetch(url, {
      method: 'GET',
      cache: 'no-store',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      // only the address itself counts: a failing redirect target is some other address (another origin's answer
      // is opaque whatever it is)
      redirect: sameOrigin ? 'manual' : 'follow',
    });
    // an opaque answer of another origin tells nothing more than that the server answered
    if (response.type === 'opaque' || response.type === 'opaqueredirect' || response.ok) return undefined;
    return {
      errorCode: response.status,
      description: response.statusText || 'HTTP error',
      domain: 'http',
      failingUrl: url,
    };
  } catch (error) {
    return { errorCode: -1, description: String(error), domain: 'net', failingUrl: url };
  }
}

export function createBrowserWebView(container: HTMLElement, options: WebViewOptions): WebViewHandle {
  const { url, channels, callbacks } = options;
  const frame = document.createElement('iframe');
  frame.dataset.testid = 'web-view';
  Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
  let disposed = false;
  let seenDocument: Document | undefined;
  // the probe of a load of `url`; the first load event after it waits for it
  let pendingProbe: Promise<void> | undefined;

  const startProbe = () => {
    pendingProbe = probe(url).then((failure) => {
      if (failure && !disposed) callbacks.onResourceError(failure);
    });
  };

  // The sandbox takes effect at the frame's next navigation, so it is set with each address.
  const show = (address: string) => {
    frame.setAttribute('sandbox', sandboxFor(address));
    frame.src = address;
  };

  const shownUrl = (): string | undefined => sameOriginWindow(frame)?.location.href;

  const watchDocument = () => {
    const win = sameOriginWindow(frame);
    const doc = win?.document;
    if (!win || !doc || doc === seenDocument) return;
    // the empty document an iframe starts with is not a page
    if (doc.URL === 'about:blank' && frame.getAttribute('src') !== 'about:blank') return;
    seenDocument = doc;
    installChannels(win, channels);
    callbacks.onPageStarted(doc.URL);
  };
  const watcher = setInterval(watchDocument, DOCUMENT_WATCH_MS);

  const onLoad = () => {
    watchDocument();
    const finishedUrl = shownUrl() ?? frame.src;
    const report = () => {
      if (disposed) return;
      callbacks.onProgress(100);
      callbacks.onPageFinished(finishedUrl);
    };
    const waitFor = pendingProbe;
    pendingProbe = undefined;
    if (waitFor) void waitFor.then(report);
    else report();
  };
  frame.addEventListener('load', onLoad);

  const controller: WebViewController = {
    sendsRequestHeaders: false,
    async loadUrl(address) {
      if (disposed) return;
      if (address === url) startProbe();
      show(address);
    },
    async reload() {
      if (disposed) return;
      const current = shownUrl();
      if (current === url || current === undefined) startProbe();
      // a page of another origin cannot be told to reload; loading its address again does the same
      const win = sameOriginWindow(frame);
      if (win) win.location.reload();
      else frame.setAttribute('src', frame.src);
    },
    async runJavaScript(script, requiredOrigin) {
      const win = sameOriginWindow(frame);
      if (disposed || !win) return;
      // the check and the run happen in one turn: the page cannot change in between
      if (requiredOrigin !== undefined && win.location.origin !== requiredOrigin) return;
      // indirect eval: runs in the page's global scope, like the phone's script call
      const pageEval = (win as Window & { eval: (code: string) => unknown }).eval;
      pageEval(script);
    },
    async getTitle() {
      return sameOriginWindow(frame)?.document.title;
    },
    async goBack() {
      return false;
    },
    currentUrl: shownUrl,
  };

  startProbe();
  show(url);
  container.appendChild(frame);
  queueMicrotask(() => {
    if (!disposed) callbacks.onCreated(controller);
  });

  return {
    // the iframe is part of the app's own layout: the app's faces and dialogs simply lie over it
    setVisible: () => {},
    layoutChanged: () => {},
    dispose() {
      disposed = true;
      clearInterval(watcher);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}

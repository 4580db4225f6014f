// The phone's web view: the in-app browser plugin's web view, laid over the app.
//
// Its view is a native layer above the app's own web view, so nothing the app draws can lie on top of it. Hence:
// - it is opened hidden and shown only while the page may be seen (`setVisible`): the app's loading and error faces
//   are visible while it is hidden, and it is hidden again while a dialog or sheet of the app lies over the page
//   (the login prompt, the share sheet), so those appear as usual;
// - it covers exactly the box of the app's layout it was given (its container), so a title bar that the app draws
//   above that box stays visible; the box is measured again when the layout changes;
// - the plugin's own toolbar is off; closing the page is the app's back.
//
// The channels: a script defines them. On iOS the plugin runs it at document start, before the page's own scripts,
// in every document. Android's plugin runs that script only once the page has loaded, so there the same script is
// run again at every page start and finish; a page that posts while its first scripts run must wait for `call` to
// appear (as it must in the browser build). Only the main frame gets channels: replies go to the main frame.
// A channel's `postMessage(text)` goes through the plugin's message bridge.
//
// The user agent: the plugin takes a "User-Agent" header as the view's user agent. The address of the page shown is
// the last one the plugin reported. A load with extra headers (the debug builds' second load) opens the view anew
// with those headers, since the plugin sends headers only when a view opens.
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { withTimeLimit } from '../timeLimit';
import { currentPlatform } from './device';
import type { JavaScriptChannel, WebViewController, WebViewHandle, WebViewOptions } from './webView';

/** The key our channel messages travel under inside the plugin's message object. */
const CHANNEL_KEY = 'appChannelMessage';
const TITLE_KEY = 'appDocumentTitle';
const TITLE_TIMEOUT_MS = 1000;
const UNCLAIMED_LIMIT = 50;

/** Defines one global per channel in the main frame, each forwarding text messages tagged with its name. */
export function channelScript(channels: readonly JavaScriptChannel[]): string {
  const names = JSON.stringify(channels.map((c) => c.name));
  return (
    `(function(){if(window.top!==window)return;var names=${names};names.forEach(function(name){` +
    `if(window[name]&&window[name].appChannel)return;` +
    `Object.defineProperty(window,name,{configurable:true,value:Object.freeze({appChannel:true,postMessage:function(text){` +
    `if(typeof text!=='string'||!window.mobileApp)return;` +
    `window.mobileApp.postMessage({${CHANNEL_KEY}:{channel:name,text:text}});}})});});})();`
  );
}

/** Runs `script` only while the page's origin is `origin`; the check happens inside the page, when it runs. */
export function guardedScript(script: string, origin: string): string {
  return `if(window.location.origin===${JSON.stringify(origin)}){${script}}`;
}

type Detail = Record<string, unknown> | undefined;

function channelMessageOf(detail: Detail): { channel: string; text: string } | undefined {
  const inner = (detail?.[CHANNEL_KEY] ?? (detail?.detail as Detail)?.[CHANNEL_KEY]) as
    { channel?: unknown; text?: unknown } | undefined;
  if (typeof inner?.channel !== 'string' || typeof inner.text !== 'string') return undefined;
  return { channel: inner.channel, text: inner.text };
}

type ViewEvent =
  | { kind: 'url'; id?: string; url: string }
  | { kind: 'loaded'; id?: string }
  | { kind: 'error'; id?: string }
  | { kind: 'message'; id?: string; detail: Detail };

/**
 * The plugin's events are app-wide; each belongs to one view by its id. A view's events can arrive before its open
 * call has answered with that id, so they wait until a view claims the id.
 */
const owners = new Map<string, (event: ViewEvent) => void>();
const unclaimed: ViewEvent[] = [];
let latestOwner: ((event: ViewEvent) => void) | undefined;
let listening: Promise<PluginListenerHandle[]> | undefined;

function dispatch(event: ViewEvent): void {
  if (event.id === undefined) {
    latestOwner?.(event);
    return;
  }
  const owner = owners.get(event.id);
  if (owner) return owner(event);
  unclaimed.push(event);
  if (unclaimed.length > UNCLAIMED_LIMIT) unclaimed.shift();
}

function claim(id: string, owner: (event: ViewEvent) => void): void {
  owners.set(id, owner);
  latestOwner = owner;
  for (const event of unclaimed.filter((e) => e.id === id)) {
    unclaimed.splice(unclaimed.indexOf(event), 1);
    owner(event);
  }
}

function release(id: string | undefined, owner: (event: ViewEvent) => void): void {
  if (id !== undefined && owners.get(id) === owner) owners.delete(id);
  if (latestOwner === owner) latestOwner = undefined;
}

function listenOnce(): Promise<PluginListenerHandle[]> {
  listening ??= Promise.all([
    InAppBrowser.addListener('urlChangeEvent', (e) => dispatch({ kind: 'url', id: e.id, url: e.url })),
    InAppBrowser.addListener('browserPageLoaded', (e) => dispatch({ kind: 'loaded', id: e.id })),
    InAppBrowser.addListener('pageLoadError', (e) => dispatch({ kind: 'error', id: e.id })),
    InAppBrowser.addListener('messageFromWebview', (e) =>
      dispatch({ kind: 'message', id: e.id, detail: e.detail as Detail }),
    ),
  ]);
  return listening;
}

export function createNativeWebView(container: HTMLElement, options: WebViewOptions): WebViewHandle {
  const { url, channels, callbacks } = options;
  const channelCode = channelScript(channels);
  let disposed = false;
  let visible = false;
  let viewId: string | undefined;
  let shownUrl: string | undefined;
  const titleWaiters = new Set<(title: string | undefined) => void>();

  const bounds = () => {
    const rect = container.getBoundingClientRect();
    return {
      x: Math.round(rect.left),
      y: Math.round(rect.top),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    };
  };

  const installChannels = () => {
    if (viewId !== undefined) void InAppBrowser.executeScript({ id: viewId, code: channelCode }).catch(() => undefined);
  };

  const onEvent = (event: ViewEvent) => {
    if (disposed) return;
    switch (event.kind) {
      case 'url':
        shownUrl = event.url;
        installChannels();
        callbacks.onNavigationRequest({ url: event.url, isMainFrame: true });
        callbacks.onPageStarted(event.url);
        return;
      case 'loaded':
        installChannels();
        callbacks.onProgress(100);
        callbacks.onPageFinished(shownUrl ?? url);
        return;
      case 'error':
        callbacks.onResourceError({
          errorCode: -1,
          description: 'page load error',
          domain: 'webview',
          failingUrl: shownUrl,
        });
        return;
      case 'message': {
        const title = event.detail?.[TITLE_KEY];
        if (typeof title === 'string') {
          for (const waiter of titleWaiters) waiter(title);
          titleWaiters.clear();
          return;
        }
        const message = channelMessageOf(event.detail);
        if (message) channels.find((c) => c.name === message.channel)?.onMessage(message.text);
      }
    }
  };

  const open = async (address: string, headers?: Readonly<Record<string, string>>) => {
    await listenOnce();
    const { id } = await InAppBrowser.openWebView({
      url: address,
      headers: { ...headers, 'User-Agent': options.systemUserAgent + options.userAgentSuffix },
      toolbarType: ToolBarType.BLANK,
      preShowScript: channelCode,
      preShowScriptInjectionTime: 'documentStart',
      // required with a pre-show script on Android; the view stays hidden until the app shows it
      isPresentAfterPageLoad: true,
      hidden: !visible,
      isInspectable: false,
      // iOS: the back and forward swipes inside the page; Android: off, the app's own back request decides (the
      // page's history first)
      activeNativeNavigationForWebview: currentPlatform() === 'ios',
      disableGoBackOnNativeApplication: true,
      ...bounds(),
    });
    const previous = viewId;
    viewId = id;
    shownUrl ??= address;
    if (disposed) {
      void InAppBrowser.close({ id }).catch(() => undefined);
      return;
    }
    release(previous, onEvent);
    claim(id, onEvent);
    if (previous !== undefined) await InAppBrowser.close({ id: previous });
  };

  const controller: WebViewController = {
    sendsRequestHeaders: true,
    async loadUrl(address, headers) {
      if (disposed) return;
      if (headers && Object.keys(headers).length > 0) return open(address, headers);
      await InAppBrowser.setUrl({ url: address, id: viewId });
    },
    async reload() {
      if (!disposed) await InAppBrowser.reload({ id: viewId });
    },
    async runJavaScript(script, requiredOrigin) {
      if (disposed || viewId === undefined) return;
      const code = requiredOrigin === undefined ? script : guardedScript(script, requiredOrigin);
      await InAppBrowser.executeScript({ code, id: viewId });
    },
    getTitle() {
      if (disposed || viewId === undefined) return Promise.resolve(undefined);
      let done!: (title: string | undefined) => void;
      const answer = new Promise<string | undefined>((resolve) => {
        done = resolve;
        titleWaiters.add(done);
      });
      void InAppBrowser.executeScript({
        id: viewId,
        code: `window.mobileApp&&window.mobileApp.postMessage({${TITLE_KEY}:String(document.title)});`,
      }).catch(() => done(undefined));
      return withTimeLimit(answer, TITLE_TIMEOUT_MS, () => {
        titleWaiters.delete(done);
        return undefined;
      });
    },
    async goBack() {
      if (disposed) return false;
      return (await InAppBrowser.goBack({ id: viewId })).canGoBack;
    },
    currentUrl: () => shownUrl,
  };

  open(url).then(
    () => {
      if (!disposed) callbacks.onCreated(controller);
    },
    (error: unknown) =>
      callbacks.onResourceError({ errorCode: -1, description: String(error), domain: 'plugin', failingUrl: url }),
  );

  return {
    setVisible(next) {
      if (next === visible || disposed) return;
      visible = next;
      if (viewId === undefined) return;
      void (next ? InAppBrowser.show({ id: viewId }) : InAppBrowser.hide({ id: viewId })).catch(() => undefined);
    },
    layoutChanged() {
      if (disposed || viewId === undefined) return;
      void InAppBrowser.updateDimensions({ id: viewId, ...bounds() }).catch(() => undefined);
    },
    dispose() {
      disposed = true;
      for (const waiter of titleWaiters) waiter(undefined);
      titleWaiters.clear();
      release(viewId, onEvent);
      if (viewId !== undefined) void InAppBrowser.close({ id: viewId }).catch(() => undefined);
    },
  };
}

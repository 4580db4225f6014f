/*
 * Shows a web page inside the app: React draws the frame, the title bar and the loading and error
 * faces, while an effect creates the platform's web view by hand. One WebPageState joins the two
 * sides: the web view reports to it as its callbacks object, and the observer components redraw
 * when its fields change. The bridge channels receive the same state's controllerReady, so they
 * can be connected before a controller exists. Unmounting disposes both the state and the web
 * view.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { autorun, type IObservableValue } from 'mobx';
import { nav, useBackHandler } from '@/platform/nav';
import { RouteContext } from '@/platform/nav/routeContext';
import { currentPlatform, userAgentProperties } from '@/platform/native/device';
import { webViewFactory, type WebViewHandle } from '@/platform/native/webView';
import { logInfo } from '@/platform/log';
import { assetUrl } from '../views/assetImage';
import { buildTitleBar } from '../views/titlebar/buildTitleBar';
import { LoadingSpinner } from '../views/loading/LoadingSpinner';
import { NetworkErrorView } from '../views/loading/NetworkErrorView';
import { TitleBarBackButton } from '../views/titlebar/TitleBarBackButton';
import { TitleBarTitle } from '../views/titlebar/TitleBarTitle';
import titleBarStyles from '../views/titlebar/TitleBar.module.css';
import { createBridgeChannels } from './JsBridge';
import { markWebPageRoute } from './currentWebPageName';
import { WebPageState } from './WebPageState';
import type { WebPageStyle } from './WebPageStyle';
import styles from './WebPage.module.css';

export const USER_AGENT_SUFFIX = 'nalvox_app';

export interface WebPageProps {
  /** The full address of the page on the web host. */
  url: string;
  style: WebPageStyle;
  /** The document's title, for styles with a title bar; a new empty one when not given. */
  title?: IObservableValue<string>;
}

/** One of the backend's web pages, with the bridge, a loading face until it has loaded and an error face. */
export function WebPage({ url, style, title }: WebPageProps) {
  // useState keeps the first instance, so later changes to url, style or title do not reach it;
  // another address needs a new mount.
  const [state] = useState(() => new WebPageState(url, style, title));
  const entry = useContext(RouteContext);
  // Once disposed, the state ignores a wait that is still running after a finished page, so
  // nothing changes after the close.
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => (entry ? markWebPageRoute(entry.id) : undefined), [entry]);
  return <WebPageBody state={state} />;
}

const WebPageBody = observer(function WebPageBody({ state }: { state: WebPageState }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const entry = useContext(RouteContext);
  const android = currentPlatform() === 'android';
  useBackHandler(() => {
    if (!android) return false;
    // the page's own history first; only when it has none does the page close
    void state.handleBack().then(
      (mayClose) => {
        // The answer arrives later, and by then a dialog or another route may lie on top. nav.back
        // closes whatever is on top, so without this check it could close the wrong one.
        if (mayClose && isTopEntry(entry?.id)) nav.back();
      },
      (error: unknown) => logInfo(`web page back failed: ${String(error)}`),
    );
    // Returned before handleBack has answered, which is why closing the page is left to the
    // callback above.
    return true;
  });
  const { style } = state;
  return (
    <div ref={rootRef} className={styles.page} data-testid="web-page">
      {style.showTitleBar ? (
        <header className={`${titleBarStyles.bar} ${styles.titleBar}`} data-testid="title-bar">
          <div className={titleBarStyles.leading}>
            <TitleBarBackButton />
          </div>
          <div className={titleBarStyles.title}>
            <TitleBarTitle text={state.title.get()} brightness={style.brightness} />
          </div>
        </header>
      ) : null}
      <div className={styles.body}>
        <WebViewLayer state={state} scope={() => rootRef.current} />
        <Overlay state={state} />
      </div>
    </div>
  );
});

/**
 * With entries a and b stacked in that order, b gives true and a gives false. A page rendered
 * outside a route has no id and counts as the top, so it can still be shown and closed.
 */
function isTopEntry(entryId: string | undefined): boolean {
  const top = nav.entries[nav.entries.length - 1];
  return entryId === undefined || top?.id === entryId;
}

const Overlay = observer(function Overlay({ state }: { state: WebPageState }) {
  if (!state.loading && !state.error) return null;
  // When the style has no title bar of its own, the overlay draws one, so the loading and error
  // faces still carry a title.
  const { decoration, showTitleBar } = state.style;
  const background =
    'image' in decoration
      ? { backgroundImage: `url("${assetUrl(decoration.image)}")` }
      : { background: decoration.colour };
  return (
    <div className={styles.overlay} style={background} data-testid="web-page-overlay">
      {showTitleBar ? null : buildTitleBar({ title: state.title.get() })}
      {state.loading ? (
        <div className={styles.fill}>
          <LoadingSpinner />
        </div>
      ) : null}
      {state.error ? (
        <div className={styles.fill}>
          <NetworkErrorView retry={() => state.retry()} />
        </div>
      ) : null}
    </div>
  );
});

/** The platform's web view in the page's body; shown only while nothing of the app must lie over it. */
function WebViewLayer({ state, scope }: { state: WebPageState; scope: () => Element | null }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const entry = useContext(RouteContext);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let handle: WebViewHandle | undefined;
    let stopped = false;
    let stopVisibility: (() => void) | undefined;
    const resize = new ResizeObserver(() => handle?.layoutChanged());
    void webViewFactory().then(
      (create) => {
        // The factory is asynchronous, so the page may close before it answers. Creating a web
        // view then would leave one that no cleanup disposes.
        if (stopped) return;
        handle = create(box, {
          url: state.url,
          channels: createBridgeChannels({ scope }, state.controllerReady),
          userAgentSuffix: USER_AGENT_SUFFIX,
          systemUserAgent: userAgentProperties()?.userAgent ?? navigator.userAgent,
          callbacks: state,
        });
        // Observed only now, because a size change before creation has no handle to inform.
        resize.observe(box);
        // A constant keeps the handle's type free of undefined inside the closure below, where the
        // reassignable variable would not stay narrowed.
        const shown = handle;
        // Runs at once and again when an observable it has read changes. While loading is true it
        // passes false; once loading and error are both false on the top route, it passes true.
        stopVisibility = autorun(() => {
          shown.setVisible(isTopEntry(entry?.id) && !state.loading && !state.error);
        });
      },
      (error: unknown) => logInfo(`the web view could not start: ${String(error)}`),
    );
    // Visibility tracking stops before the handle is disposed, so setVisible cannot reach a
    // disposed web view. The optional calls cover a page that closes before creation.
    return () => {
      stopped = true;
      stopVisibility?.();
      resize.disconnect();
      handle?.dispose();
    };
    // one web view for the page's lifetime
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return <div ref={boxRef} className={styles.layer} />;
}

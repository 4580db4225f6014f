// The state of one shown web page and what it does with the web view's reports. Kept apart from the view so the
// loading, error and title rules can be checked without a web view.
import { makeObservable, observable, action, type IObservableValue } from 'mobx';
import { isDebugBuild } from '@/platform/buildFlags';
import { logInfo, runDetached } from '@/platform/log';
import type {
  NavigationRequest,
  WebResourceError,
  WebViewCallbacks,
  WebViewController,
} from '@/platform/native/webView';
import { Completion } from './completion';
import type { WebPageStyle } from './WebPageStyle';

/** How long the spinner stays after a page has finished, so its first paint is not shown half done. */
export const FINISHED_WAIT_MS = 200;
export const COOKIE_SCRIPT = "document.cookie = 'env=release'";

export class WebPageState implements WebViewCallbacks {
  loading = true;
  error = false;
  readonly controllerReady = new Completion<WebViewController>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    readonly url: string,
    readonly style: WebPageStyle,
    readonly title: IObservableValue<string> = observable.box(''),
  ) {
    makeObservable<this, 'setLoaded'>(this, {
      loading: observable,
      error: observable,
      onResourceError: action,
      retry: action,
      setLoaded: action,
    });
  }

  onCreated(controller: WebViewController): void {
    // debug builds ask the release flavour of the page; only a web view that can send headers can ask
    if (isDebugBuild() && controller.sendsRequestHeaders) {
      runDetached(controller.loadUrl(this.url, { env: 'release' }), 'the debug load');
    }
    this.controllerReady.complete(controller);
  }

  onPageStarted(url: string): void {
    logInfo(`Page started loading: ${url}`);
  }

  onNavigationRequest(request: NavigationRequest): void {
    logInfo(`allowing navigation to NavigationRequest(url: ${request.url}, isForMainFrame: ${request.isMainFrame})`);
  }

  onProgress(progress: number): void {
    logInfo(`WebView is loading (progress : ${progress}%)`);
  }

  onPageFinished(url: string): void {
    logInfo(`Page finished loading: ${url}`);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.closed) return;
      this.setLoaded();
      void this.controllerReady.promise.then((controller) => this.afterLoad(controller));
    }, FINISHED_WAIT_MS);
    this.timers.add(timer);
  }

  onResourceError(error: WebResourceError): void {
    // only the page's own address: a failing picture or a later link leaves the page as it is
    if (error.failingUrl === this.url) {
      this.error = true;
      this.loading = false;
    }
    console.log(`加载失败:${error.errorCode}--${error.description}--${error.domain}--${error.failingUrl ?? 'null'}`);
  }

  retry(): void {
    this.error = false;
    this.loading = true;
    void this.controllerReady.promise.then((controller) => runDetached(controller.reload(), 'the reload'));
  }

  /**
   * A system back: answers whether the page may close now. When the page's own history can go back it goes back
   * there instead. Waits for the controller first.
   */
  async handleBack(): Promise<boolean> {
    const controller = await this.controllerReady.promise;
    return !(await controller.goBack());
  }

  /** The page closed: timers stop, late reports change nothing. */
  dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private setLoaded(): void {
    this.loading = false;
  }

  private async afterLoad(controller: WebViewController): Promise<void> {
    if (this.closed) return;
    if (this.style.showTitleBar) {
      try {
        const title = await controller.getTitle();
        if (title !== undefined && title !== '' && !this.closed) action(() => this.title.set(title))();
      } catch (error) {
        logInfo(`reading the page title failed: ${String(error)}`);
      }
    }
    runDetached(controller.runJavaScript(COOKIE_SCRIPT), 'the cookie script');
  }
}

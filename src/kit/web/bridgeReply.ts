// Answers to the page: a call of the function the message named, run in the page's web view.
import { stringifyJson } from '@/model/json';
import { logInfo } from '@/platform/log';
import type { WebViewController } from '@/platform/native/webView';
import { BridgeUserInfo } from './bridgeMessage';
import type { Completion } from './completion';
import { webHostOrigin } from './webHost';

/** A callback must be an identifier path ("done", "app.bridge.$1"), so the page's text never becomes code. */
const CALLBACK_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*(?:\.[A-Za-z_$][A-Za-z0-9_$]*)*$/;

export function isCallbackName(name: string): boolean {
  return CALLBACK_NAME.test(name);
}

const LITERAL_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** The body of a single-quoted JavaScript string literal whose value is exactly `value`. */
export function singleQuotedBody(value: string): string {
  return value.replace(/[\\'\n\r\u2028\u2029]/g, (c) => LITERAL_ESCAPES[c]);
}

/** What the reply needs of the message it answers. */
export interface ReplyTarget {
  readonly action?: string;
  readonly callback?: string;
}

/**
 * Runs the message's callback in the page once the controller exists: with the user's JSON text as its one argument
 * for getUserInfo, without arguments otherwise. Nothing runs without a callback; a callback that is not a function
 * name is dropped with a log line. The user's reply carries the access token, so it runs only while the page shown
 * is still on the web host.
 */
export function replyToBridge(
  message: ReplyTarget,
  userInfo: BridgeUserInfo | undefined,
  controllerReady: Completion<WebViewController>,
): void {
  const { callback } = message;
  if (callback === undefined || callback === '') return;
  if (!isCallbackName(callback)) {
    logInfo(`jsbridge reply dropped: the callback of ${message.action ?? 'null'} is not a function name`);
    return;
  }
  let script: string;
  let requiredOrigin: string | undefined;
  if (message.action === 'getUserInfo' && userInfo !== undefined) {
    const json = BridgeUserInfo.toJson(userInfo);
    const text = stringifyJson(json);
    const { accessToken: _token, ...logged } = json;
    logInfo(`userInfoJsonStr ${stringifyJson(logged)}`);
    script = `${callback}('${singleQuotedBody(text)}')`;
    requiredOrigin = webHostOrigin();
    if (requiredOrigin === undefined) return;
  } else {
    script = `${callback}()`;
  }
  void controllerReady.promise
    .then((controller) => controller.runJavaScript(script, requiredOrigin))
    // only the error's kind: the page's own error text may quote the argument, and that holds the token
    .catch((error: unknown) =>
      logInfo(
        `jsbridge reply to ${message.action ?? 'null'} failed (${error instanceof Error ? error.name : typeof error})`,
      ),
    );
}

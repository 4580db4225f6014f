// The JavaScript bridge: the backend's web pages post JSON messages on the channel "call"; each names an action, an
// optional payload and an optional callback that the app calls when the action is done.
import { isDebugBuild } from '@/platform/buildFlags';
import { logInfo, runDetached } from '@/platform/log';
import { tokenHolder } from '@/core/net/tokenHolder';
import { UserRepository } from '@/core/session/UserRepository';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { showToast } from '@/core/toast';
import { stringifyJson, type JsonObject } from '@/model/json';
import { fileStore } from '@/platform/native/fileStore';
import type { JavaScriptChannel, WebViewController } from '@/platform/native/webView';
import { nav, registry } from '@/platform/nav';
import { albumSaver, fileCache, SAVE_FAILED_TOAST, shareFromWeb, ShareRequest } from '../share';
import { showCommonDialog } from '../views/dialog/CommonDialog';
import { hideKeyboard } from '../views/hideKeyboard';
import {
  type BridgeUserInfo,
  decodeBridgeHeader,
  decodeBridgeMessage,
  describeBridgeUser,
  PageNamePayload,
  parseBridgeObject,
  SaveImagePayload,
  type BridgeMessage,
} from './bridgeMessage';
import { replyToBridge } from './bridgeReply';
import type { Completion } from './completion';
import { setCurrentWebPageName } from './currentWebPageName';
import { isOnWebHost } from './webHost';

export const CALL_CHANNEL_NAME = 'call';
export const LOGIN_PROMPT_TITLE = '登录填入生日后，才能跟朋友合盘哦';

/** What the bridge needs of the web page it serves. */
export interface BridgeContext {
  /** The page's own element: the keyboard is dismissed inside it. */
  readonly scope: () => Element | null;
}

type Ready = Completion<WebViewController>;

/** The channels of one web page: exactly "call", answering into that page's web view. */
export function createBridgeChannels(context: BridgeContext, controllerReady: Ready): JavaScriptChannel[] {
  return [createCallChannel(context, controllerReady)];
}

export function createCallChannel(context: BridgeContext, controllerReady: Ready): JavaScriptChannel {
  return { name: CALL_CHANNEL_NAME, onMessage: (message) => handleBridgeMessage(message, context, controllerReady) };
}

/** Work nobody waits for: a failure ends it with a log line instead of an unhandled rejection. */
function detached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => logInfo(`jsbridge ${what} ended: ${String(error)}`));
}

function withPayload<P>(
  json: JsonObject,
  decode: (payload: JsonObject) => P,
  action: string,
): BridgeMessage<P> | undefined {
  try {
    return decodeBridgeMessage(json, decode);
  } catch (error) {
    logInfo(`jsbridge ${action} dropped: ${String(error)}`);
    return undefined;
  }
}

/**
 * Handles one posted text. A text that is not a JSON object, or whose "action", "id" or "callback" has another type,
 * is dropped: nothing runs and nothing answers. Asynchronous actions are started, not awaited.
 */
export function handleBridgeMessage(raw: string, context: BridgeContext, controllerReady: Ready): void {
  logInfo(`on message received ${raw}`);
  let json: JsonObject;
  let message: BridgeMessage;
  try {
    json = parseBridgeObject(raw);
    message = decodeBridgeHeader(json);
  } catch (error) {
    logInfo(`jsbridge message dropped: ${String(error)}`);
    return;
  }
  const { action } = message;
  logInfo(`tmpJsBridgeInfo.action ${action ?? 'null'}`);
  if (isDebugBuild()) showToast(action ?? 'null');
  switch (action) {
    case 'shareComposite': {
      logInfo('this shareComposite');
      const full = withPayload(json, (p) => ShareRequest.fromJson(p), action);
      if (!full) return;
      bridgeShareComposite(full.data);
      replyToBridge(message, undefined, controllerReady);
      return;
    }
    case 'backNative':
      bridgeBackNative();
      replyToBridge(message, undefined, controllerReady);
      return;
    case 'getUserInfo':
      detached(bridgeGetUserInfo(message, controllerReady), 'getUserInfo');
      return;
    case 'dismissKeyboard':
      bridgeDismissKeyboard(context, controllerReady);
      replyToBridge(message, undefined, controllerReady);
      return;
    case 'saveImage': {
      const full = withPayload(
        json,
        (p) => {
          logInfo(`inner json is ${stringifyJson(p)}`);
          return SaveImagePayload.fromJson(p);
        },
        action,
      );
      if (!full?.data) {
        if (full) logInfo('jsbridge saveImage dropped: no payload');
        return;
      }
      detached(bridgeSaveImage(full.data, message, controllerReady), 'saveImage');
      return;
    }
    case 'updatePageName': {
      const full = withPayload(json, (p) => PageNamePayload.fromJson(p), action);
      if (!full?.data) {
        if (full) logInfo('jsbridge updatePageName dropped: no payload');
        return;
      }
      bridgeUpdatePageName(full.data);
      replyToBridge(message, undefined, controllerReady);
      return;
    }
    case 'preventComposite':
      logInfo(`jsbridge action ${action}`);
      bridgePreventComposite();
      replyToBridge(message, undefined, controllerReady);
      return;
    default:
      logInfo(`other jsbridge action ${action ?? 'null'}`);
  }
}

export function bridgeShareComposite(request: ShareRequest | undefined): void {
  if (!request) {
    logInfo('js bridge share info is null');
    return;
  }
  logInfo(`in shareComposite ${request.title ?? ''}  图片 ${request.imgUrl ?? ''}`);
  detached(shareFromWeb(request), 'share');
}

/** Closes the top route: the web page, or a dialog open over it. */
export function bridgeBackNative(): void {
  nav.back();
}

/**
 * Hands the page the signed-in user, with the access token, but only while the page shown is on the web host: its
 * address is checked now, and the reply checks the page's origin again when it runs, since the reads below take time
 * and the user may follow a link away meanwhile.
 */
export async function bridgeGetUserInfo(message: BridgeMessage, controllerReady: Ready): Promise<void> {
  const controller = await controllerReady.promise;
  if (!isOnWebHost(controller.currentUrl())) {
    logInfo('jsbridge getUserInfo from a page outside the web host: no answer');
    return;
  }
  const accessToken = tokenHolder.accessToken;
  const visitor = registry.find(VisitorModeController);
  const repository = new UserRepository();
  const user = await repository.loadStoredUser();
  const id = await repository.getUserId();
  const visitorMode = await visitor.checkVisitorMode();
  const info: BridgeUserInfo = {
    name: user.userArchives?.nickname,
    id,
    avatar: user.userArchives?.avatar,
    accessToken,
    visitorMode,
  };
  logInfo(`jsbridge user info ${describeBridgeUser(info)}`);
  replyToBridge(message, info, controllerReady);
}

/** Blurs the page's focused field: the keyboard a page opened belongs to the web view, not to the app's own fields. */
export const BLUR_PAGE_FIELD_SCRIPT =
  "(function(){var e=document.activeElement;if(e&&e!==document.body&&typeof e.blur==='function')e.blur();})()";

export function bridgeDismissKeyboard(context: BridgeContext, controllerReady?: Ready): void {
  hideKeyboard(context.scope());
  if (!controllerReady) return;
  detached(
    controllerReady.promise.then((controller) => controller.runJavaScript(BLUR_PAGE_FIELD_SCRIPT)),
    'dismissKeyboard',
  );
}

/** Saves the image to the album (no permission is asked here); answers once the save has ended, even when it failed. */
export async function bridgeSaveImage(
  payload: SaveImagePayload,
  message: BridgeMessage,
  controllerReady: Ready,
): Promise<void> {
  const path = await fileCache.getSingleFile(payload.imgUrl ?? '');
  const bytes = await fileStore.read(path);
  const saved = await albumSaver.saveImage(bytes);
  if (saved === null || saved === '') showToast(SAVE_FAILED_TOAST);
  replyToBridge(message, undefined, controllerReady);
}

export function bridgeUpdatePageName(payload: PageNamePayload): void {
  logInfo('update page name');
  setCurrentWebPageName(payload.page);
}

/** Asks the user to sign in before comparing charts; the answer comes later, the page is answered at once. */
export function bridgePreventComposite(): void {
  detached(
    showCommonDialog({
      title: LOGIN_PROMPT_TITLE,
      confirmText: '去登录',
      cancelText: '先看看',
      onCancel: () => {},
      onConfirm: leaveWebForLogin,
      dismissible: true,
    }),
    'login prompt',
  );
}

/** Signs out on this device and shows the login home with nothing behind it. */
export function leaveWebForLogin(): void {
  runDetached(new UserRepository().logoutLocal(), 'the local logout');
  void nav.offAllNamed('/registerHome');
}

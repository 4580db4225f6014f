import { createElement } from 'react';
import { openDialog } from '@/platform/nav';
import { settings } from '@/core/env/settings';
import { reportError } from '@/core/errors/reportError';
import { logInfo } from '@/platform/log';
import { postData } from '@/core/net/apiClient';
import { showToast } from '@/core/toast';
import { requireNotNull } from '@/model/errors';
import { text } from '@/model/kinds';
import { albumSaver, type AlbumSaver } from '@/platform/native/album';
import { bytesToBase64 } from '@/platform/native/base64';
import { fileStore, type FileStore } from '@/platform/native/fileStore';
import { QQ, type QQPlugin } from '@/platform/native/qq';
import type { SocialScene } from '@/platform/native/socialTypes';
import { WeChat, type WeChatPlugin } from '@/platform/native/wechat';
import { compressImageFile } from '../device/images/ImageHelper';
import { requestPhotoPermission } from '../device/permissions/PermissionHelper';
import { runWithLoading } from '../views/loading/runWithLoading';
import { fileCache } from './cache/FileCache';
import { fileUriOf, pathOfUri } from './fileAddress';
import { ShareSheet } from './ShareSheet';
import { trackShareOpened } from './shareTargets';
import { ShareScene, ShareType, type ShareContent, type ShareRequest } from './shareTypes';

export const SHARE_IMAGE_PATH = 'astro/v1/share/app/image';
/** The title of a QQ link share whose content has none. */
export const DEFAULT_QQ_TITLE = 'Nalvo星座';
export const SAVED_TOAST = '已保存到相册';
export const SAVE_FAILED_TOAST = '图片保存失败';

/** Which content the server draws a share image of. */
export const ShareImageApp = { birthChartReading: 1, dice: 2, prophecy: 3 } as const;

export interface ShareServiceDeps {
  runWithLoading: <T>(job: (signal: AbortSignal) => Promise<T>) => Promise<T | null>;
  reportError: (failure: unknown) => void;
  requestPhotoPermission: (onGranted: () => void) => Promise<void>;
  compressImageFile: (path: string | undefined) => Promise<string | undefined>;
  openShareSheet: typeof openShareSheet;
  cache: { getSingleFile(url: string): Promise<string> };
  files: Pick<FileStore, 'read' | 'exists' | 'discardTemporary'>;
  album: AlbumSaver;
  wechat: Pick<WeChatPlugin, 'shareImage' | 'shareWebPage'>;
  qq: Pick<QQPlugin, 'shareImage' | 'shareWebPage'>;
}

const appDeps: ShareServiceDeps = {
  runWithLoading: (job) => runWithLoading(job),
  reportError: (failure) => reportError(failure),
  requestPhotoPermission,
  compressImageFile,
  openShareSheet: (...args) => openShareSheet(...args),
  cache: fileCache,
  files: fileStore,
  album: albumSaver,
  wechat: WeChat,
  qq: QQ,
};
let deps = appDeps;

/** For tests only: replaces the collaborators and returns a function that restores them. */
export function setShareServiceDepsForTests(next: Partial<ShareServiceDeps>): () => void {
  const previous = deps;
  deps = { ...deps, ...next };
  return () => {
    deps = previous;
  };
}

/** A platform call that is started and not awaited: its failure (e.g. the app is not installed) is only logged. */
function started(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => logInfo(`${what}: ${String(error)}`));
}

/** The address of a share image the server draws; fails when the request fails or the reply has no address. */
export async function fetchShareImageUrl(
  signal: AbortSignal | undefined,
  app: number,
  questionId?: number | string | null,
  needQr = 1,
): Promise<string> {
  const form = new FormData();
  form.append('app', String(app));
  if (questionId !== undefined && questionId !== null) form.append('questionId', String(questionId));
  form.append('needQr', String(needQr));
  const reply = await postData(SHARE_IMAGE_PATH, form, text, { signal });
  requireNotNull(reply.data, 'the share image reply has no address');
  return reply.data;
}

/**
 * Has the server draw the share image of a reading or an answer and opens the share sheet for it; with `saveFirst`
 * the image is also saved to the album. Returns at once: the work goes on under the loading dialog, and any
 * failure, the user's cancel included, goes to `reportError`.
 */
export function shareServerImage(
  app: number,
  fromButton: string,
  fromPage: string,
  saveFirst: boolean,
  questionId?: number | string | null,
  shareContent?: string,
): void {
  const run = async () => {
    let prepared: { file: string; previewUrl: string } | null;
    try {
      prepared = await deps.runWithLoading(async (signal) => {
        // The shared image carries the QR code; the sheet previews the one without.
        const sharedUrl = await fetchShareImageUrl(signal, app, questionId, 1);
        const previewUrl = await fetchShareImageUrl(signal, app, questionId, 0);
        const file = await deps.cache.getSingleFile(sharedUrl);
        return { file, previewUrl };
      });
    } catch (error) {
      deps.reportError(error);
      return;
    }
    if (!prepared) return;
    if (saveFirst) saveImageToAlbum(prepared.file, () => showToast(SAVED_TOAST));
    const content: ShareContent = {
      title: '',
      desc: '',
      imgUrl: prepared.previewUrl,
      imageUri: fileUriOf(prepared.file),
    };
    deps.openShareSheet(fromButton, fromPage, content, ShareType.image, shareContent);
  };
  started(run(), 'share of a server image');
}

/**
 * Prepares what a web page asks to share: its image is fetched through the file cache, then the sheet opens for a
 * link share. A failed or cancelled download ends the share without a sheet and without a message (it is logged).
 */
export async function shareFromWeb(request: ShareRequest): Promise<void> {
  try {
    const file = await deps.runWithLoading(async () => {
      const path = await deps.cache.getSingleFile(request.imgUrl ?? '');
      logInfo(`filepath ${path}, uri ${fileUriOf(path)}`);
      return path;
    });
    if (file === null) return;
    const content: ShareContent = {
      title: request.title,
      desc: request.desc,
      url: request.url,
      imageUri: fileUriOf(file),
    };
    deps.openShareSheet(request.fromButton, request.fromPage, content);
  } catch (error) {
    // Callers start this without waiting, so it never rejects.
    logInfo(`share from a web page ended: ${String(error)}`);
  }
}

/**
 * Saves the image file at `path` to the album once the photo permission is granted, then runs `onSaved`. Returns
 * at once. A saver that saved nothing shows "图片保存失败"; a file that cannot be read or a failing saver ends the
 * save quietly (logged).
 */
export function saveImageToAlbum(path: string | undefined, onSaved: () => void): void {
  if (path === undefined || path === '') {
    logInfo('图片路径为空');
    return;
  }
  const save = async () => {
    let answer: string | null;
    try {
      answer = await deps.runWithLoading(async () => {
        const bytes = await deps.files.read(path);
        const result = await deps.album.saveImage(bytes);
        logInfo(`result=${String(result)}`);
        return result;
      });
    } catch (error) {
      logInfo(`save to the album ended: ${String(error)}`);
      return;
    }
    if (answer !== null && answer !== '') onSaved();
    else showToast(SAVE_FAILED_TOAST);
  };
  started(
    deps.requestPhotoPermission(() => started(save(), 'save to the album')),
    'photo permission for the album',
  );
}

const CHAT: SocialScene = 0;
const STREAM: SocialScene = 1;

/** Hands the content's image to the target; the platform call is started, not awaited. */
export function shareImageTo(content: ShareContent, scene: ShareScene): void {
  const image = content.imageUri;
  switch (scene) {
    case ShareScene.wechat:
    case ShareScene.moments:
      started(
        deps.wechat.shareImage({
          scene: scene === ShareScene.wechat ? CHAT : STREAM,
          ...(content.title !== undefined ? { title: content.title } : {}),
          image,
        }),
        'WeChat image share',
      );
      break;
    case ShareScene.qq:
    case ShareScene.qqZone:
      // The zone gets the same share as a chat: QQ lets the user pick the zone from there.
      started(deps.qq.shareImage({ scene: CHAT, image, extraFlag: 0 }), 'QQ image share');
      break;
    case ShareScene.savaImage:
      saveImageToAlbum(pathOfUri(image), () => showToast(SAVED_TOAST));
      break;
  }
}

/**
 * Hands the content as a link card to the target, with a thumbnail made from its image. Without a thumbnail nothing
 * is shared, to any target. Never rejects: a failure on the way is logged.
 */
export async function shareWebPageTo(content: ShareContent, scene: ShareScene): Promise<void> {
  try {
    const path = pathOfUri(content.imageUri);
    const thumb = await deps.compressImageFile(path);
    if (thumb === undefined || !(await deps.files.exists(thumb))) return;
    let thumbnailBase64: string;
    try {
      thumbnailBase64 = bytesToBase64(await deps.files.read(thumb));
    } finally {
      // The thumbnail travels as text; its file has served once the sheet has handed the share over.
      await deps.files.discardTemporary(thumb);
    }
    const url = content.url ?? settings.defaultShareUrl;
    switch (scene) {
      case ShareScene.wechat:
      case ShareScene.moments:
        if (scene === ShareScene.wechat) logInfo(`ShareScene.wechat path ${path}, url ${String(content.url ?? null)}`);
        started(
          deps.wechat.shareWebPage({
            scene: scene === ShareScene.wechat ? CHAT : STREAM,
            ...(content.title !== undefined ? { title: content.title } : {}),
            ...(content.desc !== undefined ? { description: content.desc } : {}),
            thumbnailBase64,
            url,
          }),
          'WeChat link share',
        );
        break;
      case ShareScene.qq:
      case ShareScene.qqZone:
        started(
          deps.qq.shareWebPage({
            scene: scene === ShareScene.qq ? CHAT : STREAM,
            title: content.title ?? DEFAULT_QQ_TITLE,
            ...(content.desc !== undefined && content.desc !== '' ? { summary: content.desc } : {}),
            image: content.imageUri,
            url,
            extraFlag: 0,
          }),
          'QQ link share',
        );
        break;
      case ShareScene.savaImage:
        break;
    }
  } catch (error) {
    logInfo(`link share ended: ${String(error)}`);
  }
}

/**
 * Records "clickShare" and opens the share sheet over the current route, as a dialog that covers the whole screen.
 * Returns once the sheet has been asked to open; it does not wait for it to close.
 */
export function openShareSheet(
  fromButton: string | undefined,
  fromPage: string | undefined,
  content: ShareContent,
  type: ShareType = ShareType.url,
  shareContent?: string,
): void {
  trackShareOpened(fromPage, fromButton, shareContent);
  const shareTo = (scene: ShareScene): void => {
    if (type === ShareType.url) void shareWebPageTo(content, scene);
    else shareImageTo(content, scene);
  };
  openDialog<void>((handle) => createElement(ShareSheet, { handle, content, type, fromPage, shareContent, shareTo }), {
    fullScreen: true,
  }).catch((error: unknown) => logInfo(`share sheet: ${String(error)}`));
}

/** The share operations under one name. */
export const ShareService = {
  fetchShareImageUrl,
  shareServerImage,
  shareFromWeb,
  saveImageToAlbum,
  shareImageTo,
  shareWebPageTo,
};

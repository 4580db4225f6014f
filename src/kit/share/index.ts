// Sharing: the share service, the share sheet, the types they share and the network file cache behind them.
export { ShareScene, ShareType, ShareContent, ShareRequest } from './shareTypes';
export { fileUriOf, pathOfUri } from './fileAddress';
export {
  ShareService,
  fetchShareImageUrl,
  shareServerImage,
  shareFromWeb,
  saveImageToAlbum,
  shareImageTo,
  shareWebPageTo,
  setShareServiceDepsForTests,
  DEFAULT_QQ_TITLE,
  SAVED_TOAST,
  SAVE_FAILED_TOAST,
  SHARE_IMAGE_PATH,
  ShareImageApp,
  type ShareServiceDeps,
} from './ShareService';
export { openShareSheet } from './ShareService';
export { fileCache, FileCache, FileCacheError } from './cache/FileCache';
export { albumSaver, setAlbumSaverForTests, type AlbumSaver } from '@/platform/native/album';

import { ASSET_PATHS } from './assetList.generated';

let assets: ReadonlySet<string> | undefined;

/** True exactly when the app carries this asset under res/img, res/svga or res/lottie ("res/img/net_error.webp"). */
export function assetExists(path: string): boolean {
  assets ??= new Set(ASSET_PATHS);
  return assets.has(path);
}

/** For tests only: answers from `paths` instead of the generated list; returns the function that restores it. */
export function setAssetListForTests(paths: readonly string[]): () => void {
  const previous = assets;
  assets = new Set(paths);
  return () => {
    assets = previous;
  };
}

import { nav, useOwnEntry, type StackEntry } from '@/platform/nav';
import { exitApp } from '@/platform/native/backButton';
import { AssetImage } from '../assetImage';
import styles from './TitleBar.module.css';

export const TITLE_BAR_BACK_ICON = 'res/img/titlebar_btn_back.webp';
export const TITLE_BAR_CLOSE_ICON = 'res/img/titlebar_btn_close.webp';

export interface TitleBarBackButtonProps {
  /** Absent: the back arrow. */
  iconPath?: string;
  /** Given: runs instead of going back. */
  onTap?: () => void;
}

/**
 * What a back tap does without an action of its own. In a dialog or sheet (a full-screen one with its own bar) it
 * closes that overlay; on a page it goes back; the app ends only when nothing at all is left to close.
 */
export function goBackOrExit(from: StackEntry | undefined): void {
  if (from && from.kind !== 'page') nav.close(from);
  else if (nav.canGoBack()) nav.back();
  else void exitApp();
}

/** A 32 by 32 icon in a 48 by 48 target that takes taps on its transparent parts too. */
export function TitleBarBackButton({ iconPath = TITLE_BAR_BACK_ICON, onTap }: TitleBarBackButtonProps) {
  const own = useOwnEntry();
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={iconPath === TITLE_BAR_CLOSE_ICON ? '关闭' : '返回'}
      onClick={() => (onTap ? onTap() : goBackOrExit(own))}
    >
      <AssetImage path={iconPath} className={styles.backIcon} />
    </button>
  );
}

/** The close variant several pages put in their own bars. */
export function TitleBarCloseButton({ onTap }: { onTap?: () => void }) {
  return <TitleBarBackButton iconPath={TITLE_BAR_CLOSE_ICON} onTap={onTap} />;
}

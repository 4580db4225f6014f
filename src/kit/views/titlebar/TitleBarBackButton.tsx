import { nav } from '@/platform/nav';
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

/** What a back tap does without an action of its own: back when there is a page below, else end the app. */
export function goBackOrExit(): void {
  if (nav.stackNames().length > 1) nav.back();
  else void exitApp();
}

/** A 32 by 32 icon in a 48 by 48 target that takes taps on its transparent parts too. */
export function TitleBarBackButton({ iconPath = TITLE_BAR_BACK_ICON, onTap }: TitleBarBackButtonProps) {
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={iconPath === TITLE_BAR_CLOSE_ICON ? '关闭' : '返回'}
      onClick={() => (onTap ? onTap() : goBackOrExit())}
    >
      <AssetImage path={iconPath} className={styles.backIcon} />
    </button>
  );
}

/** The close variant several pages put in their own bars. */
export function TitleBarCloseButton({ onTap }: { onTap?: () => void }) {
  return <TitleBarBackButton iconPath={TITLE_BAR_CLOSE_ICON} onTap={onTap} />;
}

import type { ReactNode } from 'react';
import { assetExists } from '@/model/assets/assetList';
import { openDialog, type OverlayHandle } from '@/platform/nav';
import { AssetImage } from '../assetImage';
import { commonDialogBackground } from './commonDialogBackground';
import { buildDialogButtons } from './DialogButtons';
import styles from './CommonDialog.module.css';

export interface CommonDialogOptions {
  confirmText: string;
  /** Runs after the confirm button has closed the dialog. */
  onConfirm: () => void;
  /** A picture when it is one of the app's asset paths, otherwise bold text. */
  title: string;
  /** Absent or empty: no body. */
  body?: string;
  /** Whether back and a barrier tap close the dialog (without running any action). */
  dismissible?: boolean;
  /** Absent or empty: no second button. */
  cancelText?: string;
  /** Runs after the cancel button has closed the dialog. */
  onCancel?: () => void;
}

/** The dialog view; `handle` is the entry it closes (its own, whatever lies above it). */
export function buildCommonDialog(options: CommonDialogOptions, handle: OverlayHandle<void>): ReactNode {
  const { confirmText, onConfirm, title, body, cancelText, onCancel } = options;
  return (
    <div className={styles.surface} data-testid="common-dialog">
      <div className={styles.card}>
        {commonDialogBackground()}
        <div className={styles.column}>
          <div style={{ height: 37 }} />
          <div className={styles.titleBox}>
            {assetExists(title) ? (
              <AssetImage path={title} alt="" />
            ) : (
              <span className={styles.titleText}>{title}</span>
            )}
          </div>
          {body ? <div className={styles.body}>{body}</div> : null}
          <div style={{ height: 20 }} />
          {buildDialogButtons({ confirmText, onConfirm, cancelText, onCancel, close: () => handle.close() })}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the common dialog over the current page. It always closes with no result: which action ran tells what the
 * user chose. Without `dismissible`, only its buttons close it.
 */
export function showCommonDialog(options: CommonDialogOptions): Promise<void> {
  const dismissible = options.dismissible ?? true;
  return openDialog<void>((handle) => buildCommonDialog(options, handle), {
    onBackRequest: (handle) => {
      if (dismissible) handle.close();
    },
  }).then(() => undefined);
}

import { showCommonDialog } from '../../views/dialog/CommonDialog';
import type { RationaleDialogTexts } from './rationaleTexts';

export type RationaleChoice = 'confirm' | 'cancel';

/**
 * The explanation before a system prompt: the common dialog, left only through its buttons. Should something else
 * close it (the whole stack replaced), it counts as cancelled, so the flow still ends.
 */
export function showRationale(texts: RationaleDialogTexts): Promise<RationaleChoice> {
  return new Promise((resolve) => {
    showCommonDialog({
      title: texts.title,
      body: texts.body,
      confirmText: texts.confirmText,
      cancelText: texts.cancelText,
      dismissible: false,
      onConfirm: () => resolve('confirm'),
      onCancel: () => resolve('cancel'),
    }).then(
      // The button's action runs right after the close; give it that turn before counting a cancel.
      () => setTimeout(() => resolve('cancel'), 0),
      () => resolve('cancel'),
    );
  });
}

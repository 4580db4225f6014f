import type { ReactNode } from 'react';
import { GradientButton } from '../GradientButton';
import { symmetricInsets } from '../insets';
import type { TextStyle } from '../textStyle';
import styles from './CommonDialog.module.css';

export interface DialogButtonsOptions {
  confirmText: string;
  onConfirm: () => void;
  /** Absent or empty: no second button. */
  cancelText?: string;
  onCancel?: () => void;
  /** Closes the dialog the buttons sit in; runs before the button's action. */
  close: () => void;
}

const BUTTON_PADDING = symmetricInsets(43, 9);
const CONFIRM_LABEL: TextStyle = { colour: 0xffffffff, fontSize: 17, fontWeight: 700 };
const CANCEL_LABEL: TextStyle = { colour: 0xb3000000, fontSize: 17, fontWeight: 700 };

/** The pink-to-purple confirm pill and, below it, a plain cancel button or a 20-high gap. */
export function buildDialogButtons({
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  close,
}: DialogButtonsOptions): ReactNode {
  // Close first: an action that opens a page or a dialog then opens it over the page, not over this dialog.
  const closeThen = (act?: () => void) => () => {
    close();
    act?.();
  };
  return (
    <div className={styles.buttons}>
      <GradientButton
        text={confirmText}
        startColour={0xfff3a5b4}
        endColour={0xff9952e5}
        radius={100}
        padding={BUTTON_PADDING}
        textStyle={CONFIRM_LABEL}
        onTap={closeThen(onConfirm)}
      />
      {cancelText ? (
        <GradientButton
          text={cancelText}
          startColour={0x00000000}
          radius={100}
          padding={BUTTON_PADDING}
          textStyle={CANCEL_LABEL}
          onTap={closeThen(onCancel)}
        />
      ) : (
        <div style={{ height: 20 }} />
      )}
    </div>
  );
}

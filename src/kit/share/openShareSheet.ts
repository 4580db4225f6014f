import { createElement } from 'react';
import { logInfo } from '@/platform/log';
import { openDialog } from '@/platform/nav';
import { ShareSheet } from './ShareSheet';
import { trackShareOpened } from './shareTargets';
import { ShareType, type ShareContent } from './shareTypes';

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
  openDialog<void>((handle) => createElement(ShareSheet, { handle, content, type, fromPage, shareContent })).catch(
    (error: unknown) => logInfo(`share sheet: ${String(error)}`),
  );
}

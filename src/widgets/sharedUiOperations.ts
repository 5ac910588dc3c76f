import { clipboard } from '../platform/clipboard';
import { webviewHeight } from './webviewHeight';

/** What the shared views add to `Utilshelper`. */
export const sharedUiOperations = {
  /** The document height an HTML viewer measured last (0 before any). */
  get webviewHeight(): number {
    return webviewHeight();
  },
  /** Puts the text on the clipboard; no message confirms it. */
  copyToClipboard(text: string): Promise<void> {
    return clipboard.setText(text);
  },
};

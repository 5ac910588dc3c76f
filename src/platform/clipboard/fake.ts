/*
 * Keeps the last text set in a plain in-memory field, which getText reads back.
 */
import type { ClipboardPort } from './types';

export class FakeClipboard implements ClipboardPort {
  text = '';

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}

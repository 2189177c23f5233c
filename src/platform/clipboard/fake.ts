/*
 * Holds the last text set in `text`, where a test reads it.
 */
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  text = '';
  async setText(text: string) {
    this.text = text;
  }
}

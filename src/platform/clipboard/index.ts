import type { Clipboard } from './types';

/**
 * The browser's clipboard. Where the asynchronous clipboard is missing or refused, the text is copied the older
 * way, from a selected text area (what expo-clipboard's web layer does, without its runtime at start-up).
 */
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};

function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    area.remove();
  }
}

import { S } from '../generated/l10n';
import { OverlayStore } from './overlay_store';
import { Palette } from '../common/palette';

export const FLASH_DEFAULT_MS = 3000;
/** The reminder bar of most pages. */
export const FLASH_RED = Palette.flashRed;

export interface FlashBarOptions {
  /** Bold title; "Remind" when absent. */
  title?: string;
  message: string;
  /** The action button; "Got it" when absent. */
  actionText?: string;
  /** Gradient from the top-left corner; red when absent. The same colour twice gives a plain bar. */
  colors?: readonly [string, string];
  /** How long it stays, in ms (3000 by default). */
  duration?: number;
  /** The pulsing info icon before the texts (shown by default). */
  showIcon?: boolean;
  onDismiss?: () => void;
}

export interface FlashBarState {
  id: number;
  title: string;
  message: string;
  actionText: string;
  colors: readonly [string, string];
  showIcon: boolean;
}

/** The bottom notification bar, drawn by `FlashBarHost`; one at a time, a new one replaces the old. */
export const flashBarStore = new OverlayStore<FlashBarState | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
let onDismissCurrent: (() => void) | undefined;

function dismiss(id?: number): void {
  const current = flashBarStore.get();
  if (!current || (id !== undefined && current.id !== id)) return;
  if (timer) clearTimeout(timer);
  timer = null;
  const callback = onDismissCurrent;
  onDismissCurrent = undefined;
  flashBarStore.set(null);
  callback?.();
}

export const FlashBar = {
  /** Shows the bar; a tap on it or on its action closes it at once, else it goes after `duration`. */
  show(options: FlashBarOptions): { dismiss: () => void } {
    dismiss();
    const id = nextId++;
    onDismissCurrent = options.onDismiss;
    flashBarStore.set({
      id,
      title: options.title ?? S.current.commonFlashBarTitle,
      message: options.message,
      actionText: options.actionText ?? S.current.unableBetWarnPrimaryActionContent,
      colors: options.colors ?? FLASH_RED,
      showIcon: options.showIcon ?? true,
    });
    timer = setTimeout(() => dismiss(id), options.duration ?? FLASH_DEFAULT_MS);
    return { dismiss: () => dismiss(id) };
  },

  /** Closes the bar that shows, if any. */
  dismiss(): void {
    dismiss();
  },

  get isShow(): boolean {
    return flashBarStore.get() !== null;
  },
};

export const showBottomFlash = FlashBar.show;

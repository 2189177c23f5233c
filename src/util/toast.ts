import { OverlayStore } from '../widgets/overlay_store';

export interface ToastItem {
  id: number;
  message: string;
  /** True for the last 250 ms, while the host fades it out. */
  leaving: boolean;
}

/** How long a toast stays when its caller names no duration (the host's own default). */
export const TOAST_HOST_DEFAULT_MS = 2300;
/** What the app's own toasts use. */
export const TOAST_APP_MS = 2000;
export const TOAST_FADE_MS = 250;

export const toastStore = new OverlayStore<readonly ToastItem[]>([]);

let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>[]>();

function remove(id: number): void {
  for (const timer of timers.get(id) ?? []) clearTimeout(timer);
  timers.delete(id);
  toastStore.update((items) => items.filter((t) => t.id !== id));
}

/** Shows a toast on the toast host (see `ToastHost`); a newer toast does not dismiss an older one. */
function showToastFor(message: string, durationMs: number = TOAST_HOST_DEFAULT_MS): number {
  const id = nextId++;
  toastStore.update((items) => [...items, { id, message, leaving: false }]);
  const visible = Math.max(0, durationMs);
  timers.set(id, [
    setTimeout(() => {
      toastStore.update((items) => items.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    }, visible),
    setTimeout(() => remove(id), visible + TOAST_FADE_MS),
  ]);
  return id;
}

export const Toast = {
  /** Shows `msg` for `duration` ms (2000 by default); an absent or empty message shows nothing. */
  show(msg?: string | null, duration: number = TOAST_APP_MS): void {
    if (msg == null || msg === '') return;
    showToastFor(msg, duration);
  },

  /** Removes every toast at once. */
  dismissAll(): void {
    for (const { id } of toastStore.get()) remove(id);
  },
};

import { S } from '../generated/l10n';
import { OverlayStore } from './overlay_store';

export type LoadingStatus = 'loading' | 'success' | 'error';

export interface LoadingState {
  status: LoadingStatus;
  message: string;
  /** Bumps on every show, so the host restarts its entry animation. */
  id: number;
}

export const SUCCESS_MS = 2000;
export const ERROR_MS = 3000;

/** The one loading overlay of the app, shown by `LoadingHost`; `null` while hidden. */
export const loadingStore = new OverlayStore<LoadingState | null>(null);

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function put(status: LoadingStatus, message: string, autoDismissMs?: number): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  loadingStore.set({ status, message, id: nextId++ });
  if (autoDismissMs !== undefined) hideTimer = setTimeout(Loading.dismiss, autoDismissMs);
}

export const Loading = {
  /** The spinner with `status` ("Loading..." by default); stays until dismissed or replaced. */
  show(status?: string): void {
    put('loading', status ?? S.current.defaultLoading);
  },

  /** The success state for `duration` ms (2 s by default). */
  showSuccess(msg: string, duration: number = SUCCESS_MS): void {
    put('success', msg, duration);
  },

  /** The error state for `duration` ms (3 s by default); an absent or empty message shows the generic error text. */
  showError(msg?: string | null, duration: number = ERROR_MS): void {
    put('error', msg ? msg : S.current.commonErrorToast, duration);
  },

  /** The error state with `msg` exactly as given (an empty text shows the icon alone). */
  showErrorText(msg: string, duration: number = ERROR_MS): void {
    put('error', msg, duration);
  },

  dismiss(): void {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
    if (loadingStore.get() !== null) loadingStore.set(null);
  },

  /** Whether any state of the overlay is showing. */
  get isShow(): boolean {
    return loadingStore.get() !== null;
  },
};

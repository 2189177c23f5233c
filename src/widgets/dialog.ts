import type { ReactNode } from 'react';

import { OverlayStore } from './overlay_store';

/** How a dialog enters and leaves. */
export type DialogTransition = 'elastic' | 'scale' | 'bottomSlide' | 'topSlide' | 'leftSlide' | 'rightSlide' | 'none';

/** Why a dialog closed. */
export type DialogDismissReason = 'close' | 'barrier' | 'back' | 'autoHide';

export interface DialogOptions {
  transition?: DialogTransition;
  /** The cover over the page; black at 54 % by default. */
  barrierColor?: string;
  /** A tap on the cover closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog (default true); when false it is swallowed while the dialog shows. */
  backDismissible?: boolean;
  /** Closes the dialog by itself after this many ms. */
  autoHideMs?: number;
  /** Runs once the dialog has gone, with the way it was closed and its value. */
  onDismiss?: (reason: DialogDismissReason, value: unknown) => void;
}

/** The content, or a builder that receives the dialog's own close function. */
export type DialogContent = ReactNode | ((close: (value?: unknown) => void) => ReactNode);

export interface DialogEntry {
  id: number;
  content: DialogContent;
  options: DialogOptions;
  closing: boolean;
}

export const TRANSITION_MS: Record<DialogTransition, number> = {
  elastic: 550,
  scale: 300,
  bottomSlide: 300,
  topSlide: 300,
  leftSlide: 300,
  rightSlide: 300,
  none: 0,
};

/** Open dialogs, bottom first; drawn by `DialogHost`. */
export const dialogStore = new OverlayStore<readonly DialogEntry[]>([]);

interface Pending {
  resolve: (value: unknown) => void;
  autoHide?: ReturnType<typeof setTimeout>;
}
const pending = new Map<number, Pending>();
let nextId = 1;

/**
 * Shows a dialog over the current screen; resolves with the value it is closed with (undefined for the cover,
 * the back key and auto-hide) once its exit animation has ended.
 */
export function showDialog<T = unknown>(content: DialogContent, options: DialogOptions = {}): Promise<T | undefined> {
  const id = nextId++;
  return new Promise<T | undefined>((resolve) => {
    const entry: Pending = { resolve: resolve as (value: unknown) => void };
    if (options.autoHideMs !== undefined) {
      entry.autoHide = setTimeout(() => dismissDialog(id, 'autoHide'), options.autoHideMs);
    }
    pending.set(id, entry);
    dialogStore.update((list) => [...list, { id, content, options, closing: false }]);
  });
}

/** Closes one dialog by id; a dialog already closing is left alone. */
export function dismissDialog(id: number, reason: DialogDismissReason, value?: unknown): void {
  const entry = dialogStore.get().find((d) => d.id === id);
  const waiting = pending.get(id);
  if (!entry || entry.closing || !waiting) return;
  if (waiting.autoHide) clearTimeout(waiting.autoHide);
  dialogStore.update((list) => list.map((d) => (d.id === id ? { ...d, closing: true } : d)));
  const finish = () => {
    pending.delete(id);
    dialogStore.update((list) => list.filter((d) => d.id !== id));
    entry.options.onDismiss?.(reason, value);
    waiting.resolve(value);
  };
  const ms = TRANSITION_MS[entry.options.transition ?? 'scale'];
  if (ms > 0) setTimeout(finish, ms);
  else finish();
}

/** The dialog on top that is not already closing. */
export function topDialog(): DialogEntry | undefined {
  const open = dialogStore.get().filter((d) => !d.closing);
  return open[open.length - 1];
}

/** Closes the top dialog with `value` (what a dialog's own buttons call). */
export function closeDialog(value?: unknown): void {
  const top = topDialog();
  if (top) dismissDialog(top.id, 'close', value);
}

export function hasOpenDialog(): boolean {
  return topDialog() !== undefined;
}

import { useState, useSyncExternalStore } from 'react';

import type { TextEditingValue } from '../util/input_formatter';
import { SimpleChangeNotifier } from './change_notifier';

/**
 * The text of a controlled field, owned by the page: the field writes every edit into it, the page reads
 * `text` and listens for changes (every change of text or caret notifies).
 */
export class TextController extends SimpleChangeNotifier {
  private current: TextEditingValue;
  private version = 0;

  constructor(text = '') {
    super();
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(value: TextEditingValue): void {
    const same =
      value.text === this.current.text &&
      value.selection.start === this.current.selection.start &&
      value.selection.end === this.current.selection.end;
    if (same) return;
    this.current = value;
    this.version++;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }

  // For useSyncExternalStore.
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  getVersion = (): number => this.version;
}

/** A controller made once for the component's life. */
export function useTextController(initialText = ''): TextController {
  return useState(() => new TextController(initialText))[0];
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextController): string {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller.text;
}

import type { KeyboardTypeOptions } from 'react-native';

import type { TextEditingValue, TextInputFormatter } from '../../../util/input_formatter';

const collapsed = (text: string, offset: number): TextEditingValue => {
  const at = Math.max(0, Math.min(offset, text.length));
  return { text, selection: { start: at, end: at } };
};

/** Drops the characters the pattern refuses (typed or pasted) and moves the caret back over them. */
export class CharacterFilter implements TextInputFormatter {
  /** `pattern` matches one character; `allow` keeps only matches, otherwise matches are dropped. */
  constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
  ) {}

  private keeps(char: string): boolean {
    return this.pattern.test(char) === this.allow;
  }

  private filter(text: string): string {
    let out = '';
    for (const char of text) if (this.keeps(char)) out += char;
    return out;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.filter(newValue.text);
    if (text === newValue.text) return newValue;
    return collapsed(text, this.filter(newValue.text.slice(0, newValue.selection.end)).length);
  }
}

/** Whether `newText` is `oldText` with something put in at one place, nothing of it replaced. */
function isInsertion(oldText: string, newText: string): boolean {
  let prefix = 0;
  while (prefix < oldText.length && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < oldText.length - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  )
    suffix++;
  return prefix + suffix === oldText.length;
}

/**
 * At most `maxLength` characters: a longer paste is cut to fit, typing into a full field is refused, and an
 * edit that replaced a selection of a full field is cut to fit. The text itself tells the two apart, since a
 * browser's e-mail input reports no selection. A text already longer (one stored earlier) is shown whole and
 * may still be shortened.
 */
export class MaxLengthFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    const oldLength = [...oldValue.text].length;
    if (chars.length <= this.maxLength || chars.length <= oldLength) return newValue;
    const typedAtCaret =
      oldValue.selection.start === oldValue.selection.end && isInsertion(oldValue.text, newValue.text);
    if (oldLength >= this.maxLength && typedAtCaret) return collapsed(oldValue.text, oldValue.selection.end);
    const text = chars.slice(0, this.maxLength).join('');
    return collapsed(text, newValue.selection.end);
  }
}

// Only the plain number pad and the phone pad take digits alone; a number pad with a sign or a decimal
// point ('numeric', 'decimal-pad') is treated like any text keyboard.
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set(['number-pad', 'phone-pad']);

const DIGIT = /^[0-9]$/;
const IDEOGRAPH = /^[\u4e00-\u9fa5]$/;

/** The input filter of a sign-in field: digits for the number and phone pads, no CJK ideographs elsewhere. */
export function myTextFieldFormatters(
  keyboardType: KeyboardTypeOptions,
  maxLength: number,
): TextInputFormatter[] {
  const filter = DIGIT_KEYBOARDS.has(keyboardType)
    ? new CharacterFilter(DIGIT, true)
    : new CharacterFilter(IDEOGRAPH, false);
  return [filter, new MaxLengthFormatter(maxLength)];
}

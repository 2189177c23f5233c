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

/**
 * At most `maxLength` characters: a longer paste is cut to fit, typing into a full field is refused. A text
 * already longer (one stored earlier) is shown whole and may still be shortened.
 */
export class MaxLengthFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    const oldLength = [...oldValue.text].length;
    if (chars.length <= this.maxLength || chars.length <= oldLength) return newValue;
    if (oldLength >= this.maxLength) return collapsed(oldValue.text, oldValue.selection.end);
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

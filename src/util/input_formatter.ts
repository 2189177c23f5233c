// Input formatters for the controlled text fields: each turns the old and the proposed field value into the
// value to keep. Amount fields take digits and one "." on every platform (a "," from a decimal pad counts as
// "."), whatever the keyboard would let through.

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const collapsed = (text: string, offset: number): TextEditingValue => {
  const at = Math.max(0, Math.min(offset, text.length));
  return { text, selection: { start: at, end: at } };
};

const keep = (oldValue: TextEditingValue) => collapsed(oldValue.text, oldValue.selection.end);

const UNSIGNED_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** How an amount field bounds its amounts: at most `decimals` decimals, at most `max`. */
export interface AmountBounds {
  readonly decimals: number;
  readonly max: number;
}

/** Amounts of the transfer field: digits and one ".", at most `decimalRange` decimals, at most `maxValue`. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange: number,
    readonly maxValue: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/,/g, '.');
    if (text === '.') return collapsed('0.', newValue.selection.end + 1);
    if (text === '') return collapsed('', 0);
    if (!UNSIGNED_DECIMAL.test(text)) return keep(oldValue);
    const decimals = text.includes('.') ? text.slice(text.indexOf('.') + 1) : '';
    if (decimals.length > this.decimalRange) return keep(oldValue);
    if (Number(text) > this.maxValue) return keep(oldValue);
    return collapsed(text, newValue.selection.end);
  }
}

/** Bounds the integer and decimal parts of an amount by length (digits and one "." only). */
export class NumLengthInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalDigits: number,
    readonly integerDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/,/g, '.');
    if (!/^\d*\.?\d*$/.test(text)) return keep(oldValue);
    const dot = text.indexOf('.');
    const integer = dot < 0 ? text : text.slice(0, dot);
    const decimals = dot < 0 ? '' : text.slice(dot + 1);
    if (integer.length > this.integerDigits || decimals.length > this.decimalDigits) return keep(oldValue);
    return collapsed(text, newValue.selection.end);
  }
}

/** Lets only the digits of the proposed text through (plain number and phone keyboards). */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/\D/g, '');
    if (text === newValue.text) return newValue;
    const removedBeforeCaret =
      newValue.text.slice(0, newValue.selection.end).length -
      newValue.text.slice(0, newValue.selection.end).replace(/\D/g, '').length;
    return collapsed(text, newValue.selection.end - removedBeforeCaret);
  }
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

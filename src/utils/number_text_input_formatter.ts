import { Util } from './util';

export interface TextEditingValue {
  text: string;
  /** cursor position (collapsed selection) */
  selection: { start: number; end: number };
}

// A decimal number as a user types it: digits with one optional point and an exponent.
// Hexadecimal, blanks and other text that a loose parser would take are refused.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function isDecimalText(s: string): boolean {
  return DECIMAL.test(s);
}

export class NumberTextInputFormatter {
  decimalPlaces: number;
  maxValue?: number;
  maxLabel?: string;
  clampToMax: boolean;

  constructor({
    decimalPlaces = 2,
    maxValue,
    maxLabel,
    clampToMax = false,
  }: { decimalPlaces?: number; maxValue?: number; maxLabel?: string; clampToMax?: boolean } = {}) {
    this.decimalPlaces = decimalPlaces;
    this.maxValue = maxValue;
    this.maxLabel = maxLabel;
    this.clampToMax = clampToMax;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = newValue.selection.end;
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && !isDecimalText(text)) {
      return oldValue;
    }
    if (this.maxValue !== undefined && text !== '' && Number(text) > this.maxValue) {
      if (this.clampToMax) {
        text = String(this.maxValue);
        cursor = text.length;
      } else {
        Util.showToast(`不能高于${this.maxLabel ?? this.maxValue}`);
        return oldValue;
      }
    }
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalPlaces) {
      Util.showToast(`最多输入${this.decimalPlaces}位小数`);
      return oldValue;
    }
    return { text, selection: { start: cursor, end: cursor } };
  }
}

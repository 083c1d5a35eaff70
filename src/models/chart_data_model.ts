import { plainColor, type PlainColor } from '../common/design_tokens';

/** One bar, slice or point of a chart. */
export class ChartData {
  name: string;
  value: number;
  amount: number;
  rate: number;
  /** drawn on a canvas: a plain value */
  color?: PlainColor;
  labelColor?: PlainColor;
  selected: boolean;

  constructor({
    name,
    value = 0,
    amount = 0,
    rate = 0,
    color,
    labelColor,
    selected = false,
  }: {
    name: string;
    value?: number;
    amount?: number;
    rate?: number;
    color?: PlainColor;
    labelColor?: PlainColor;
    selected?: boolean;
  }) {
    this.name = name;
    this.value = value;
    this.amount = amount;
    this.rate = rate;
    this.color = color;
    this.labelColor = labelColor;
    this.selected = selected;
  }
}

/** The eleven chart colours (ARGB, alpha first), taken by position. */
export const colorsArgb: readonly string[] = Object.freeze([
  'FF7183FF',
  'FFAEDFFF',
  'FF68CEFA',
  'FFFF9F38',
  'FF82D8BC',
  'FF8AB5FE',
  'FFF19149',
  'FFC187EA',
  'FFEB599A',
  'FFFF6A78',
  'FFEB599A',
]);

/** The same colours as CSS "#RRGGBB". */
export const colors: readonly PlainColor[] = Object.freeze(
  colorsArgb.map((c) => plainColor(`#${c.substring(2)}`)),
);

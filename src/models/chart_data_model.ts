/** One bar, slice or point of a chart. */
export class ChartData {
  name: string;
  value: number;
  amount: number;
  rate: number;
  color?: string;
  labelColor?: string;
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
    color?: string;
    labelColor?: string;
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
export const colors: readonly string[] = Object.freeze(colorsArgb.map((c) => `#${c.substring(2)}`));

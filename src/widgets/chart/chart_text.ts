import type { ChartData } from '@/models/chart_data_model';
import { NumExt } from '@/utils/extensions/num_ext';

// Chart texts are templates whose placeholders are replaced one after another, longer forms
// before their prefixes, so that "data.value" does not eat "data.value2".

/** A number's plain text: an integer as its digits, a fraction in its shortest form. */
export function plainNumber(n: number): string {
  return String(n);
}

/** A number's plain text as a fractional number: 50 reads "50.0". */
export function plainDouble(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function fillTemplate(template: string, replacements: readonly (readonly [string, string])[]): string {
  let text = template;
  for (const [placeholder, value] of replacements) text = text.split(placeholder).join(value);
  return text;
}

const noRecord = { name: '', value: 0, amount: 0, rate: 0 };

const amountText = (amount: number, digits?: number) =>
  amount === 0 ? '--' : digits === undefined ? plainNumber(amount) : amount.toFixed(digits);

/** The tooltip of a bar; `pointY` is the bar's drawn height. */
export function barTooltipText(template: string, record: ChartData | undefined, pointY: number): string {
  const r = record ?? noRecord;
  return fillTemplate(template, [
    ['data.date', r.name],
    ['data.value1', r.value.toFixed(1)],
    ['data.value2', r.value.toFixed(2)],
    ['data.value4', r.value.toFixed(4)],
    ['data.value', plainNumber(r.value)],
    ['data.rate', r.rate.toFixed(2)],
    ['data.amount2', amountText(r.amount, 2)],
    ['data.amount4', amountText(r.amount, 4)],
    ['data.amount', amountText(r.amount)],
    ['series.name', ''],
    ['point.x', r.name],
    ['point.y2', pointY.toFixed(2)],
    ['point.y4', pointY.toFixed(4)],
    ['point.y', plainNumber(pointY)],
  ]);
}

/** The data label of a main bar. */
export function barLabelText(template: string, record: ChartData): string {
  return fillTemplate(template, [
    ['value1', record.value.toFixed(1)],
    ['value2', record.value.toFixed(2)],
    ['value4', record.value.toFixed(4)],
    ['value', NumExt.format(record.value, { divider: false })],
    ['rate', record.rate === 0 ? '--%' : `${plainNumber(record.rate)}%`],
  ]);
}

/** The two parts of a double-bar label: the value and the amount. */
export function barDoubleLabelParts(record: ChartData): [string, string] {
  return [NumExt.format(record.value, { divider: false }), NumExt.format(record.amount, { divider: false })];
}

export function pieLabelText(template: string, record: ChartData, title: string): string {
  return fillTemplate(template, [
    ['data.date', record.name],
    ['data.value', plainNumber(record.value)],
    ['data.rate', NumExt.format(record.rate)],
    ['data.amount', plainNumber(record.amount)],
    ['series.name', title],
    ['point.x', record.name],
    ['point.y', NumExt.format(record.rate)],
  ]);
}

export function pieTooltipText(template: string, record: ChartData, title: string): string {
  return fillTemplate(template, [
    ['data.date', record.name],
    ['data.value', NumExt.format(record.value)],
    ['data.rate', NumExt.format(record.rate)],
    ['data.amount', NumExt.format(record.amount)],
    ['series.name', title],
    ['point.x', record.name],
    ['point.y', NumExt.format(record.rate)],
  ]);
}

/** Text for an HTML tooltip: escaped, line breaks kept by the box's white-space rule. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

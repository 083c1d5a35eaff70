import type { WheelNode } from './picker_wheel_data';

// Five linked wheels (year, month, day, hour, minute) from a given earliest minute up to the
// end of a last year. A column's items are worked out only when the wheel shows them: a full
// tree of seventy years of minutes would hold tens of millions of items.

/** A prepared tree for the wheel sheet, in place of the data it would build one from. */
export interface WheelTree {
  tree: WheelNode[];
  depth: number;
}

export function isWheelTree(value: unknown): value is WheelTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'tree' in value;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const pad = (n: number) => String(n).padStart(2, '0');

/** A node whose children are made on first read and kept. */
function lazyNode(label: string, make: (() => WheelNode[]) | undefined): WheelNode {
  if (!make) return { label };
  let made: WheelNode[] | undefined;
  return {
    label,
    get children() {
      made ??= make();
      return made;
    },
  };
}

/** Year "2026年", month "5月", day "1日", hour "09", minute "05"; nothing before `earliest`. */
export function dateTimeWheel(earliest: Date, lastYear: number): WheelTree {
  const y0 = earliest.getFullYear();
  const mo0 = earliest.getMonth() + 1;
  const d0 = earliest.getDate();
  const h0 = earliest.getHours();
  const mi0 = earliest.getMinutes();
  const minutes = (first: boolean) => range(first ? mi0 : 0, 59).map((m) => lazyNode(pad(m), undefined));
  const hours = (first: boolean) =>
    range(first ? h0 : 0, 23).map((h) => lazyNode(pad(h), () => minutes(first && h === h0)));
  const days = (y: number, mo: number, first: boolean) =>
    range(first ? d0 : 1, daysIn(y, mo)).map((d) => lazyNode(`${d}日`, () => hours(first && d === d0)));
  const months = (y: number, first: boolean) =>
    range(first ? mo0 : 1, 12).map((mo) => lazyNode(`${mo}月`, () => days(y, mo, first && mo === mo0)));
  const tree = range(y0, Math.max(y0, lastYear)).map((y) => lazyNode(`${y}年`, () => months(y, y === y0)));
  return { tree, depth: 5 };
}

/** The wheel positions of a moment (raised to `earliest` when before it). */
export function dateTimePositions(at: Date, earliest: Date): number[] {
  const t = at.getTime() < earliest.getTime() ? earliest : at;
  const y = t.getFullYear();
  const mo = t.getMonth() + 1;
  const d = t.getDate();
  const h = t.getHours();
  const first = [y === earliest.getFullYear()];
  first.push(first[0] && mo === earliest.getMonth() + 1);
  first.push(first[1] && d === earliest.getDate());
  first.push(first[2] && h === earliest.getHours());
  return [
    y - earliest.getFullYear(),
    mo - (first[0] ? earliest.getMonth() + 1 : 1),
    d - (first[1] ? earliest.getDate() : 1),
    h - (first[2] ? earliest.getHours() : 0),
    t.getMinutes() - (first[3] ? earliest.getMinutes() : 0),
  ];
}

/** The moment of the wheel's chosen texts ("2030年", "5月", "1日", "14", "30"). */
export function dateTimeOf(values: readonly string[]): Date | undefined {
  const n = values.map((v) => parseInt(v, 10));
  if (n.length < 5 || n.some((x) => Number.isNaN(x))) return undefined;
  return new Date(n[0], n[1] - 1, n[2], n[3], n[4]);
}

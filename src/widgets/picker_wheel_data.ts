// The wheel's data: a flat list of texts (one column) or a list of one-key maps from a text to
// its children (linked columns). Here it becomes the tree of what the wheel offers.

export type WheelData = string[] | WheelMapEntry[];
export interface WheelMapEntry {
  [label: string]: WheelData;
}

export interface WheelNode {
  label: string;
  /** undefined: a text of the last level; []: an entry none of whose children is offered */
  children?: WheelNode[];
}

/** A map entry whose children list is empty is not offered at all. */
export function wheelTree(data: readonly unknown[]): WheelNode[] {
  const out: WheelNode[] = [];
  for (const item of data) {
    if (typeof item === 'string') {
      out.push({ label: item });
    } else if (item && typeof item === 'object') {
      for (const [label, children] of Object.entries(item)) {
        if (!Array.isArray(children) || children.length === 0) continue;
        out.push({ label, children: wheelTree(children) });
      }
    }
  }
  return out;
}

export function wheelDepth(nodes: readonly WheelNode[]): number {
  let depth = 0;
  for (const n of nodes) depth = Math.max(depth, 1 + (n.children ? wheelDepth(n.children) : 0));
  return Math.max(depth, 1);
}

/** The columns shown for a selection: each one holds the children of the item chosen left of it. */
export function wheelColumns(tree: WheelNode[], depth: number, selection: readonly number[]): WheelNode[][] {
  const cols: WheelNode[][] = [];
  let current: WheelNode[] = tree;
  for (let i = 0; i < depth; i++) {
    cols.push(current);
    const chosen = current[selection[i] ?? 0] as WheelNode | undefined;
    current = chosen?.children ?? [];
  }
  return cols;
}

/** Puts every index inside its column (0 for an empty column). */
export function clampSelection(tree: WheelNode[], depth: number, selection: readonly number[]): number[] {
  const out: number[] = [];
  let current: WheelNode[] = tree;
  for (let i = 0; i < depth; i++) {
    const idx = current.length === 0 ? 0 : Math.min(Math.max(selection[i] ?? 0, 0), current.length - 1);
    out.push(idx);
    current = current[idx]?.children ?? [];
  }
  return out;
}

/**
 * The selection after the user moved column `column` to `index`: with `changeToFirst` the
 * columns to its right go back to their first item, otherwise they keep their indexes.
 */
export function moveColumn(
  tree: WheelNode[],
  depth: number,
  selection: readonly number[],
  column: number,
  index: number,
  changeToFirst: boolean,
): number[] {
  const next = selection.slice(0, depth);
  next[column] = index;
  for (let i = column + 1; i < depth; i++) next[i] = changeToFirst ? 0 : (selection[i] ?? 0);
  return clampSelection(tree, depth, next);
}

/** The texts of the chosen items from the left; the list stops after an item without children. */
export function selectedValues(tree: WheelNode[], depth: number, selection: readonly number[]): string[] {
  const values: string[] = [];
  let current: WheelNode[] = tree;
  for (let i = 0; i < depth; i++) {
    const node = current[selection[i] ?? 0] as WheelNode | undefined;
    if (!node) break;
    values.push(node.label);
    if (!node.children || node.children.length === 0) break;
    current = node.children;
  }
  return values;
}

/**
 * Turns positions in the data (which count entries the wheel does not offer) into positions
 * among the offered items. A position whose entry is not offered gives the first item.
 */
export function offeredSelection(data: readonly unknown[], positions: readonly number[]): number[] {
  const out: number[] = [];
  let level: readonly unknown[] | undefined = data;
  for (const pos of positions) {
    if (!level) {
      out.push(0);
      continue;
    }
    let offered = 0;
    let found: unknown[] | undefined;
    let hit = false;
    level.forEach((item, i) => {
      const children = item && typeof item === 'object' ? Object.values(item)[0] : undefined;
      const isOffered = typeof item === 'string' || (Array.isArray(children) && children.length > 0);
      if (i === pos && isOffered) {
        hit = true;
        found = Array.isArray(children) ? children : undefined;
      }
      if (i < pos && isOffered) offered++;
    });
    out.push(hit ? offered : 0);
    level = hit ? found : undefined;
  }
  return out;
}

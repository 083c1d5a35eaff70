/**
 * The body rows of the fixed tables under `root`, in their order, each the list of its cells in
 * their columns' order: a row's cells stand in one row part per side.
 */
export function fixedTableRows(root: ParentNode = document): HTMLElement[][] {
  const rows = new Map<number, HTMLElement[]>();
  for (const part of root.querySelectorAll<HTMLElement>('.fixed-table-body [role="row"]')) {
    const index = Number(part.getAttribute('aria-rowindex'));
    rows.set(index, [...(rows.get(index) ?? []), ...part.querySelectorAll<HTMLElement>('[role="cell"]')]);
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, cells]) => cells);
}

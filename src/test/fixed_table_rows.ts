/** A body row's cells as the accessibility tree holds them: its own, then those it owns. */
export function fixedTableRowCells(row: Element): HTMLElement[] {
  const owned = (row.getAttribute('aria-owns') ?? '').split(/\s+/).filter((id) => id !== '');
  return [
    ...row.querySelectorAll<HTMLElement>('[role="cell"]'),
    ...owned.map((id) => row.ownerDocument.getElementById(id)).filter((c): c is HTMLElement => c !== null),
  ];
}

/**
 * The body rows of the fixed tables under `root`, in their index order, each the list of its
 * cells in their columns' order.
 */
export function fixedTableRows(root: ParentNode = document): HTMLElement[][] {
  return [...root.querySelectorAll<HTMLElement>('.fixed-table-body [role="row"]')]
    .sort((a, b) => Number(a.getAttribute('aria-rowindex')) - Number(b.getAttribute('aria-rowindex')))
    .map(fixedTableRowCells);
}

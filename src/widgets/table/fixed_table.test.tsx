// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedPosition, SortDirection } from '@/common/enums';
import { u } from '@/platform/design_unit';
import { FixedTable, type FixedTableProps } from './fixed_table';
import * as css from './fixed_table.css.ts';
import { TableColumn } from './table_column';
import { fixedTableRowCells } from '@/test/fixed_table_rows';

// Each test's table is unmounted here because the helpers below search the whole document, where a
// table left standing would add its rows and headers.
afterEach(cleanup);

interface Adviser {
  name: string;
  visits: number;
  deals: number;
}

/**
 * Name, visits and deals differ within a row, so a cell's text tells its column: row 3 shows 顾问3,
 * 3:13 and 3.
 */
const advisers: Adviser[] = Array.from({ length: 6 }, (_, i) => ({
  name: `顾问${i}`,
  visits: 10 + i,
  deals: i,
}));

/**
 * The columns are declared right, left, middle, middle, so the table has to reorder them. Without
 * `sort` the callbacks stay undefined and a header tap does nothing; 无排序 has neither a callback
 * nor a builder, so its cells are empty.
 */
function columns(sort?: (title: string, d: SortDirection) => void): TableColumn<Adviser>[] {
  return [
    new TableColumn<Adviser>({
      title: '成交',
      width: 120,
      sortable: true,
      fixed: FixedPosition.RIGHT,
      builder: (r) => String(r.deals),
      sort: sort && ((d) => sort('成交', d)),
    }),
    new TableColumn<Adviser>({
      title: '姓名',
      width: 160,
      fixed: FixedPosition.LEFT,
      builder: (r) => r.name,
    }),
    new TableColumn<Adviser>({
      title: '来访',
      width: 140,
      sortable: true,
      align: 'right',
      builder: (r, i) => `${i}:${r.visits}`,
      sort: sort && ((d) => sort('来访', d)),
    }),
    new TableColumn<Adviser>({ title: '无排序', width: 100, sortable: true }),
  ];
}

/**
 * The caller's props are spread last and win over the defaults. Each call makes a new `cellStyle`
 * object, and also new columns unless they are passed in.
 */
function table(props: Partial<FixedTableProps<Adviser>> = {}) {
  return (
    <FixedTable<Adviser>
      cellStyle={{ color: 'rgb(148, 148, 148)' }}
      columns={columns()}
      rows={advisers}
      headerStyle={{ fontWeight: 600 }}
      rowHeight={80}
      {...props}
    />
  );
}

const headers = () => screen.getAllByRole('columnheader');
const header = (title: string) => headers().find((h) => h.textContent === title)!;
/**
 * Reads the icon name the header puts in `data-sort`; it throws for a column that is not sortable,
 * which has no image.
 */
const icon = (title: string) => header(title).querySelector('img')!.dataset.sort;
/** the body's rows, each the first part of its row */
const bodyRowCount = () => document.querySelectorAll('.fixed-table-body [role="row"]').length;
/**
 * `aria-rowindex` counts from 1 and the header takes 1, so the record at index 3 is found at 5.
 */
const rowCells = (index: number) =>
  fixedTableRowCells(document.querySelector(`.fixed-table-body [aria-rowindex="${index + 2}"]`)!);

describe('FixedTable', () => {
  // Without a maximum the height is (count + 1) × 80: 80 for no rows, 240 for two, and 880 cut to
  // 500 for ten. A given maximum replaces this sum, so 900 stands although the rows need 880.
  it.each([
    ['no rows: the header alone', 0, undefined, 80],
    ['two rows: as high as its rows', 2, undefined, 240],
    ['ten rows of 80: capped at 500, the rows scroll', 10, undefined, 500],
    ['a maximum height wins', 10, 900, 900],
  ])('%s', (_, count, maxHeight, height) => {
    const rows = Array.from({ length: count }, (__, i) => ({ name: `顾问${i}`, visits: i, deals: i }));
    render(table({ rows, maxHeight }));
    expect(screen.getByRole('table').style.height).toBe(u(height));
    expect(bodyRowCount()).toBe(count);
  });

  it('puts left columns first and right columns last, each pinned side of the body one column', () => {
    render(table());
    expect(headers().map((h) => h.textContent)).toEqual(['姓名', '来访', '无排序', '成交']);
    // The middle columns measure 140 + 30 and 100 + 30; the 30 equals the icon's width of 20 plus
    // its left margin of 10.
    const root = screen.getByRole('table');
    // a sortable column makes room for its icon
    expect(root.getAttribute('style')).toContain(`${u(170)} ${u(100 + 30)}`);
    // the body's sides: one column each, holding that side's cells of every row
    const [left, middle, right] = [...root.querySelectorAll('.fixed-table-body > *')];
    expect([left, middle, right].map((c) => c.classList.contains(css.columnOf.middle))).toEqual([
      false,
      true,
      false,
    ]);
    expect(left.classList).toContain(css.columnOf.left);
    expect(right.classList).toContain(css.columnOf.right);
    // Cells are found through `data-part-of`, which all three parts of a row carry, since the
    // middle and right parts do not have the row role.
    const cellsOf = (column: Element) =>
      [...column.querySelectorAll('[data-part-of="3"] [role="cell"]')].map((c) => c.textContent);
    expect([left, middle, right].map(cellsOf)).toEqual([['顾问3'], ['3:13', ''], ['3']]);
    // one row of the accessibility tree: the left part's, owning the other parts' cells in order
    expect(root.querySelectorAll('[role="row"][aria-rowindex="5"]')).toHaveLength(1);
    expect([middle, right].map((c) => c.querySelector('[data-part-of="3"]')!.getAttribute('role'))).toEqual([
      'none',
      'none',
    ]);
    const row3 = rowCells(3);
    expect(row3.map((c) => c.textContent)).toEqual(['顾问3', '3:13', '', '3']);
    expect(row3[1].classList).toContain(css.alignRight);
    expect(row3[0].style.color).toBe('rgb(148, 148, 148)');
  });

  it('sorts DESC on the first tap, then flips; another column starts again at DESC', () => {
    const sort = vi.fn();
    render(table({ columns: columns(sort), sortedTitle: '成交' }));
    expect(icon('成交')).toBe('imgxia');
    expect(icon('来访')).toBe('imgsort');

    fireEvent.click(header('来访'));
    expect(icon('来访')).toBe('imgxia');
    expect(icon('成交')).toBe('imgsort');
    fireEvent.click(header('来访'));
    expect(icon('来访')).toBe('imgshang');
    expect(header('来访').getAttribute('aria-sort')).toBe('ascending');
    fireEvent.click(header('来访'));
    expect(icon('来访')).toBe('imgxia');
    // The last direction was DESC, so a plain flip would give ASC here. DESC shows that a newly
    // marked column ignores the direction left by the previous one.
    fireEvent.click(header('成交'));
    expect(sort.mock.calls).toEqual([
      ['来访', SortDirection.DESC],
      ['来访', SortDirection.ASC],
      ['来访', SortDirection.DESC],
      ['成交', SortDirection.DESC],
    ]);
  });

  it('leaves the marker alone for a column without a sort, and keeps its own marker on rebuilds', () => {
    const { rerender } = render(table({ sortedTitle: '来访' }));
    // This column is sortable but has no callback, so the tap handler returns before it moves the
    // marker.
    fireEvent.click(header('无排序'));
    expect(icon('无排序')).toBe('imgsort');
    expect(icon('来访')).toBe('imgxia');
    // the owner's new starting title is not read again
    rerender(table({ sortedTitle: '成交' }));
    // The marker's state takes `sortedTitle` from an initial function that React runs on mount,
    // not on a rerender.
    expect(icon('来访')).toBe('imgxia');
    expect(icon('成交')).toBe('imgsort');
  });

  it('shades the header and the odd rows with stripes on', () => {
    render(table({ stripe: true }));
    expect(screen.getAllByRole('row')[0].classList).toContain(css.headerStriped);
    // Gives one flag for each part of the row, left to right, as the shading class is set on the
    // parts separately.
    const rowShaded = (index: number) =>
      [...document.querySelectorAll(`[data-part-of="${index}"]`)].map((p) =>
        p.classList.contains(css.shaded),
      );
    expect([0, 1, 2, 3].map(rowShaded)).toEqual([
      [false, false, false],
      [true, true, true],
      [false, false, false],
      [true, true, true],
    ]);
  });

  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `顾问${i}`, visits: i, deals: i }));
  it('draws new rows again only where their records changed, and a tap reports the new record', async () => {
    const rows = many(60);
    const built: number[] = [];
    const rowClick = vi.fn();
    // The builder runs while a row part is drawn, so `built` records the drawn indexes. The same
    // array must go to each rerender: new columns would change the parts and redraw all the rows.
    const counted = [
      new TableColumn<Adviser>({ title: '姓名', width: 160, builder: (r, i) => (built.push(i), r.name) }),
    ];
    const { rerender } = render(table({ rows, columns: counted, rowClick }));
    built.length = 0;
    // the first two rows trade places; the other 58 records stay where they were
    const swapped = [rows[1], rows[0], ...rows.slice(2)];
    rerender(table({ rows: swapped, columns: counted, rowClick }));
    // Rows are keyed by place and their parts are memoized, so places 2 to 59 keep equal props.
    // The new `cellStyle` object does not break this, because the table keeps the earlier one
    // while the values match.
    expect(built.sort((a, b) => a - b)).toEqual([0, 1]);
    expect(bodyRowCount()).toBe(60);
    fireEvent.click(rowCells(0)[0]);
    // The tap looks up `data-row` 0 in the current rows, which now hold `rows[1]` there.
    expect(rowClick).toHaveBeenLastCalledWith(rows[1]);

    // every record moved: every row is drawn again
    built.length = 0;
    // With an even count no record keeps its place, as index i moves to 59 - i; an odd count would
    // leave the middle one undrawn.
    const reversed = [...rows].reverse();
    rerender(table({ rows: reversed, columns: counted, rowClick }));
    expect(rowCells(0)[0].textContent).toBe('顾问59');
    expect(rowCells(59)[0].textContent).toBe('顾问0');
    expect(new Set(built).size).toBe(60);
  });

  it('reports the tapped row, never a header tap', () => {
    const rowClick = vi.fn();
    render(table({ rowClick, columns: columns(() => {}) }));
    // This is the empty 无排序 cell: a tap counts by its row, not its content.
    fireEvent.click(rowCells(4)[2]);
    // The row handler sits on the body, beside the header, so header taps do not bubble to it,
    // whether the column sorts (来访) or not (姓名).
    fireEvent.click(header('来访'));
    fireEvent.click(header('姓名'));
    expect(rowClick.mock.calls).toEqual([[advisers[4]]]);
  });
});

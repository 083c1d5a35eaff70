import type * as Reorderable from '../widgets/reorderable_column';

// The drag itself is the browser tests'; in component tests the column draws its rows and a
// button "last to top" that reports that move.
//
//     vi.mock('../../widgets/reorderable_column', async (real) =>
//       (await import('../../test/reorderable_column_mock')).withMoveButton(await real()),
//     );

export function withMoveButton(actual: typeof Reorderable): typeof Reorderable {
  return {
    ...actual,
    ReorderableColumn: <T,>({ items, renderItem, onReorder }: Reorderable.ReorderableColumnProps<T>) => (
      <div>
        {items.map((item, i) => (
          <div key={i}>{renderItem(item, i)}</div>
        ))}
        <button type="button" onClick={() => onReorder(items.length - 1, 0)}>
          last to top
        </button>
      </div>
    ),
  };
}

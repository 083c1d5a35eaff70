import { useState, type CSSProperties, type Key, type ReactNode } from 'react';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import {
  sortableKeyboardCoordinates,
  SortableContext,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { cx } from '../utils/class_names';
import * as css from './reorderable_column.css.ts';

// One column whose items a long press lifts and a drag moves: the editors of labels, groups,
// filter items, common words, discounts and the like all order their lists with it.

/** How long a finger or the mouse rests on an item before it lifts, in milliseconds. */
export const LONG_PRESS_MS = 250;
// a finger that moves this far before the press is long enough scrolls instead
const PRESS_TOLERANCE_PX = 8;

/** Moves the item at `from` to `to` of the same list, in place: removed there, put in here. */
export function moveItem<T>(list: T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return list;
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
  return list;
}

/** Keys for items known by their text: the text, and its count when it occurs again. */
export function textKeys(texts: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return texts.map((t) => {
    const n = seen.get(t) ?? 0;
    seen.set(t, n + 1);
    return n === 0 ? t : `${t}\u0000${n}`;
  });
}

const upAndDownOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

export interface ReorderableColumnProps<T> {
  items: readonly T[];
  /** unique within the list; it is what the drag follows */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** the item dropped: its position before and the one it takes (counted without it) */
  onReorder: (from: number, to: number) => void;
  style?: CSSProperties;
}

export function ReorderableColumn<T>({
  items,
  itemKey,
  renderItem,
  onReorder,
  style,
}: ReorderableColumnProps<T>) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map((item, i) => String(itemKey(item, i)));
  const [lifted, setLifted] = useState<string | undefined>();
  const drop = ({ active, over }: DragEndEvent) => {
    setLifted(undefined);
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from >= 0 && to >= 0 && from !== to) onReorder(from, to);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[upAndDownOnly]}
      onDragStart={({ active }) => setLifted(String(active.id))}
      onDragCancel={() => setLifted(undefined)}
      onDragEnd={drop}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className="reorderable-column" role="list" style={style}>
          {items.map((item, i) => (
            <SortableItem key={ids[i]} id={ids[i]} lifted={lifted === ids[i]}>
              {renderItem(item, i)}
            </SortableItem>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableItem({ id, lifted, children }: { id: string; lifted: boolean; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      data-sortable-id={id}
      data-lifted={lifted || undefined}
      {...attributes}
      // a row holds its own buttons: it is an item of the list that the keyboard can lift, not a button
      role="listitem"
      aria-pressed={undefined}
      {...listeners}
      className={cx(css.item, lifted && css.itemLifted)}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {children}
    </div>
  );
}

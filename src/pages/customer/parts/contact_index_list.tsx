import { useCallback, useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import type { ContactInfo } from '@/models/customer/contact_info';
import { RecycledRows, type RecycledRowsHandle } from '@/widgets/recycled_rows';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './contact_index_list.css.ts';

// The contacts grouped by letter (an address book runs to thousands), only those near the view
// in the page. Items have two fixed heights, so every item's place is known without drawing
// it. The letter of the section in view is pinned on top; an index bar's letters jump to their
// sections; while a finger is on the bar its letter shows large in the middle.

type Item = { letter: string; contact?: ContactInfo };

const unitsOf = (item: Item) => (item.contact ? css.ROW_UNITS : css.HEADER_UNITS);
const keyOf = (item: Item, i: number) => (item.contact ? `c-${item.contact.id}-${i}` : `h-${item.letter}`);

export function ContactIndexList({
  contacts,
  row,
}: {
  /** filtered and sorted, the first of each letter marked */
  contacts: ContactInfo[];
  row: (contact: ContactInfo) => ReactNode;
}) {
  const items = useMemo(() => {
    const out: Item[] = [];
    for (const c of contacts) {
      if (c.isShowSuspension) out.push({ letter: c.initial });
      out.push({ letter: c.initial, contact: c });
    }
    return out;
  }, [contacts]);
  const sections = useMemo(
    () => items.flatMap((item, index) => (item.contact ? [] : [{ letter: item.letter, index }])),
    [items],
  );
  const ref = useRef<HTMLDivElement>(null);
  const rows = useRef<RecycledRowsHandle>(null);
  const [touched, setTouched] = useState<string | undefined>();
  const [top, setTop] = useState(0);
  const current = items[Math.min(top, items.length - 1)]?.letter;
  const onRange = useCallback((first: number) => setTop(first), []);
  const draw = useCallback(
    (item: Item) =>
      item.contact ? (
        row(item.contact)
      ) : (
        <div className={css.header} data-testid="contact-header">
          {item.letter}
        </div>
      ),
    [row],
  );

  const jump = (letter: string | undefined) => {
    const section = sections.find((s) => s.letter === letter);
    if (!section) return;
    setTouched(letter);
    rows.current?.scrollToIndex(section.index);
  };
  const letterUnder = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!t) return undefined;
    const el = document.elementFromPoint(t.clientX, t.clientY) as HTMLElement | null;
    return el?.dataset.letter;
  };

  return (
    <div className={css.box}>
      <ScrollView ref={ref} className={css.scroller} data-testid="contact-scroller" label="联系人">
        <div className={css.content}>
          <RecycledRows
            rows={items}
            renderRow={draw}
            keyOf={keyOf}
            scroller={ref}
            rowHeight={css.ROW_UNITS}
            heightOf={unitsOf}
            onRange={onRange}
            handle={rows}
          />
        </div>
      </ScrollView>
      {current !== undefined && (
        <div className={css.pinned} aria-hidden>
          {current}
        </div>
      )}
      <div
        className={css.bar}
        role="toolbar"
        aria-label="索引"
        onTouchStart={(e) => jump(letterUnder(e))}
        onTouchMove={(e) => jump(letterUnder(e))}
        onTouchEnd={(e) => {
          // the touch has jumped: the mouse events and the click a tap would send after it
          // (a focus, a second jump and another draw in the frame that scrolls) are not sent
          if (e.cancelable) e.preventDefault();
          setTouched(undefined);
        }}
        onTouchCancel={() => setTouched(undefined)}
      >
        {sections.map((s) => (
          <button
            key={s.letter}
            type="button"
            data-letter={s.letter}
            data-testid="index-letter"
            className={s.letter === current ? css.barLetterCurrent : css.barLetter}
            onClick={() => {
              jump(s.letter);
              setTouched(undefined);
            }}
          >
            {s.letter}
          </button>
        ))}
      </div>
      {touched !== undefined && <div className={css.bubble}>{touched}</div>}
    </div>
  );
}

import { useCallback, useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ContactInfo } from '@/models/customer/contact_info';
import * as css from './contact_index_list.css.ts';

// The contacts grouped by letter, windowed (an address book runs to thousands) in rows of one
// height, so that a jump lands on its section in the next frame; with the
// letter of the section in view pinned on top and an index bar whose letters jump to their
// sections; while a finger is on the bar its letter shows large in the middle.

type Item = { letter: string; contact?: ContactInfo };

const unitPx = () =>
  typeof window === 'undefined' ? 0.5 : window.innerWidth / (window.innerWidth > 700 ? 1500 : 750);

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
  const [touched, setTouched] = useState<string | undefined>();
  // the same functions while the items are the same: the windowing measures all its thousands
  // of rows again whenever one of them changes
  const unit = unitPx();
  const estimateSize = useCallback(
    (i: number) => (items[i].contact ? css.ROW_UNITS : css.HEADER_UNITS) * unit,
    [items, unit],
  );
  const getItemKey = useCallback(
    (i: number) => (items[i].contact ? `c-${items[i].contact.id}-${i}` : `h-${items[i].letter}`),
    [items],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => ref.current,
    estimateSize,
    getItemKey,
    overscan: 8,
    // rows on the first render, before the scroller has been measured
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const shown = virtualizer.getVirtualItems();
  const first = shown.find((v) => v.end > virtualizer.scrollOffset!) ?? shown[0];
  const current = first ? items[first.index]?.letter : undefined;

  const jump = (letter: string | undefined) => {
    const section = sections.find((s) => s.letter === letter);
    if (!section) return;
    setTouched(letter);
    // rows of one height: the section's offset is known, and the scroll lands at once
    const el = ref.current;
    if (el) el.scrollTop = virtualizer.getOffsetForIndex(section.index, 'start')?.[0] ?? 0;
  };
  const letterAt = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!t) return undefined;
    const el = document.elementFromPoint(t.clientX, t.clientY) as HTMLElement | null;
    return el?.dataset.letter;
  };

  return (
    <div className={css.box}>
      <div ref={ref} className={css.scroller} data-testid="contact-scroller">
        <div className={css.content} style={{ height: virtualizer.getTotalSize() }}>
          {shown.map((v) => {
            const item = items[v.index];
            return (
              <div
                key={v.key}
                data-index={v.index}
                ref={virtualizer.measureElement}
                className={css.item}
                style={{ transform: `translateY(${v.start}px)` }}
              >
                {item.contact ? (
                  row(item.contact)
                ) : (
                  <div className={css.header} data-testid="contact-header">
                    {item.letter}
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
      {current !== undefined && (
        <div className={css.pinned} aria-hidden>
          {current}
        </div>
      )}
      <div
        className={css.bar}
        role="toolbar"
        aria-label="索引"
        onTouchStart={(e) => jump(letterAt(e))}
        onTouchMove={(e) => jump(letterAt(e))}
        onTouchEnd={() => setTouched(undefined)}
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

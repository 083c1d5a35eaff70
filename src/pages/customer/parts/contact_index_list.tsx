import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { ContactInfo } from '@/models/customer/contact_info';

// The contacts grouped by letter, windowed (an address book runs to thousands) in rows of one
// height, so that a jump lands on its section in the next frame; with the
// letter of the section in view pinned on top and an index bar whose letters jump to their
// sections; while a finger is on the bar its letter shows large in the middle.

type Item = { letter: string; contact?: ContactInfo };

const HEADER_UNITS = 52;
/** the height of a contact row, in design units */
export const ROW_UNITS = 120;

const box: CSSProperties = { position: 'relative', height: '100%' };
const scroller: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' };
const header: CSSProperties = {
  height: u(HEADER_UNITS),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${u(30)}`,
  background: colors.groundGrey,
  color: colors.textHint,
  fontSize: u(26),
  boxSizing: 'border-box',
};
const pinned: CSSProperties = { ...header, position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };
const bar: CSSProperties = {
  position: 'absolute',
  right: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  zIndex: 2,
  display: 'flex',
  flexDirection: 'column',
  padding: `${u(10)} ${u(6)}`,
  touchAction: 'none',
};
const barLetter: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: `${u(4)} ${u(12)}`,
  fontSize: u(22),
  color: colors.textHint,
  lineHeight: 1.2,
};
const bubble: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  width: u(120),
  height: u(120),
  borderRadius: '50%',
  background: colors.gold,
  color: colors.white,
  fontSize: u(60),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
  pointerEvents: 'none',
};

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
    (i: number) => (items[i].contact ? ROW_UNITS : HEADER_UNITS) * unit,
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
    <div style={box}>
      <div ref={ref} style={scroller} data-testid="contact-scroller">
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {shown.map((v) => {
            const item = items[v.index];
            return (
              <div
                key={v.key}
                data-index={v.index}
                ref={virtualizer.measureElement}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${v.start}px)`,
                }}
              >
                {item.contact ? (
                  row(item.contact)
                ) : (
                  <div style={header} data-testid="contact-header">
                    {item.letter}
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
      {current !== undefined && (
        <div style={pinned} aria-hidden>
          {current}
        </div>
      )}
      <div
        style={bar}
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
            style={s.letter === current ? { ...barLetter, color: colors.gold } : barLetter}
            onClick={() => {
              jump(s.letter);
              setTouched(undefined);
            }}
          >
            {s.letter}
          </button>
        ))}
      </div>
      {touched !== undefined && <div style={bubble}>{touched}</div>}
    </div>
  );
}

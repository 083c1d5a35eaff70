import {
  Fragment,
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefCallback,
  type TouchEvent,
} from 'react';
import { flushSync } from 'react-dom';
import type { ContactInfo } from '@/models/customer/contact_info';
import { u, uPx } from '@/platform/design_unit';
import { useBlocksAhead } from '@/widgets/blocks_ahead';
import * as css from './contact_index_list.css.ts';

// The contacts grouped by letter, drawn a block of items at a time (an address book runs to
// thousands): the blocks of the first view with the list, the others in idle slices ahead,
// each kept once drawn. Items have two fixed heights, so an item's place within its block is
// known without a read. The letter of the section in view is pinned on top; an index bar's
// letters jump to their sections; while a finger is on the bar its letter shows large in the
// middle.

type Item = { letter: string; contact?: ContactInfo };

/**
 * items in one block: small, so that a block built ahead in an idle slice is laid out within a
 * frame at 4× CPU slowdown, and a jump draws little above its section
 */
export const BLOCK_ITEMS = 8;

const unitsOf = (item: Item) => (item.contact ? css.ROW_UNITS : css.HEADER_UNITS);

/** The letter of the first item that reaches below `y`, the scroller's offset. */
function letterAt(content: HTMLElement, items: readonly Item[], starts: readonly number[], y: number) {
  const blocks = content.children;
  if (blocks.length === 0) return undefined;
  // the last block whose top is at or above the offset
  let lo = 0;
  let hi = blocks.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((blocks[mid] as HTMLElement).offsetTop <= y) lo = mid;
    else hi = mid - 1;
  }
  const from = lo * BLOCK_ITEMS;
  const to = Math.min(items.length, from + BLOCK_ITEMS);
  const inner = (y - (blocks[lo] as HTMLElement).offsetTop) / uPx(1) + starts[from];
  for (let i = from; i < to; i++) if (starts[i + 1] > inner) return items[i].letter;
  return items[to - 1]?.letter;
}

interface BlockProps {
  items: readonly Item[];
  starts: readonly number[];
  block: number;
  built: boolean;
  settled: boolean;
  watch: RefCallback<HTMLElement>;
  row: (contact: ContactInfo) => ReactNode;
}

// A block not drawn yet stands as a box of its items' height; a drawn one is skipped by the
// browser while it is off-screen.
const Block = memo(function Block({ items, starts, block, built, settled, watch, row }: BlockProps) {
  const from = block * BLOCK_ITEMS;
  const to = Math.min(items.length, from + BLOCK_ITEMS);
  const height = u(starts[to] - starts[from]);
  const drawn: ReactNode[] = [];
  if (built)
    for (let i = from; i < to; i++) {
      const item = items[i];
      drawn.push(
        item.contact ? (
          <Fragment key={`c-${item.contact.id}-${i}`}>{row(item.contact)}</Fragment>
        ) : (
          <div key={`h-${item.letter}`} className={css.header} data-testid="contact-header">
            {item.letter}
          </div>
        ),
      );
    }
  return (
    <div
      ref={watch}
      data-block={block}
      className={settled ? css.settledBlock : undefined}
      style={built ? { containIntrinsicHeight: `auto ${height}` } : { height }}
    >
      {drawn}
    </div>
  );
});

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
  /** the design units from the list's top to each item's, and to its end last */
  const starts = useMemo(() => {
    const out = [0];
    for (const item of items) out.push(out[out.length - 1] + unitsOf(item));
    return out;
  }, [items]);
  const sections = useMemo(
    () => items.flatMap((item, index) => (item.contact ? [] : [{ letter: item.letter, index }])),
    [items],
  );
  const ref = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<string | undefined>();
  const [current, setCurrent] = useState<string | undefined>(() => items[0]?.letter);

  const blockCount = Math.ceil(items.length / BLOCK_ITEMS);
  const blockTop = (b: number) => starts[Math.min(b * BLOCK_ITEMS, items.length)];
  // the blocks that fill the first view
  const viewUnits = typeof window === 'undefined' ? 0 : window.innerHeight / uPx(1);
  let first = 0;
  while (first < blockCount && blockTop(first) < viewUnits) first++;
  const { built, settled, watch, build } = useBlocksAhead(items, BLOCK_ITEMS, first, ref);

  // the pinned letter is read once a frame after a scroll, before the frame's own layout
  const latest = useRef({ items, starts });
  const frame = useRef(0);
  const readLetter = (now: (set: () => void) => void) => {
    const el = ref.current;
    const box = content.current;
    if (!el || !box) return;
    const { items: list, starts: at } = latest.current;
    const letter = letterAt(box, list, at, el.scrollTop);
    now(() => setCurrent(letter));
  };
  useLayoutEffect(() => {
    latest.current = { items, starts };
    readLetter((set) => set());
  }, [items, starts]);
  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onScroll = () => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      readLetter(flushSync);
    });
  };

  const jump = (letter: string | undefined) => {
    const section = sections.find((s) => s.letter === letter);
    if (!section) return;
    setTouched(letter);
    const el = ref.current;
    const b = Math.floor(section.index / BLOCK_ITEMS);
    const block = content.current?.children[b] as HTMLElement | undefined;
    if (!el || !block) return;
    // the reads first: the block's place and the view's height; the section's place within
    // its block follows from the items' heights
    const unit = uPx(1);
    const top = block.offsetTop + (starts[section.index] - blockTop(b)) * unit;
    const end = starts[section.index] + el.clientHeight / unit;
    const shown: number[] = [];
    for (let k = b; k < blockCount && blockTop(k) < end; k++) shown.push(k);
    el.scrollTop = top;
    build(shown);
  };
  const letterUnder = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!t) return undefined;
    const el = document.elementFromPoint(t.clientX, t.clientY) as HTMLElement | null;
    return el?.dataset.letter;
  };

  return (
    <div className={css.box}>
      <div ref={ref} className={css.scroller} data-testid="contact-scroller" onScroll={onScroll}>
        <div ref={content} className={css.content}>
          {built.map((isBuilt, b) => (
            <Block
              key={b}
              items={items}
              starts={starts}
              block={b}
              built={isBuilt}
              settled={settled[b]}
              watch={watch}
              row={row}
            />
          ))}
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

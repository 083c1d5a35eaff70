import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { colors } from '../common/design_tokens';
import { afterNextFrame } from '../platform/next_frame';
import { cx } from '../utils/class_names';
import { Curves, useAnimationController } from './animation';
import * as css from './expansion_container.css.ts';
import { IconFont, IconCodes } from './icon_font';
import { insetsCss, type EdgeInsets } from './edge_insets';
import { usePageStorage } from './page_storage';

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="link"], [role="switch"], [tabindex]';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface ExpansionContainerProps {
  title: ReactNode;
  children: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  backgroundColor?: string;
  /** shown in place of the turning arrow */
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
  /** logical pixels */
  tilePadding?: EdgeInsets;
  expandedAlignment?: Alignment;
  expandedCrossAxisAlignment?: CrossAxisAlignment;
  /** logical pixels */
  childrenPadding?: EdgeInsets;
  expandUpward?: boolean;
  /** where the page storage keeps the open state of this section */
  storageKey?: string;
}

const duration = 200;
const px = (n: number) => `${n}px`;

function placement(a: Alignment): { justifyContent: string; alignItems: string } {
  const vertical = a.startsWith('top') ? 'flex-start' : a.startsWith('bottom') ? 'flex-end' : 'center';
  const horizontal = a.endsWith('Left') ? 'flex-start' : a.endsWith('Right') ? 'flex-end' : 'center';
  return { justifyContent: vertical, alignItems: horizontal };
}

// Rows of a section span its width, as blocks do; "center" therefore lets them fill it.
const crossAxis: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'stretch',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A section whose header row shows or hides a group of children, with a turning arrow. */
export function ExpansionContainer({
  title,
  children,
  onExpansionChanged,
  backgroundColor,
  trailing,
  initiallyExpanded = false,
  tilePadding = { left: 15, top: 10, right: 15, bottom: 10 },
  expandedAlignment = 'center',
  expandedCrossAxisAlignment = 'center',
  childrenPadding = 0,
  expandUpward = false,
  storageKey,
}: ExpansionContainerProps) {
  const storage = usePageStorage<boolean>(storageKey);
  const [expanded, setExpanded] = useState(() => storage.read() ?? initiallyExpanded);
  const controller = useAnimationController(duration, expanded ? 1 : 0);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  // a tap that opens the section turns its arrow and starts the group in its frame; the
  // children, which may be many rows, are built in the frame after, when the group has hardly
  // begun to grow
  const [built, setBuilt] = useState(expanded);
  const building = useRef<() => void>(undefined);
  useEffect(() => () => building.current?.(), []);

  const t = controller.value;
  const closed = !expanded && t === 0;
  const heightFactor = Curves.easeIn(t);
  const turns = 0.5 * Curves.easeIn(t);
  const fade = Curves.easeOut(t);

  // the group shows its share of its full height while it grows or shrinks; the full height is
  // the one an observer last told after a layout, so that no frame of the animation lays the
  // page out twice to read it
  const fullHeight = useRef<number | undefined>(undefined);
  const factor = useRef(heightFactor);
  factor.current = heightFactor;
  const fit = () => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const f = factor.current;
    o.style.height = f >= 1 ? '' : px((fullHeight.current ?? i.scrollHeight) * f);
  };
  useLayoutEffect(fit);
  useLayoutEffect(() => {
    const i = inner.current;
    if (closed || !i || typeof ResizeObserver === 'undefined') return;
    // the height is set in the next frame, not in the observer's own callback: a height set
    // there can change the page's scroll bar, and with it the group's width, before the
    // observer has delivered, which the browser reports as a loop
    let frame = 0;
    const observer = new ResizeObserver(() => {
      const h = i.scrollHeight;
      if (h === fullHeight.current) return;
      fullHeight.current = h;
      if (factor.current >= 1) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(i);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      fullHeight.current = undefined;
    };
  }, [closed]);

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    building.current?.();
    building.current = undefined;
    if (next && !built) building.current = afterNextFrame(() => setBuilt(true));
    // the children go once the group has closed
    controller.animateTo(next ? 1 : 0, next ? undefined : () => setBuilt(false));
    storage.write(next);
    onExpansionChanged?.(next);
  };

  // A header whose title or trailing part holds controls of its own (a tick, a button) cannot
  // be one button around them: the row still folds at a tap, and the part without controls is
  // the one that a keyboard and a screen reader use (the arrow, named by the title; or the title).
  const titleBox = useRef<HTMLDivElement>(null);
  const trailingBox = useRef<HTMLSpanElement>(null);
  const titleId = useId();
  const trailingId = useId();
  const [holds, setHolds] = useState({ title: false, trailing: false });
  useLayoutEffect(() => {
    const inTitle = titleBox.current?.querySelector(CONTROLS) != null;
    const inTrailing = trailingBox.current?.querySelector(CONTROLS) != null;
    if (inTitle !== holds.title || inTrailing !== holds.trailing)
      setHolds({ title: inTitle, trailing: inTrailing });
  }, [title, trailing, holds]);
  const togglePart =
    !holds.title && !holds.trailing
      ? 'header'
      : !holds.trailing
        ? 'trailing'
        : !holds.title
          ? 'title'
          : 'none';
  const onKey = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    handleTap();
  };
  const toggle = { role: 'button', 'aria-expanded': expanded, tabIndex: 0, onKeyDown: onKey } as const;

  const header = (
    <div
      className={cx('expansion-header', css.header)}
      {...(togglePart === 'header' ? toggle : undefined)}
      onClick={handleTap}
      style={{ padding: insetsCss(tilePadding, px) }}
    >
      <div
        ref={titleBox}
        id={titleId}
        className={css.title}
        {...(togglePart === 'title' ? toggle : undefined)}
      >
        {title}
      </div>
      <div className={css.gap} />
      {/* named by the title and by what it shows itself (a count, a word) */}
      <span
        ref={trailingBox}
        id={trailingId}
        className={css.arrowBox}
        {...(togglePart === 'trailing'
          ? { ...toggle, 'aria-labelledby': `${titleId} ${trailingId}` }
          : undefined)}
      >
        {trailing !== undefined ? (
          trailing
        ) : (
          <IconFont
            code={IconCodes.arrowDown}
            size={22}
            color={colors.textSecondary}
            style={{ transform: `rotate(${turns * 360}deg)` }}
          />
        )}
      </span>
    </div>
  );

  const group = closed ? null : (
    <div ref={outer} className={cx('expansion-group', css.group)} style={placement(expandedAlignment)}>
      <div
        ref={inner}
        className={css.groupInner}
        style={{
          alignItems: crossAxis[expandedCrossAxisAlignment],
          padding: insetsCss(childrenPadding, px),
        }}
      >
        {built && children}
      </div>
    </div>
  );

  const background =
    backgroundColor === undefined || fade === 0
      ? 'transparent'
      : fade >= 1
        ? backgroundColor
        : `color-mix(in srgb, ${backgroundColor} ${(fade * 100).toFixed(1)}%, transparent)`;

  return (
    <div className={cx('expansion-container', css.container)} style={{ background }}>
      {expandUpward ? group : header}
      {expandUpward ? header : group}
    </div>
  );
}

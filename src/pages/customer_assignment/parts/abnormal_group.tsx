import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import * as css from './abnormal_group.css.ts';

// The parts the colliding and repeated customer screens share: the search bar, the tips row and
// the layout of one group, a heading over one line per record.

export const SEARCH_HINT = '请输入客户姓名、电话或置业顾问姓名';

/** The search bar: a field when `onSearch` is given, otherwise a tap target. */
export function AbnormalSearchBar({
  value,
  onChange,
  onSearch,
  onTap,
}: {
  value?: string;
  onChange?: (value: string) => void;
  onSearch?: () => void;
  onTap?: () => void;
}) {
  const icon = <IconFont code={IconCodes.search} size={30} color={colors.textHint} />;
  if (!onSearch)
    return (
      <div className={css.searchBar} role="button" onClick={onTap}>
        {icon}
        <span>{SEARCH_HINT}</span>
      </div>
    );
  return (
    <form
      className={css.searchBar}
      onSubmit={(e) => {
        e.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur?.();
        onSearch();
      }}
    >
      {icon}
      <input
        type="search"
        enterKeyHint="search"
        aria-label="搜索"
        placeholder={SEARCH_HINT}
        className={css.searchInput}
        value={value}
        onChange={(e) => onChange?.(e.target.value)}
      />
    </form>
  );
}

export function TipsRow({ text, onHelp }: { text: string; onHelp: () => void }) {
  return (
    <div className={css.tipsRow}>
      <span>{text}</span>
      <button type="button" className={css.helpButton} aria-label="小贴士说明" onClick={onHelp}>
        <IconFont code={IconCodes.help} size={30} color={colors.poolTips} />
      </button>
    </div>
  );
}

export function GroupBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={css.group} aria-label={title}>
      <div className={css.heading}>{title}</div>
      {children}
    </section>
  );
}

export interface RecordLineProps {
  selected: boolean;
  onMark: () => void;
  adviserName: string;
  adviserIdentity: string;
  name: string;
  phone: string;
  statusName?: string;
  /** the lines under the name: label and value */
  facts: [string, string][];
  onOpen: () => void;
}

/** One record of a group: its mark, the adviser column and the details, both opening the customer. */
export function RecordLine(p: RecordLineProps) {
  return (
    <div className={css.line} data-testid="record-line">
      <button
        type="button"
        className={css.markButton}
        role="checkbox"
        aria-checked={p.selected}
        aria-label={`选择${p.adviserName}`}
        onClick={p.onMark}
      >
        <IconFont code={p.selected ? IconCodes.checked : IconCodes.unchecked} size={36} color={colors.gold} />
      </button>
      <div className={css.adviser} role="button" onClick={p.onOpen}>
        <span>{p.adviserName}</span>
        <span className={css.identity}>{p.adviserIdentity}</span>
      </div>
      <div className={css.details} role="button" onClick={p.onOpen}>
        <div className={css.nameRow}>
          <div className={css.customer}>
            <div>{p.name}</div>
            <div>{p.phone}</div>
          </div>
          {p.statusName && <span className={css.status}>{p.statusName}</span>}
        </div>
        {p.facts.map(([label, value]) => (
          <div key={label}>
            {label}
            {value}
          </div>
        ))}
      </div>
    </div>
  );
}

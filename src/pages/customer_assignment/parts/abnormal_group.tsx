import type { CSSProperties, ReactNode } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { IconCodes, IconFont } from '@/widgets/icon_font';

// The parts the colliding and repeated customer screens share: the search bar, the tips row and
// the layout of one group, a heading over one line per record.

const searchBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  margin: `${u(20)} ${u(sizes.gutter)}`,
  padding: `0 ${u(24)}`,
  height: u(72),
  borderRadius: u(36),
  background: colors.poolSearch,
  color: colors.textHint,
  fontSize: u(26),
};
const searchInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: u(26),
  color: colors.textPrimary,
  caretColor: colors.gold,
};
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
      <div style={searchBar} role="button" onClick={onTap}>
        {icon}
        <span>{SEARCH_HINT}</span>
      </div>
    );
  return (
    <form
      style={searchBar}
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
        style={searchInput}
        value={value}
        onChange={(e) => onChange?.(e.target.value)}
      />
    </form>
  );
}

const tipsRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  padding: `${u(10)} ${u(sizes.gutter)}`,
  color: colors.poolTips,
  fontSize: u(26),
};
const helpButton: CSSProperties = { border: 'none', background: 'none', padding: 0, display: 'flex' };

export function TipsRow({ text, onHelp }: { text: string; onHelp: () => void }) {
  return (
    <div style={tipsRow}>
      <span>{text}</span>
      <button type="button" style={helpButton} aria-label="小贴士说明" onClick={onHelp}>
        <IconFont code={IconCodes.help} size={30} color={colors.poolTips} />
      </button>
    </div>
  );
}

const group: CSSProperties = { borderBottom: `1px solid ${colors.divider}`, padding: `${u(20)} 0` };
const heading: CSSProperties = {
  padding: `0 ${u(sizes.gutter)} ${u(10)}`,
  fontSize: u(30),
  fontWeight: 600,
  color: colors.textPrimary,
};

export function GroupBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={group} aria-label={title}>
      <div style={heading}>{title}</div>
      {children}
    </section>
  );
}

const line: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  padding: `${u(16)} ${u(sizes.gutter)} ${u(16)} 0`,
};
const markButton: CSSProperties = {
  flex: 'none',
  width: u(80),
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const adviser: CSSProperties = {
  flex: 'none',
  width: u(170),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: u(8),
  fontSize: u(28),
  color: colors.textPrimary,
  borderRight: `1px solid ${colors.divider}`,
};
const identity: CSSProperties = { fontSize: u(24), color: colors.textTertiary };
const details: CSSProperties = {
  flex: 1,
  minWidth: 0,
  paddingLeft: u(24),
  display: 'flex',
  flexDirection: 'column',
  gap: u(6),
  fontSize: u(24),
  color: colors.textSecondary,
};
const nameRow: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: u(12) };
const customer: CSSProperties = { flex: 1, minWidth: 0, color: colors.poolCustomer, fontSize: u(28) };
const status: CSSProperties = {
  flex: 'none',
  padding: `${u(2)} ${u(12)}`,
  border: `1px solid ${colors.gold}`,
  borderRadius: u(6),
  color: colors.gold,
  fontSize: u(22),
};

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
    <div style={line} data-testid="record-line">
      <button
        type="button"
        style={markButton}
        role="checkbox"
        aria-checked={p.selected}
        aria-label={`选择${p.adviserName}`}
        onClick={p.onMark}
      >
        <IconFont code={p.selected ? IconCodes.checked : IconCodes.unchecked} size={36} color={colors.gold} />
      </button>
      <div style={adviser} role="button" onClick={p.onOpen}>
        <span>{p.adviserName}</span>
        <span style={identity}>{p.adviserIdentity}</span>
      </div>
      <div style={details} role="button" onClick={p.onOpen}>
        <div style={nameRow}>
          <div style={customer}>
            <div>{p.name}</div>
            <div>{p.phone}</div>
          </div>
          {p.statusName && <span style={status}>{p.statusName}</span>}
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

const footerRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
export const footerText: CSSProperties = { flex: 1, textAlign: 'center', fontSize: u(28) };
export const footerCount: CSSProperties = { color: colors.gold };
export { footerRow };

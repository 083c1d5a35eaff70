import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { AppBarBackButton } from './appbar_widget';
import { IconCodes, IconFont } from './icon_font';

export interface CustomerSearchBarProps {
  keyword: string;
  hint: string;
  onChange: (text: string) => void;
  onClear: () => void;
  onSearch: () => void;
  /** left of the field inside the box (the type selector of the field search) */
  prefix?: ReactNode;
  /** the bar's ground; the app bar's by default */
  background?: string;
  /** without it the field has no clear mark */
  clearable?: boolean;
}

const bar: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 10,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  padding: `env(safe-area-inset-top, 0px) ${u(20)} 0 0`,
  minHeight: 56,
  background: colors.appBar,
  color: colors.appBarText,
};
const box: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(10),
  height: u(64),
  padding: `0 ${u(20)}`,
  borderRadius: u(32),
  background: colors.groundCard,
};
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: colors.textPrimary,
};
const plain: CSSProperties = {
  border: 0,
  padding: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
};
const searchText: CSSProperties = { ...plain, fontSize: u(30), color: colors.appBarText };
const clearIcon: CSSProperties = { ...plain, color: colors.textTertiary };

/** The app bar of the customer searches and the ownership lookup: back, the rounded field with its clear icon, and "搜索". */
export function CustomerSearchBar({
  keyword,
  hint,
  onChange,
  onClear,
  onSearch,
  prefix,
  background,
  clearable = true,
}: CustomerSearchBarProps) {
  return (
    <header style={background ? { ...bar, background } : bar} className="app-bar">
      <AppBarBackButton />
      <div style={box}>
        {prefix}
        <input
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="搜索关键字"
          placeholder={hint}
          value={keyword}
          style={field}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSearch();
          }}
        />
        {clearable && keyword !== '' && (
          <button type="button" aria-label="清除" style={clearIcon} onClick={onClear}>
            <IconFont code={IconCodes.close} size={28} />
          </button>
        )}
      </div>
      <button type="button" style={searchText} onClick={onSearch}>
        搜索
      </button>
    </header>
  );
}

/** Drops the keyboard, as the searches do before they run. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

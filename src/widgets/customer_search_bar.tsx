import type { ReactNode } from 'react';
import { cx } from '../utils/class_names';
import { AppBarBackButton } from './appbar_widget';
import * as css from './customer_search_bar.css.ts';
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
    <header style={background ? { background } : undefined} className={cx('app-bar', css.bar)}>
      <AppBarBackButton />
      <div className={css.box}>
        {prefix}
        <input
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="搜索关键字"
          placeholder={hint}
          value={keyword}
          className={css.field}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSearch();
          }}
        />
        {clearable && keyword !== '' && (
          <button type="button" aria-label="清除" className={css.clearIcon} onClick={onClear}>
            <IconFont code={IconCodes.close} size={28} />
          </button>
        )}
      </div>
      <button type="button" className={css.searchText} onClick={onSearch}>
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

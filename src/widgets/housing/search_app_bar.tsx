import type { CSSProperties, ReactNode, RefObject } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { AppBarBackButton } from '../appbar_widget';

export interface SearchAppBarProps {
  background: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** the keyboard's search key and "搜索" */
  onSearch: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  autoFocus?: boolean;
  /** inside the box, before the field */
  leading?: ReactNode;
  /** inside the box, after the field */
  trailing?: ReactNode;
}

const bar: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: 56,
  paddingRight: u(30),
  color: colors.white,
};
const box: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: u(64),
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `0 ${u(20)}`,
  borderRadius: u(10),
  background: colors.white,
};
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: u(24),
  color: colors.searchText,
};
const searchButton: CSSProperties = {
  flex: 'none',
  marginLeft: u(24),
  border: 0,
  background: 'transparent',
  color: colors.white,
  fontSize: u(28),
  cursor: 'pointer',
};

/** An app bar whose title is a white search box, with "搜索" at its right. */
export function SearchAppBar(props: SearchAppBarProps) {
  const { background, hint, value, onChange, onSearch, inputRef, autoFocus, leading, trailing } = props;
  return (
    <div className="search-app-bar" style={{ ...bar, background }}>
      <AppBarBackButton />
      <div style={box}>
        {leading}
        <input
          ref={inputRef}
          className="search-app-bar-input"
          style={input}
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          value={value}
          autoFocus={autoFocus}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSearch();
          }}
        />
        {trailing}
      </div>
      <button type="button" style={searchButton} onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}

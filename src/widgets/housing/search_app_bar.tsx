import type { ReactNode, RefObject } from 'react';
import { cx } from '@/utils/class_names';
import { AppBarBackButton } from '../appbar_widget';
import * as css from './search_app_bar.css.ts';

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

/** An app bar whose title is a white search box, with "搜索" at its right. */
export function SearchAppBar(props: SearchAppBarProps) {
  const { background, hint, value, onChange, onSearch, inputRef, autoFocus, leading, trailing } = props;
  return (
    <div className={cx('search-app-bar', css.bar)} style={{ background }}>
      <AppBarBackButton />
      <div className={css.box}>
        {leading}
        <input
          ref={inputRef}
          className={cx('search-app-bar-input', css.input)}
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
      <button type="button" className={css.searchButton} onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}

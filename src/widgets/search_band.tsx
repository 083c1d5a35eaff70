import { useState } from 'react';
import { colors } from '../common/design_tokens';
import { IconCodes, IconFont } from './icon_font';
import * as css from './search_band.css.ts';

// A search field on a light band whose text counts only once it is submitted (the keyboard's
// search key, or leaving the field).

export interface SearchBandProps {
  placeholder: string;
  onSubmit: (text: string) => void;
  /** told on leaving the field too */
  submitOnBlur?: boolean;
}

export function SearchBand({ placeholder, onSubmit, submitOnBlur = false }: SearchBandProps) {
  const [text, setText] = useState('');
  return (
    <div className={css.band}>
      <form
        className={css.box}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit(text);
        }}
      >
        <IconFont code={IconCodes.search} size={30} color={colors.textTertiary} />
        <input
          className={css.input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={placeholder}
          onChange={(e) => setText(e.target.value)}
          onBlur={submitOnBlur ? () => onSubmit(text) : undefined}
        />
      </form>
    </div>
  );
}

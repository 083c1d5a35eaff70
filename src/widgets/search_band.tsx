import { useState, type CSSProperties } from 'react';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { IconCodes, IconFont } from './icon_font';

// A search field on a light band whose text counts only once it is submitted (the keyboard's
// search key, or leaving the field).

const band: CSSProperties = { padding: `${u(20)} ${u(sizes.gutter)}`, background: colors.groundCard };
const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `0 ${u(24)}`,
  height: u(68),
  borderRadius: u(34),
  background: colors.groundSubtle,
};
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: u(28),
  color: colors.textPrimary,
};

export interface SearchBandProps {
  placeholder: string;
  onSubmit: (text: string) => void;
  /** told on leaving the field too */
  submitOnBlur?: boolean;
}

export function SearchBand({ placeholder, onSubmit, submitOnBlur = false }: SearchBandProps) {
  const [text, setText] = useState('');
  return (
    <div style={band}>
      <form
        style={box}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit(text);
        }}
      >
        <IconFont code={IconCodes.search} size={30} color={colors.textTertiary} />
        <input
          style={input}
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

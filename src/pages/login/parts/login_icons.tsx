import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import * as css from './login_icons.css.ts';

// The small icons of the login screen and the key sheet, drawn in the colour around them.

function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width={u(size)} height={u(size)} aria-hidden="true" className={css.glyph}>
      {children}
    </svg>
  );
}

/** A round grey cross that empties its field. */
export function ClearIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span role="button" aria-label={label} tabIndex={0} onClick={onTap} className={css.clearButton}>
      <Glyph size={32}>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.white} strokeWidth="2" strokeLinecap="round" />
      </Glyph>
    </span>
  );
}

/** An open eye while the password shows, a closed one while it is hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Glyph size={36}>
      <path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.8" />
      {!open && <path d="M4 20L20 4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />}
    </Glyph>
  );
}

/** The round tick of the agreement row. */
export function TickIcon({ checked }: { checked: boolean }) {
  const color = checked ? colors.signIn : colors.inactive;
  return (
    <Glyph size={30}>
      <circle cx="12" cy="12" r="10" fill={checked ? color : 'none'} stroke={color} strokeWidth="1.8" />
      {checked && (
        <path
          d="M7 12.5l3.2 3.2L17 9"
          fill="none"
          stroke={colors.white}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Glyph>
  );
}

/** A key, for the app-bar action that opens the key sheet. */
export function KeyIcon() {
  return (
    <Glyph size={40}>
      <circle cx="8" cy="14" r="4.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M11.3 10.7L19 3M16 6l2.5 2.5M14 8l2 2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Glyph>
  );
}

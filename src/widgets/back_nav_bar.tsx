import { NavBar, type NavBarProps } from 'antd-mobile';
import type { MouseEvent } from 'react';
import * as css from './back_nav_bar.css.ts';

/**
 * The toolkit's bar with its back arrow, named "返回" for a screen reader. The toolkit names its
 * whole left side the button but listens on the arrow alone: a tap beside the arrow, or a screen
 * reader's press of the button, did nothing. Here the whole button goes back.
 */
export function BackNavBar({ onBack, ...props }: Omit<NavBarProps, 'left'> & { onBack: () => void }) {
  const onTap = (e: MouseEvent) => {
    const at = e.target instanceof Element ? e.target : null;
    if (at?.closest('.adm-nav-bar-left') && !at.closest('.adm-nav-bar-back')) onBack();
  };
  return (
    <div className={css.box} onClick={onTap}>
      {/* the back arrow's tap area has no text of its own */}
      <NavBar {...props} onBack={onBack} left={<span className="visually-hidden">返回</span>} />
    </div>
  );
}

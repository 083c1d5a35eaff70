import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IconFont } from './icon_font';
import { cx } from '../utils/class_names';
import { labelLookOf, radiusCss, type LabelLook, type LabelLookProps } from './label_look';
import * as css from './label.css.ts';

export { radiusCss };

export interface LabelProps extends LabelLookProps {
  /** shown after the text, 10 units to its right */
  action?: ReactNode;
  /** a glyph code of the app's icon set, or an icon element drawn in the text colour */
  icon?: number | ReactElement;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  /** the look made into classes where its props are fixed (`labelLook`): nothing is written inline */
  look?: LabelLook;
}

/** A short text in a rounded frame: outlined by default, filled on request. */
export function Label({
  text,
  action,
  icon,
  onTap,
  style,
  className,
  look,
  ...props
}: LabelProps & { text: string }) {
  const inline = look ? undefined : labelLookOf(props);
  const fg = inline?.fg ?? look?.fg;
  return (
    <div
      className={cx('label', css.frame, onTap && css.frameTappable, look?.frame, className)}
      onClick={onTap}
      style={inline || style ? { ...inline?.frame, ...style } : undefined}
    >
      {icon !== undefined && (
        <span className={css.icon} style={{ color: fg }}>
          {typeof icon === 'number' ? <IconFont code={icon} size={25} color={fg} /> : icon}
        </span>
      )}
      <span className={cx(css.text, look?.text)} style={inline?.text}>
        {text}
      </span>
      {action !== undefined && <span className={css.action}>{action}</span>}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { colors, sizes } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { useSafeAreaInsetBottom } from '../platform/safe_area';

// The bar of buttons under a screen's body (the page frame's `footer`): a row on the card
// ground, 10 pixels above the bottom edge on a device without a bottom inset.

const bar: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(30),
  padding: `${u(16)} ${u(sizes.gutter)}`,
  background: colors.groundCard,
  boxShadow: `0 -1px 4px ${colors.cardShadow}`,
};

export function FooterBar({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const inset = useSafeAreaInsetBottom();
  return (
    <div className={className} style={{ ...bar, marginBottom: inset > 0 ? 0 : 10, ...style }}>
      {children}
    </div>
  );
}

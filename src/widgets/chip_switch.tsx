import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import * as css from './chip_switch.css.ts';
import { withOpacity } from './edge_insets';
import { Label } from './label';

// The statistics screens' row of equal chips of which one is chosen: gold on light gold when
// chosen, dark text on grey otherwise.

export interface ChipSwitchProps {
  options: readonly string[];
  /** the chosen option's place; none is chosen when it is out of range */
  index: number;
  onTap: (index: number) => void;
  /** the row's frame: its padding, gap and flex */
  style?: CSSProperties;
  className?: string;
  role?: string;
  /** round chips, each in a box of its own */
  round?: boolean;
}

export function ChipSwitch({
  options,
  index,
  onTap,
  style,
  className,
  role,
  round = false,
}: ChipSwitchProps) {
  return (
    <div className={className} style={style} role={role}>
      {options.map((text, i) => {
        const chosen = i === index;
        const color = chosen ? withOpacity(colors.gold, 0.3) : colors.groundGrey;
        const textColor = chosen ? colors.gold : colors.textPrimary;
        return round ? (
          <div key={text} className={css.roundBox}>
            <Label
              text={text}
              fill
              color={color}
              textColor={textColor}
              border={chosen ? `1px solid ${colors.gold}` : 'none'}
              borderRadius="999px"
              className={css.roundChip}
              onTap={() => onTap(i)}
            />
          </div>
        ) : (
          <Label
            key={text}
            text={text}
            fill
            fontSize={26}
            height={60}
            color={color}
            textColor={textColor}
            border={chosen ? `${u(1)} solid ${colors.gold}` : 'none'}
            className={css.chip}
            onTap={() => onTap(i)}
          />
        );
      })}
    </div>
  );
}

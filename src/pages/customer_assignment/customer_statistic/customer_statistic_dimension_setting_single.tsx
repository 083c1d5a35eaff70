/*
 * Keeps the ticked options in `chosen` as finished CustomerDimensionModel objects, so confirming
 * hands the array over as it stands. DimensionSettingFrame passes the options and the live list to
 * the render function; there `isEnabled` tests an option against the live list, and a search in
 * `chosen` tells whether it is ticked. A tap runs `toggle`, which adds or removes the model, and
 * the cards are drawn anew from both sources.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import type { DimensionOption } from '@/queries/assignment';
import { DimensionSettingFrame } from './parts/dimension_options';
import * as css from './customer_statistic_dimension_setting_single.css.ts';

// New single dimensions: one tick per field. A field the list already holds as a single
// dimension is marked "已选" and cannot be ticked; "确定" closes this screen and the kind choice.

/** False when the list holds the option as a single dimension; pairs never count. */
export function isEnabled(dimensions: readonly CustomerDimensionModel[], o: DimensionOption): boolean {
  // Title and type must both match. A pair with 性别 as its first level has another dimensionType
  // and so leaves 性别 free here.
  return !dimensions.some(
    (d) => d.dimensionType === '1' && d.dimesion1 === o.title && d.filterType === o.type,
  );
}

export function CustomerStatisticDimensionSettingSingle({
  dimensions,
}: {
  dimensions?: CustomerDimensionModel[];
}) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState<CustomerDimensionModel[]>([]);
  const toggle = (o: DimensionOption) => {
    // Works from the state React passes in, so two quick taps before a redraw both count.
    setChosen((c) => {
      // Models are made anew on each tick, so they are found by title and type and not by
      // identity.
      const at = c.findIndex((d) => d.dimesion1 === o.title && d.filterType === o.type);
      if (at >= 0) return c.filter((_, i) => i !== at);
      // Appended at the end, so the result follows the order of ticking: A, B, A off, A on gives
      // B, A.
      return [
        ...c,
        new CustomerDimensionModel({ dimensionType: '1', dimesion1: o.title, filterType: o.type }),
      ];
    });
  };
  return (
    <DimensionSettingFrame
      dimensions={dimensions}
      onConfirm={() => NavigatorUtils.goBackTwoWith(context, chosen)}
    >
      {(options, live) => (
        <div className={css.list}>
          {options.map((o, i) => {
            const enabled = isEnabled(live, o);
            const ticked = chosen.some((d) => d.dimesion1 === o.title && d.filterType === o.type);
            // Gold marks a tick made on this screen. An option the list already holds gets the
            // filled icon too, but in the idle colour.
            const tint = enabled && ticked ? colors.gold : colors.optionIdle;
            // A held option is announced as pressed and disabled. It has `aria-disabled` instead
            // of `disabled`, so it can still take the focus; the absent click handler is what
            // stops the tap. The index in the key keeps options with equal type and title apart.
            return (
              <button
                key={`${o.type}:${o.title}:${i}`}
                type="button"
                data-testid="dimension-option"
                aria-pressed={enabled ? ticked : true}
                aria-disabled={!enabled}
                className={enabled && ticked ? css.cardTicked : css.card}
                onClick={enabled ? () => toggle(o) : undefined}
              >
                <IconFont
                  code={enabled && !ticked ? IconCodes.radioOff : IconCodes.radioOn}
                  size={36}
                  color={tint}
                />
                {`${o.title}  `}
                {!enabled && <span className={css.held}>已选</span>}
              </button>
            );
          })}
        </div>
      )}
    </DimensionSettingFrame>
  );
}

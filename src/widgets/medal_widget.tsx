import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import { IconFont, IconCodes } from './icon_font';
import * as css from './medal_widget.css.ts';

const medalColors: Record<number, string> = {
  1: colors.medalFirst,
  2: colors.medalSecond,
  3: colors.medalThird,
};

/** Distance of the number from the top of the medal, in design units. */
export function medalTop(place: number): number {
  return place <= 3 ? 20 : 10;
}

/** A ranking place as a medal with its number; gold, silver and bronze for the first three. */
export function MedalWidget({ place }: { place: number }) {
  const top3 = place <= 3;
  return (
    <div className={cx('medal-widget', css.box)}>
      <div className={css.medal}>
        <IconFont
          code={top3 ? IconCodes.medal : IconCodes.badge}
          size={58}
          color={medalColors[place] ?? colors.medalOther}
        />
        <span className={css.place} style={{ top: u(medalTop(place)) }}>
          {place}
        </span>
      </div>
    </div>
  );
}

/** The vertical offset of the number, as the medal names it. */
MedalWidget.top = medalTop;

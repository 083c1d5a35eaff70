import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { IconFont, IconCodes } from './icon_font';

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
    <div
      className="medal-widget"
      style={{
        width: u(100),
        height: u(110),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: u(100), display: 'flex', justifyContent: 'center' }}>
        <IconFont
          code={top3 ? IconCodes.medal : IconCodes.badge}
          size={58}
          color={medalColors[place] ?? colors.medalOther}
        />
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: u(medalTop(place)),
            textAlign: 'center',
            color: colors.white,
            fontSize: u(26),
            lineHeight: 1,
          }}
        >
          {place}
        </span>
      </div>
    </div>
  );
}

/** The vertical offset of the number, as the medal names it. */
MedalWidget.top = medalTop;

import { colors } from '@/common/design_tokens';
import type { ReactNode } from 'react';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { u, uPx } from '@/platform/design_unit';
import { useNavigator } from '@/platform/navigator/navigator';
import { cx } from '@/utils/class_names';
import { paramOn } from '@/utils/param_value';
import { IconCodes, IconFont } from '../icon_font';
import { isRestrictedRole } from './room_figures';
import * as css from './housing_building_card.css.ts';

export interface HousingBuildingCardProps {
  building: HouseNumModel;
  /** pixels */
  width: number;
  /** called with 1; without it a tap closes the screen */
  onTap?: (n: number) => void;
  userType: string;
  /** the side of the status letter boxes, design units */
  itemWidth?: number;
}

/** The share of one count in the reduced picture's first row and bar. */
interface Share {
  key: string;
  count: number;
  percent: number;
  /** the count's colour, a class */
  text: string;
  /** the bar's fill, a class */
  bar: string;
}

/** The counts the reduced picture shows, in order, each only when above 0. */
export function reducedShares(b: HouseNumModel, userType: string, param63: boolean): Share[] {
  const { countText, barFill } = css;
  const shares: Share[] = [
    { key: 'sold', count: b.sold, percent: b.soldPercent, text: countText.sold, bar: barFill.sold },
    {
      key: 'reserved',
      count: b.num7,
      percent: b.num7Percent,
      text: countText.reserved,
      bar: barFill.reserved,
    },
  ];
  if (userType === '2' && param63) {
    shares.push({
      key: 'hold',
      count: b.num6,
      percent: b.num6Percent,
      text: countText.reserved,
      bar: barFill.hold,
    });
  }
  shares.push({
    key: 'free',
    count: b.num1,
    percent: b.num1Percent,
    text: countText.free,
    bar: css.barOpen,
  });
  return shares.filter((s) => s.count > 0);
}

/** A status letter, `size` design units square; `fill` (a class) fills it, else it is outlined. */
function LetterBox({ letter, fill, size }: { letter: string; fill?: string; size: number }) {
  return (
    <span className={cx(css.letter, fill ?? css.letterOpen)} style={{ width: u(size), height: u(size) }}>
      {letter}
    </span>
  );
}

function StatusRow({
  items,
  size,
  className,
}: {
  /** letter, count and the letter's fill (a class) */
  items: [string, number, string?][];
  size: number;
  className: string;
}) {
  return (
    <div className={cx(css.statusRow, className)}>
      {items.map(([letter, count, fill]) => (
        <div key={letter} className={css.status}>
          <LetterBox letter={letter} fill={fill} size={size} />
          <span className={css.statusCount}>{count}</span>
        </div>
      ))}
    </div>
  );
}

/** A building with its room counts: reduced for advisers, group leaders and team managers. */
export function HousingBuildingCard({
  building: b,
  width,
  onTap,
  userType,
  itemWidth,
}: HousingBuildingCardProps) {
  const navigator = useNavigator();
  const hideDetail = isRestrictedRole(userType);
  const launched = b.isPushPlate === '1';
  const size = itemWidth ?? HousingBuildingCard.getItemWidth();
  const tap = () => (onTap ? onTap(1) : navigator.pop());
  let body: ReactNode;
  if (hideDetail) {
    const shares = reducedShares(b, userType, paramOn(63));
    body = (
      <>
        <div className={cx('card-counts', css.counts)}>
          {shares.map((s) => (
            <span key={s.key} className={cx(css.count, s.text)} style={{ flex: s.count }}>
              {s.count}
            </span>
          ))}
        </div>
        <div className={cx('card-bar', css.bar)}>
          {shares.map((s) => (
            <span
              key={s.key}
              data-share={s.key}
              className={cx(css.barPart, s.bar)}
              style={{ width: (width * s.percent) / 100 }}
            />
          ))}
        </div>
      </>
    );
  } else {
    body = (
      <>
        <StatusRow
          size={size}
          className={css.statusRowFirst}
          items={[
            ['待', b.num1],
            ['约', b.num7, css.letterFill.reserved],
            ['认', b.num3, css.letterFill.subscribed],
          ]}
        />
        <StatusRow
          size={size}
          className={css.statusRowSecond}
          items={[
            ['销', b.num5, css.letterFill.control],
            ['预', b.num6, css.letterFill.hold],
            ['签', b.num4, css.letterFill.sold],
          ]}
        />
      </>
    );
  }
  return (
    <div
      className={cx(
        'housing-building-card',
        css.frame,
        hideDetail ? css.frameReduced : css.frameFull,
        hideDetail || launched ? css.launched : css.unlaunched,
      )}
      role="button"
      onClick={tap}
      style={{ width }}
    >
      <span className={css.name}>{b.buildName}</span>
      <span className={css.spacer} />
      {body}
      {!hideDetail && !launched && (
        <IconFont code={IconCodes.notLaunched} size={70} color={colors.housingStamp} className={css.stamp} />
      )}
    </div>
  );
}

/** The side of the status letter boxes when the host gives none. */
HousingBuildingCard.getItemWidth = (): number => 38;
HousingBuildingCard.hideDetail = isRestrictedRole;
/** The card width of the overview, in pixels. */
HousingBuildingCard.overviewWidth = (): number => uPx(295);

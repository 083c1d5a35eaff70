import { colors } from '@/common/design_tokens';
import type { CSSProperties, ReactNode } from 'react';
import type { HouseNumModel } from '@/models/house/house_num_model';
import { u, uPx } from '@/platform/design_unit';
import { useNavigator } from '@/platform/navigator/navigator';
import { paramOn } from '@/utils/param_value';
import { IconCodes, IconFont } from '../icon_font';
import { isRestrictedRole } from './room_figures';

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

const frame: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  borderRadius: u(12),
  boxShadow: `0 ${u(2)} ${u(12)} ${colors.cardShadow}`,
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
};
const nameStyle: CSSProperties = {
  fontSize: u(24),
  color: colors.lightTitle,
  padding: `${u(16)} ${u(20)} 0`,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The share of one count in the reduced picture's first row and bar. */
interface Share {
  key: string;
  count: number;
  percent: number;
  text: string;
  bar: string;
}

/** The counts the reduced picture shows, in order, each only when above 0. */
export function reducedShares(b: HouseNumModel, userType: string, param63: boolean): Share[] {
  const shares: Share[] = [
    { key: 'sold', count: b.sold, percent: b.soldPercent, text: colors.saleSold, bar: colors.saleSold },
    {
      key: 'reserved',
      count: b.num7,
      percent: b.num7Percent,
      text: colors.saleReserved,
      bar: colors.saleReserved,
    },
  ];
  if (userType === '2' && param63) {
    shares.push({
      key: 'hold',
      count: b.num6,
      percent: b.num6Percent,
      text: colors.saleReserved,
      bar: colors.saleHold,
    });
  }
  shares.push({
    key: 'free',
    count: b.num1,
    percent: b.num1Percent,
    text: colors.saleFreeText,
    bar: 'none',
  });
  return shares.filter((s) => s.count > 0);
}

function LetterBox({ letter, fill, size }: { letter: string; fill?: string; size: number }) {
  return (
    <span
      style={{
        width: u(size),
        height: u(size),
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(20),
        borderRadius: u(4),
        background: fill ?? 'transparent',
        border: fill ? 'none' : `1px solid ${colors.housingLetterLine}`,
        color: fill ? colors.white : colors.housingText,
      }}
    >
      {letter}
    </span>
  );
}

function StatusRow({
  items,
  size,
  style,
}: {
  items: [string, number, string?][];
  size: number;
  style: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', ...style }}>
      {items.map(([letter, count, fill]) => (
        <div key={letter} style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <LetterBox letter={letter} fill={fill} size={size} />
          <span style={{ flex: 1, textAlign: 'center', fontSize: u(20), color: colors.housingText }}>
            {count}
          </span>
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
        <div className="card-counts" style={{ display: 'flex', padding: `0 ${u(10)}`, marginBottom: u(6) }}>
          {shares.map((s) => (
            <span
              key={s.key}
              style={{
                flex: s.count,
                minWidth: 0,
                textAlign: 'center',
                fontSize: u(20),
                color: s.text,
                whiteSpace: 'nowrap',
              }}
            >
              {s.count}
            </span>
          ))}
        </div>
        <div
          className="card-bar"
          style={{
            display: 'flex',
            height: u(35),
            overflow: 'hidden',
            borderRadius: `0 0 ${u(10)} ${u(10)}`,
          }}
        >
          {shares.map((s) => (
            <span
              key={s.key}
              data-share={s.key}
              style={{
                width: (width * s.percent) / 100,
                flex: 'none',
                boxSizing: 'border-box',
                background: s.bar === 'none' ? 'transparent' : s.bar,
                borderTop: s.bar === 'none' ? `1px solid ${colors.housingLine}` : 'none',
              }}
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
          style={{ padding: `0 ${u(27)}` }}
          items={[
            ['待', b.num1],
            ['约', b.num7, colors.saleReserved],
            ['认', b.num3, colors.saleSubscribed],
          ]}
        />
        <StatusRow
          size={size}
          style={{ padding: `${u(10)} ${u(27)}` }}
          items={[
            ['销', b.num5, colors.saleControl],
            ['预', b.num6, colors.saleHold],
            ['签', b.num4, colors.saleSold],
          ]}
        />
      </>
    );
  }
  return (
    <div
      className="housing-building-card"
      role="button"
      onClick={tap}
      style={{
        ...frame,
        width,
        height: u(hideDetail ? 130 : 160),
        background: hideDetail || launched ? colors.white : colors.housingCardUnlaunched,
      }}
    >
      <span style={nameStyle}>{b.buildName}</span>
      <span style={{ flex: 1 }} />
      {body}
      {!hideDetail && !launched && (
        <IconFont
          code={IconCodes.notLaunched}
          size={70}
          color={colors.housingStamp}
          style={{ position: 'absolute', top: u(-10), right: u(-10), pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}

/** The side of the status letter boxes when the host gives none. */
HousingBuildingCard.getItemWidth = (): number => 38;
HousingBuildingCard.hideDetail = isRestrictedRole;
/** The card width of the overview, in pixels. */
HousingBuildingCard.overviewWidth = (): number => uPx(295);

import type { CSSProperties, ReactElement } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { BackArrowIcon, CloseIcon } from './app_icons';

// The app's own glyphs, addressed by the code points that screens name; drawn as SVG so that
// no icon font has to be shipped.

export const IconCodes = {
  /** left arrow: back button, previous page of a chart */
  arrowLeft: 0xe6e6,
  /** right arrow: next page of a chart */
  arrowRight: 0xe9c1,
  /** downward arrow of the expansion container */
  arrowDown: 0xe9c3,
  /** close cross */
  close: 0xe690,
  /** medal of the first three places */
  medal: 0xe706,
  /** badge of the other places */
  badge: 0xe638,
  /** question mark in a circle: help beside a notice */
  help: 0xe62c,
  copy: 0xe637,
  message: 0xe669,
  phone: 0xe606,
  /** paper clip: pictures attached to a text */
  attachment: 0xe674,
  /** call results */
  callSucceeded: 0xe650,
  callFailed: 0xe639,
  setInvalid: 0xe634,
  /** the sales control: full-screen grid, enter and leave */
  fullscreenEnter: 0xe622,
  fullscreenLeave: 0xe621,
  /** a ticked choice (filled circle with a check) and an open one */
  checked: 0xe63d,
  unchecked: 0xe658,
  /** a followed building and one that is not */
  followed: 0xe654,
  notFollowed: 0xe653,
  /** the stamp of a building not launched for sale */
  notLaunched: 0xe663,
  /** the corner badges of the room rows, by sale state */
  badgeSold: 0xe660,
  badgeSigned: 0xe644,
  badgeKept: 0xe647,
  badgeSubscribed: 0xe63e,
  badgeControl: 0xe640,
  badgeHold: 0xe642,
  badgeReserved: 0xe63f,
  /** the board's app bar and its list */
  filter: 0xe6a5,
  viewList: 0xe6a6,
  viewGrid: 0xe6a7,
  statistics: 0xe6a8,
  caretDown: 0xe6a9,
  caretUp: 0xe6aa,
  menu: 0xe6ab,
  menuBuildings: 0xe6ac,
  search: 0xe6ad,
  tick: 0xe6ae,
  /** the chart and the table view of an analysis */
  chartView: 0xe6e3,
  tableView: 0xe6c6,
} as const;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
// the inner ring of the medal and the badge
const ring = { fill: 'none', stroke: colors.white, strokeOpacity: 0.45, strokeWidth: 0.8 };

const HANDSET =
  'M6.6 3.2 9 5.6c.5.5.5 1.2.1 1.8L7.8 9.2a11.5 11.5 0 0 0 7 7l1.8-1.3c.6-.4 1.3-.4 1.8.1l2.4 2.4c.5.5.5 1.3 0 1.8l-1.6 1.6c-.9.9-2.2 1.2-3.4.8A18.8 18.8 0 0 1 2.4 8.2c-.4-1.2-.1-2.5.8-3.4l1.6-1.6c.5-.5 1.3-.5 1.8 0z';

// the character of a corner tag and the check of a ticked choice
const onGlyph = colors.white;

/** A corner tag with a character, as the room rows wear them. */
function cornerBadge(character: string): ReactElement {
  return (
    <g>
      <path d="M0 0h19L0 19z" fill="currentColor" />
      <text
        x={5.6}
        y={5.6}
        fontSize={6.6}
        fill={onGlyph}
        textAnchor="middle"
        dominantBaseline="central"
        transform="rotate(-45 5.6 5.6)"
        style={{ fontFamily: 'sans-serif' }}
      >
        {character}
      </text>
    </g>
  );
}

const glyphs: Record<number, ReactElement> = {
  [IconCodes.fullscreenEnter]: (
    <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" strokeWidth={2} {...stroke} />
  ),
  [IconCodes.fullscreenLeave]: (
    <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" strokeWidth={2} {...stroke} />
  ),
  [IconCodes.checked]: (
    <g>
      <circle cx={12} cy={12} r={10} fill="currentColor" />
      <path d="m7 12.3 3.3 3.3L17 9" stroke={onGlyph} strokeWidth={2} fill="none" strokeLinecap="round" />
    </g>
  ),
  [IconCodes.unchecked]: <circle cx={12} cy={12} r={9.2} strokeWidth={1.6} {...stroke} />,
  [IconCodes.followed]: (
    <path d="M12 20.5 4.2 12.9a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9z" fill="currentColor" />
  ),
  [IconCodes.notFollowed]: (
    <path
      d="M12 20.5 4.2 12.9a4.9 4.9 0 0 1 7-6.9l.8.8.8-.8a4.9 4.9 0 0 1 7 6.9z"
      strokeWidth={1.8}
      {...stroke}
    />
  ),
  [IconCodes.notLaunched]: (
    <g transform="rotate(-20 12 12)">
      <circle cx={12} cy={12} r={10.5} strokeWidth={1.2} {...stroke} />
      <circle cx={12} cy={12} r={8.6} strokeWidth={0.6} {...stroke} />
      <text
        x={12}
        y={12}
        fontSize={5.2}
        fill="currentColor"
        textAnchor="middle"
        dominantBaseline="central"
        style={{ fontFamily: 'sans-serif', fontWeight: 700 }}
      >
        未推盘
      </text>
    </g>
  ),
  [IconCodes.badgeSold]: cornerBadge('售'),
  [IconCodes.badgeSigned]: cornerBadge('签'),
  [IconCodes.badgeKept]: cornerBadge('留'),
  [IconCodes.badgeSubscribed]: cornerBadge('认'),
  [IconCodes.badgeControl]: cornerBadge('控'),
  [IconCodes.badgeHold]: cornerBadge('预'),
  [IconCodes.badgeReserved]: cornerBadge('约'),
  [IconCodes.filter]: <path d="M3.5 5h17l-6.5 7.6V19l-4 1.8v-8.2z" strokeWidth={1.8} {...stroke} />,
  [IconCodes.viewList]: (
    <path d="M8.5 6H20M8.5 12H20M8.5 18H20M4 6h.5M4 12h.5M4 18h.5" strokeWidth={2} {...stroke} />
  ),
  [IconCodes.viewGrid]: (
    <g strokeWidth={1.8} {...stroke}>
      <rect x={3.5} y={3.5} width={7} height={7} rx={1} />
      <rect x={13.5} y={3.5} width={7} height={7} rx={1} />
      <rect x={3.5} y={13.5} width={7} height={7} rx={1} />
      <rect x={13.5} y={13.5} width={7} height={7} rx={1} />
    </g>
  ),
  [IconCodes.statistics]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M12 3a9 9 0 1 0 9 9h-9z" />
      <path d="M15 3.5A9 9 0 0 1 20.5 9H15z" />
    </g>
  ),
  [IconCodes.caretDown]: <path d="M6 9h12l-6 7z" fill="currentColor" />,
  [IconCodes.caretUp]: <path d="M6 15h12l-6-7z" fill="currentColor" />,
  [IconCodes.menu]: (
    <g fill="currentColor">
      <circle cx={5} cy={12} r={2} />
      <circle cx={12} cy={12} r={2} />
      <circle cx={19} cy={12} r={2} />
    </g>
  ),
  [IconCodes.menuBuildings]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M3.5 20.5h17M5.5 20.5V6l7-2.5v17M12.5 9.5l6 2v9" />
      <path d="M8 9h2M8 12.5h2M8 16h2M15 14h1.5M15 17h1.5" />
    </g>
  ),
  [IconCodes.search]: (
    <g strokeWidth={2} {...stroke}>
      <circle cx={10.5} cy={10.5} r={6.5} />
      <path d="m15.5 15.5 5 5" />
    </g>
  ),
  [IconCodes.tick]: <path d="m4.5 12.5 5 5L19.5 7" strokeWidth={2.2} {...stroke} />,
  [IconCodes.help]: (
    <g>
      <circle cx={12} cy={12} r={9.5} strokeWidth={1.8} {...stroke} />
      <path d="M9.2 9.3a2.9 2.9 0 1 1 4.2 2.6c-.9.5-1.4 1.1-1.4 2.1v.6" strokeWidth={1.8} {...stroke} />
      <circle cx={12} cy={17.4} r={1.1} fill="currentColor" />
    </g>
  ),
  [IconCodes.copy]: (
    <g strokeWidth={1.8} {...stroke}>
      <rect x={8} y={8} width={12.5} height={12.5} rx={2} />
      <path d="M16 8V5.5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2H8" />
    </g>
  ),
  [IconCodes.message]: (
    <path
      d="M4 4h16a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 17H9.5L5 21v-4H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 4zm3.5 5.5h9m-9 3.5h6"
      strokeWidth={1.8}
      {...stroke}
    />
  ),
  [IconCodes.phone]: <path d={HANDSET} fill="currentColor" />,
  [IconCodes.attachment]: (
    <path
      d="M20 11.5 12.2 19.3a5 5 0 0 1-7.1-7.1l8-8a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.7 1.7 0 0 1-2.4-2.4L14.8 7"
      strokeWidth={1.8}
      {...stroke}
    />
  ),
  [IconCodes.callSucceeded]: (
    <g>
      <path d={HANDSET} fill="currentColor" />
      <path d="m13.5 6.5 2.3 2.3 4.7-4.8" strokeWidth={2} {...stroke} />
    </g>
  ),
  [IconCodes.callFailed]: (
    <g>
      <path d={HANDSET} fill="currentColor" />
      <path d="m14.5 4 5 5m0-5-5 5" strokeWidth={2} {...stroke} />
    </g>
  ),
  [IconCodes.setInvalid]: (
    <g strokeWidth={2} {...stroke}>
      <circle cx={12} cy={12} r={9} />
      <path d="m5.6 5.6 12.8 12.8" />
    </g>
  ),
  [IconCodes.chartView]: (
    <g>
      <path d="M11 3.1A9 9 0 1 0 20.9 13H11z" fill="currentColor" />
      <path d="M13 1.1V11h9.9A10 10 0 0 0 13 1.1z" fill="currentColor" opacity={0.75} />
    </g>
  ),
  [IconCodes.tableView]: (
    <g strokeWidth={1.8} {...stroke}>
      <rect x={3} y={4} width={18} height={16} rx={2} />
      <path d="M3 9.5h18M3 14.8h18M9 9.5V20" />
    </g>
  ),
  [IconCodes.arrowRight]: <path d="m8 3 9 9-9 9" strokeWidth={2.4} {...stroke} />,
  [IconCodes.arrowDown]: <path d="m4 8 8 8 8-8" strokeWidth={2.2} {...stroke} />,
  [IconCodes.medal]: (
    <g fill="currentColor">
      <path d="M5.5 0h4.6l4 7.4L12 9.2 9.8 8.6zM18.5 0h-4.6l-4 7.4L12 9.2l2.2-.6z" opacity={0.75} />
      <circle cx={12} cy={15} r={8.6} />
      <circle cx={12} cy={15} r={6.8} {...ring} />
    </g>
  ),
  [IconCodes.badge]: (
    <g fill="currentColor">
      <path
        d="M7.2 14.5 4.6 23l3.6-1.2L10.6 24l1.4-7.4zM16.8 14.5l2.6 8.5-3.6-1.2-2.4 2.2-1.4-7.4z"
        opacity={0.75}
      />
      <circle cx={12} cy={10} r={9.4} />
      <circle cx={12} cy={10} r={7.4} {...ring} />
    </g>
  ),
};

export interface IconFontProps {
  code: number;
  /** font size in design units */
  size: number;
  color?: string;
  style?: CSSProperties;
}

/** One glyph of the app's icon set, sized like a character of `size` design units. */
export function IconFont({ code, size, color, style }: IconFontProps) {
  // the back arrow and the close cross are the shared components' own glyphs
  if (code === IconCodes.arrowLeft || code === IconCodes.close) {
    const Glyph = code === IconCodes.arrowLeft ? BackArrowIcon : CloseIcon;
    return <Glyph size={u(size)} color={color} style={{ display: 'inline-block', flex: 'none', ...style }} />;
  }
  const glyph = glyphs[code];
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={code.toString(16)}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: u(size),
        height: u(size),
        color,
        verticalAlign: 'middle',
        ...style,
      }}
    >
      {glyph}
    </svg>
  );
}

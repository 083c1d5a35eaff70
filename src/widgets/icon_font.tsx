import type { CSSProperties, ReactElement } from 'react';
import { colors } from '../common/design_tokens';
import { u } from '../platform/design_unit';
import { cx } from '../utils/class_names';
import { BackArrowIcon, CloseIcon } from './app_icons';
import * as css from './icon_font.css.ts';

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
  /** the reception's set-invalid action (drawn as the call result's) */
  receptionInvalid: 0xe6d9,
  /** the sales control: full-screen grid, enter and leave */
  fullscreenEnter: 0xe622,
  fullscreenLeave: 0xe621,
  /** a ticked choice (filled circle with a check) and an open one */
  checked: 0xe63d,
  unchecked: 0xe658,
  /** the chosen and an open row of a single-choice list (a project phase) */
  radioOn: 0xe68c,
  radioOff: 0xe68d,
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
  /** the board's app bar and its list (the glyphs the board's design leaves open) */
  viewList: 0xe7a1,
  viewGrid: 0xe7a2,
  statistics: 0xe7a3,
  caretDown: 0xe7a4,
  menu: 0xe7a5,
  menuBuildings: 0xe7a6,
  /** a sheet with a pen: complete the customer's profile */
  document: 0xe61d,
  /** two turning arrows: recycle to the public pool */
  recycle: 0xe65c,
  /** a clock face: the time of a record */
  clock: 0xe6b1,
  /** a speech bubble: comments */
  comment: 0xe6a6,
  /** a head and shoulders: a person */
  person: 0xe6b8,
  /** an exclamation mark in a circle: a notice */
  notice: 0xe6c2,
  /** the to-do tab's app bar: attendance scan and the message centre */
  scan: 0xe66e,
  messageCentre: 0xe626,
  /** the scanner's torch, off and on */
  torchOff: 0xe66d,
  torchOn: 0xe874,
  /** the share poster's next motto (its next picture is the paper clip's glyph) */
  changeText: 0xe648,
  /** to-do kinds */
  todoToday: 0xe635,
  todoFollow: 0xe633,
  todoVisit: 0xe64d,
  todoSoonOverdue: 0xe636,
  todoAssigned: 0xe619,
  todoReservation: 0xe64b,
  urgeSign: 0xe65f,
  urgeLoan: 0xe65e,
  urgePayment: 0xe65d,
  urgeRepayment: 0xe65b,
  /** the two orders of a to-do list: the first and the second */
  sortFirst: 0xe659,
  sortSecond: 0xe65a,
  /** the green handset of a to-do row: call the customer */
  callCustomer: 0xe664,
  /** a plain plus, for a to-do kind without a glyph of its own */
  plainPlus: 0xe145,
  /** two arrows: flips the housing statistics between its two views */
  switchView: 0xe620,
  /** magnifier of the search bars */
  search: 0xe6fe,
  /** funnel of the filter button */
  filter: 0xe61a,
  /** upward arrow: a drop-down header item whose panel is open */
  arrowUp: 0xe9c2,
  /** plus of the floating add button */
  add: 0xe61e,
  /** tick of the chosen option */
  check: 0xe666,
  /** filled star: a followed customer */
  star: 0xe632,
  /** outlined star: follow */
  starOutline: 0xe631,
  /** three dots of a row's menu */
  more: 0xe715,
  /** price tag: the labels */
  label: 0xe67f,
  /** two linked rings: associated customers */
  relation: 0xe66c,
  // the editors' glyphs, which no screen names by code point
  /** pencil: rename */
  edit: 0xe60c,
  /** minus in a circle: remove */
  remove: 0xe60d,
  /** plus in a circle: add */
  addCircle: 0xe60e,
  /** three bars: drag to reorder */
  drag: 0xe60f,
  /** rubbish bin: delete */
  delete: 0xe610,
  /** the gear: an analysis's settings */
  settings: 0xe693,
  /** the chart and the table view of an analysis */
  chartView: 0xe6e3,
  tableView: 0xe6c6,
  /** the customer pool's categories without a glyph of another kind */
  poolCustomGroup: 0xe630,
  /** the row of the custom-group manager (drawn as the open heart) */
  poolGroups: 0xe653,
  poolCollision: 0xe651,
  poolCalls: 0xe652,
  poolChannel: 0xe661,
  poolInvalid: 0xe665,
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
        className={css.cornerText}
      >
        {character}
      </text>
    </g>
  );
}

const setInvalidGlyph = (
  <g strokeWidth={2} {...stroke}>
    <circle cx={12} cy={12} r={9} />
    <path d="m5.6 5.6 12.8 12.8" />
  </g>
);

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
  [IconCodes.radioOn]: (
    <g>
      <circle cx={12} cy={12} r={9.2} strokeWidth={1.6} {...stroke} />
      <circle cx={12} cy={12} r={4.6} fill="currentColor" />
    </g>
  ),
  [IconCodes.radioOff]: <circle cx={12} cy={12} r={9.2} strokeWidth={1.2} {...stroke} />,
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
        className={css.stampText}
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
  [IconCodes.setInvalid]: setInvalidGlyph,
  [IconCodes.receptionInvalid]: setInvalidGlyph,
  [IconCodes.search]: (
    <g strokeWidth={2} {...stroke}>
      <circle cx={10.5} cy={10.5} r={6.5} />
      <path d="m15.5 15.5 5 5" />
    </g>
  ),
  [IconCodes.filter]: <path d="M3.5 5h17l-6.5 7.5V19l-4 1.5v-8z" strokeWidth={1.8} {...stroke} />,
  [IconCodes.arrowUp]: <path d="m4 16 8-8 8 8" strokeWidth={2.2} {...stroke} />,
  [IconCodes.add]: <path d="M12 4v16M4 12h16" strokeWidth={2.4} {...stroke} />,
  [IconCodes.check]: <path d="m4 12.5 5 5L20 6.5" strokeWidth={2.4} {...stroke} />,
  [IconCodes.star]: (
    <path
      d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
      fill="currentColor"
    />
  ),
  [IconCodes.starOutline]: (
    <path
      d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
      strokeWidth={1.6}
      {...stroke}
    />
  ),
  [IconCodes.more]: (
    <g fill="currentColor">
      <circle cx={5} cy={12} r={2} />
      <circle cx={12} cy={12} r={2} />
      <circle cx={19} cy={12} r={2} />
    </g>
  ),
  [IconCodes.document]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M13 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5v-6" />
      <path d="m18.2 3.3 2.5 2.5-8.2 8.2-3.2.7.7-3.2z" />
    </g>
  ),
  [IconCodes.recycle]: (
    <g strokeWidth={1.9} {...stroke}>
      <path d="M19.5 9A8 8 0 0 0 5 7.5M4.5 15A8 8 0 0 0 19 16.5" />
      <path d="M5 3.5v4h4M19 20.5v-4h-4" />
    </g>
  ),
  [IconCodes.clock]: (
    <g strokeWidth={1.9} {...stroke}>
      <circle cx={12} cy={12} r={9} />
      <path d="M12 7v5l3.5 2" />
    </g>
  ),
  [IconCodes.comment]: (
    <path
      d="M12 3.5c5 0 9 3.4 9 7.6s-4 7.6-9 7.6c-1 0-2-.1-2.9-.4L4.5 20.5l1.1-4A7.3 7.3 0 0 1 3 11.1C3 6.9 7 3.5 12 3.5z"
      strokeWidth={1.8}
      {...stroke}
    />
  ),
  [IconCodes.person]: (
    <g strokeWidth={1.9} {...stroke}>
      <circle cx={12} cy={8} r={4} />
      <path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" />
    </g>
  ),
  [IconCodes.notice]: (
    <g>
      <circle cx={12} cy={12} r={9.5} strokeWidth={1.8} {...stroke} />
      <path d="M12 6.8v6.4" strokeWidth={2.2} {...stroke} />
      <circle cx={12} cy={16.9} r={1.2} fill="currentColor" />
    </g>
  ),
  [IconCodes.label]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1 1 0 0 1 0 1.4l-7 7a1 1 0 0 1-1.4 0z" />
      <circle cx={8} cy={8} r={1.4} />
    </g>
  ),
  [IconCodes.relation]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M10 14a4 4 0 0 0 5.7 0l3.6-3.6a4 4 0 0 0-5.7-5.7L12 6.3" />
      <path d="M14 10a4 4 0 0 0-5.7 0l-3.6 3.6a4 4 0 0 0 5.7 5.7l1.6-1.6" />
    </g>
  ),
  [IconCodes.edit]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="m13.5 6.5 4 4" />
    </g>
  ),
  [IconCodes.remove]: (
    <g>
      <circle cx={12} cy={12} r={9.5} fill="currentColor" />
      <path d="M7 12h10" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </g>
  ),
  [IconCodes.addCircle]: (
    <g>
      <circle cx={12} cy={12} r={9.5} fill="currentColor" />
      <path d="M7 12h10M12 7v10" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </g>
  ),
  [IconCodes.drag]: <path d="M4 7h16M4 12h16M4 17h16" strokeWidth={2} {...stroke} />,
  [IconCodes.delete]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6" />
    </g>
  ),
  [IconCodes.chartView]: (
    <g>
      <path d="M11 3.1A9 9 0 1 0 20.9 13H11z" fill="currentColor" />
      <path d="M13 1.1V11h9.9A10 10 0 0 0 13 1.1z" fill="currentColor" opacity={0.75} />
    </g>
  ),
  [IconCodes.settings]: (
    <g strokeWidth={1.8} {...stroke}>
      <circle cx={12} cy={12} r={3.2} />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
      <circle cx={12} cy={12} r={6.5} />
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
  [IconCodes.scan]: (
    <g strokeWidth={1.9} {...stroke}>
      <path d="M3.5 8V5a1.5 1.5 0 0 1 1.5-1.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3" />
      <path d="M3 12h18" />
    </g>
  ),
  [IconCodes.torchOff]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M7 3.5h10v3l-3 4v10h-4v-10l-3-4z" />
      <path d="M7 6.5h10" />
    </g>
  ),
  [IconCodes.torchOn]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M7 7.5h10v2l-3 3.5v8h-4v-8l-3-3.5z" />
      <path d="M12 1.5v3M6 3l1.6 2M18 3l-1.6 2" />
    </g>
  ),
  [IconCodes.messageCentre]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </g>
  ),
  [IconCodes.changeText]: (
    <g strokeWidth={1.9} {...stroke}>
      <path d="M4 6h10M9 6v12M16 11h5M18.5 11v7" />
      <path d="M14 19.5a4.5 4.5 0 0 0 6.5-2" />
    </g>
  ),
  [IconCodes.todoToday]: (
    <g strokeWidth={1.8} {...stroke}>
      <rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4" />
    </g>
  ),
  [IconCodes.todoFollow]: (
    <g strokeWidth={1.8} {...stroke}>
      <circle cx={10} cy={8} r={4} />
      <path d="M3 20c.8-4 3.6-6 7-6 1.6 0 3 .4 4.2 1.3M15 18h6M18.5 15.5 21 18l-2.5 2.5" />
    </g>
  ),
  [IconCodes.todoVisit]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M5 20.5V4.5A1 1 0 0 1 6 3.5h9a1 1 0 0 1 1 1v16M3 20.5h16" />
      <path d="M12.5 12.5v.5M19 9l2 2-2 2M16 11h5" />
    </g>
  ),
  [IconCodes.todoSoonOverdue]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M6.5 3.5h11M6.5 20.5h11M8 3.5c0 4.5 8 4.5 8 8.5s-8 4-8 8.5M16 3.5c0 4.5-8 4.5-8 8.5s8 4 8 8.5" />
    </g>
  ),
  [IconCodes.todoAssigned]: (
    <g strokeWidth={1.8} {...stroke}>
      <circle cx={9.5} cy={8} r={4} />
      <path d="M2.5 20c.8-4 3.6-6 7-6s6.2 2 7 6M18.5 8v6M15.5 11h6" />
    </g>
  ),
  [IconCodes.todoReservation]: (
    <g strokeWidth={1.8} {...stroke}>
      <rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <path d="M3.5 10h17M8 3v4M16 3v4M12 12.5v5M9.5 15h5" />
    </g>
  ),
  [IconCodes.urgeSign]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M6 3.5h8l4 4v13H6z" />
      <path d="M14 3.5v4h4M9 12h6M9 15.5h4M12 17.5l4-1" />
    </g>
  ),
  [IconCodes.urgeLoan]: (
    <g strokeWidth={1.8} {...stroke}>
      <path d="M3.5 9 12 4l8.5 5M5 9v9M19 9v9M9.5 9v9M14.5 9v9M3 20.5h18" />
    </g>
  ),
  [IconCodes.urgePayment]: (
    <g strokeWidth={1.8} {...stroke}>
      <rect x={3} y={6} width={18} height={13} rx={2} />
      <path d="M3 10.5h18M7 15h4" />
    </g>
  ),
  [IconCodes.urgeRepayment]: (
    <g strokeWidth={1.8} {...stroke}>
      <circle cx={12} cy={12} r={8.5} />
      <path d="M9 8.5 12 12l3-3.5M12 12v5M9 13.5h6" />
    </g>
  ),
  [IconCodes.sortFirst]: (
    <g strokeWidth={1.9} {...stroke}>
      <path d="M7 4v16M3.5 16.5 7 20l3.5-3.5M13 6h8M13 11h6M13 16h4" />
    </g>
  ),
  [IconCodes.sortSecond]: (
    <g strokeWidth={1.9} {...stroke}>
      <path d="M7 20V4M3.5 7.5 7 4l3.5 3.5M13 6h4M13 11h6M13 16h8" />
    </g>
  ),
  [IconCodes.callCustomer]: (
    <g fill="currentColor">
      <circle cx={12} cy={12} r={11} opacity={0.15} />
      <path d={HANDSET} transform="translate(4.2 4.2) scale(0.65)" />
    </g>
  ),
  [IconCodes.plainPlus]: <path d="M12 4.5v15M4.5 12h15" strokeWidth={2.4} {...stroke} />,
  [IconCodes.poolCustomGroup]: (
    <path
      d="M3 6.5A1.5 1.5 0 0 1 4.5 5H10l2 2.5h7.5A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
      fill="currentColor"
    />
  ),
  [IconCodes.poolCollision]: (
    <g fill="currentColor">
      <circle cx={8.5} cy={12} r={5.5} opacity={0.7} />
      <circle cx={15.5} cy={12} r={5.5} />
    </g>
  ),
  [IconCodes.poolCalls]: <path d={HANDSET} fill="currentColor" />,
  [IconCodes.poolChannel]: (
    <g strokeWidth={1.8} {...stroke}>
      <circle cx={6} cy={12} r={2.6} />
      <circle cx={18} cy={6} r={2.6} />
      <circle cx={18} cy={18} r={2.6} />
      <path d="m8.3 10.8 7.4-3.6M8.3 13.2l7.4 3.6" />
    </g>
  ),
  [IconCodes.poolInvalid]: (
    <g strokeWidth={2} {...stroke}>
      <circle cx={12} cy={12} r={8.5} />
      <path d="m6 6 12 12" />
    </g>
  ),
};

export interface IconFontProps {
  code: number;
  /** font size in design units */
  size: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** One glyph of the app's icon set, sized like a character of `size` design units. */
export function IconFont({ code, size, color, style, className }: IconFontProps) {
  // the back arrow and the close cross are the shared components' own glyphs
  if (code === IconCodes.arrowLeft || code === IconCodes.close) {
    const Glyph = code === IconCodes.arrowLeft ? BackArrowIcon : CloseIcon;
    return <Glyph size={u(size)} color={color} className={cx(css.strokeInline, className)} style={style} />;
  }
  const glyph = glyphs[code];
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={code.toString(16)}
      className={cx(css.glyph, className)}
      style={{ width: u(size), height: u(size), color, ...style }}
    >
      {glyph}
    </svg>
  );
}

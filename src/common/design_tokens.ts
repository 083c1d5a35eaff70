/**
 * The app's colours by role, and its common sizes in design units.
 *
 * Colours. Every token is a CSS custom property `--color-<name>` that the theme host writes on the
 * document root (`src/provider/theme_host.tsx`): the light value in the light theme, the dark value
 * in the dark theme. A token without a dark value is the same colour whatever the theme (the gold and
 * blue palettes of the shared components, status and chart colours, the few colours a screen keeps
 * fixed).
 *
 * - Stylesheets: a component's look is a class in the `.css.ts` file beside it (vanilla-extract),
 *   built from the tokens and design units. `colors.textPrimary` is
 *   `var(--color-text-primary, #333333)` (the light value stands as fallback, so a component drawn
 *   before the theme is applied, or in a test, looks as in the light theme):
 *     // title.css.ts
 *     export const title = style({ color: colors.textTitle, fontSize: u(sizes.fontLarge) });
 *     // title.tsx
 *     <span className={css.title}>{text}</span>
 *   A state is a modifier class chosen in the render function (`cx(css.row, selected && css.on)`);
 *   an inline style holds only a value known at run time (a measured width, a colour the back end
 *   sends). ESLint (`looks/no-fixed-styles`) refuses a fixed look written inline.
 * - Colour props of the toolkit's and our own widgets (`<IconFont color={colors.gold} />`) take
 *   the tokens as they are.
 * - Plain CSS files: `color: var(--color-text-primary);` (the kebab-case of the token's name).
 * - Canvas and charts, which cannot read CSS variables: `colorValues.gold` is the plain light value.
 *   Its type is `PlainColor`, which the watermark, the chart records and `chartOption` require and
 *   which a token of `colors` (typed `CssColor`) is not, so a variable never reaches a canvas.
 * - A screen that stays light in the dark theme: its root class sets the light values,
 *   `style({ vars: lightScope as Record<string, string>, … })`.
 * - A translucent form of a token: `withOpacity(colors.gold, 0.4)` from `widgets/edge_insets`.
 *
 * Pick a role (`textSecondary`, `groundCard`, `divider`) rather than a colour that happens to match;
 * a new colour is added here, with its dark value when the dark theme should change it. ESLint
 * refuses hex and rgb() colour literals in `src/pages` and `src/widgets`.
 *
 * Sizes: `sizes.fontBody` is a number of design units, written with `u()` in a stylesheet
 * (`u(sizes.fontBody)`) and as `calc(28 * var(--u))` in plain CSS.
 */

import type { CSSProperties } from 'react';

/** [light, dark]; one value: the same in both themes. */
type ColorEntry = readonly [light: string] | readonly [light: string, dark: string];

// The two palettes of the shared components that take an `isLight` flag; fixed whatever the theme,
// the flag picks one. The themed roles below take their dark values from the dark palette.
const light = {
  white: '#FFFFFF',
  title: '#2A2A2A',
  divider: '#F5F5F7',
  cancel: '#AAAAAA',
  chipText: '#9E9E9E',
} as const;
const dark = {
  ground: '#121212',
  card: '#1F1F1F',
  title: '#D3D3D3',
  text: '#A6A6A6',
  divider: '#333333',
  cancel: '#595959',
  chipText: '#808080',
  buttonText: '#E7E7E7',
  inactive: '#757575',
} as const;

const table = {
  // text on the screen's ground
  textTitle: [light.title, dark.title],
  textPrimary: ['#333333', dark.title],
  textStrong: ['#555555', dark.text],
  textSecondary: ['#666666', dark.text],
  textTertiary: ['#999999', dark.inactive],
  // a grey that small text on white can be read in (4.5:1), where no design gives one
  textTertiaryLegible: ['#757575', dark.inactive],
  textHint: ['#B5B5B5', dark.cancel],
  textSubtle: ['#888888'],
  textPlaceholder: ['#BBBBBB'],
  // a placeholder that reads on white and on the grey boxes (4.5:1), where no design gives one
  // the scrolling notice's text on its pale yellow band, dark enough to read (4.5:1)
  noticeTextLegible: ['#B34700'],
  textPlaceholderLegible: ['#707070', dark.cancel],
  textEmpty: ['#B2B2B2'],
  // the statistic filter's unchosen rows, empty date boxes and reset button
  filterUnchosen: ['#8D8D8D', dark.inactive],
  filterDayHint: ['#B3B3B3', dark.cancel],
  filterReset: ['#9E9E9E', dark.inactive],
  textMultiple: ['#AEAEAE'],
  textEnd: ['rgba(0, 0, 0, 0.3)'],

  // accent and links
  accent: ['#B8985F', '#588AE0'],
  gold: ['#B8985F'],
  blue: ['#588AE0'],
  link: ['#588AE0'],
  linkBright: ['#2C8FFF'],
  signIn: ['#2CCBFB'],
  // the sign-in blue and the bright link blue, dark enough for small text on white (4.5:1)
  signInText: ['#0E7AA6'],
  linkLegible: ['#176BD6'],

  // grounds
  ground: [light.white, dark.ground],
  groundGrey: [light.divider, dark.ground],
  groundCard: [light.white, dark.card],
  groundSubtle: ['#FAFAFA', dark.card],
  groundField: ['#FBFBFB', dark.card],
  groundRange: ['#E7F0FE'],
  appBar: ['#0D234B', dark.ground],
  appBarText: [light.white, dark.title],
  appBarShadow: ['rgba(0, 0, 0, 0.25)'],
  navSelected: ['#B8985F', '#2C8FFF'],
  barTranslucent: ['rgba(249, 249, 249, 0.94)'],

  // lines
  divider: ['#EEEEEE', dark.divider],
  dividerForm: ['#E6E6E6', dark.divider],
  dividerSheet: ['#E7E7E7', dark.divider],
  separator: ['#DDDDDD', dark.divider],
  chipBorder: ['#CDCDCD'],

  // states
  danger: ['#FF4856', '#F31919'],
  dangerSoft: ['#FF6A78'],
  warning: ['#F19149'],
  success: ['#3BCA8F'],
  inactive: ['#C6C6C6'],
  inactiveText: ['#ACACAC'],
  /** an action that cannot be taken yet */
  actionOff: ['#BDBDBD'],
  spinner: ['#8E8E93'],

  // fixed colours of the shared palettes
  white: [light.white],
  black: ['#000000'],
  navy: ['#0D234B'],
  lightTitle: [light.title],
  lightDivider: [light.divider],
  lightCancel: [light.cancel],
  lightChipText: [light.chipText],
  darkGround: [dark.ground],
  darkCard: [dark.card],
  darkTitle: [dark.title],
  darkText: [dark.text],
  darkDivider: [dark.divider],
  darkCancel: [dark.cancel],
  darkChipText: [dark.chipText],
  darkButtonText: [dark.buttonText],
  chipShadow: ['rgba(0, 0, 0, 0.098)'],
  chipShadowChecked: ['rgba(105, 160, 255, 0.2)'],

  // masks behind sheets and dialogs
  mask: ['rgba(0, 0, 0, 0.5)'],
  barrier: ['rgba(0, 0, 0, 0.498)'],
  barrierDark: ['rgba(0, 0, 0, 0.54)'],
  tooltip: ['rgba(0, 0, 0, 0.4)'],

  // action sheets, pickers and calendars
  sheetAction: ['#121212'],
  sheetCaption: ['#898989'],
  sheetCancel: ['#A2A2A2'],
  sheetBand: ['#F0F1F6'],
  wheelText: ['#414141', dark.title],
  arrowDisabled: ['#D0D0D0'],
  dayDisabled: ['#DEDEDE'],
  dayGreyed: ['rgba(0, 0, 0, 0.12)'],
  radioOff: ['#AFAFAF'],
  addTile: ['#F7F7F7'],
  addTileGlyph: ['#ADADAD'],

  // the customer header
  markInvalid: ['#A4A4A5'],
  markDuplicate: ['#DCDCDC'],
  customerLabel: ['#E9EFF9'],
  customerLabelText: ['#768D9F'],
  noticeGround: ['#FFFBF8'],
  noticeClose: ['#C8C8C8'],
  onNavyMuted: ['rgba(255, 255, 255, 0.8)'],
  onNavyFaint: ['rgba(255, 255, 255, 0.18)'],
  cardShadow: ['rgba(0, 0, 0, 0.08)'],

  // the customer list: its rows' tags, star and menu
  goldPale: ['#F8F4EC'],
  warningPale: ['#FEF1E8'],
  star: ['#FFC000'],
  textMuted: ['#7F7F7F'],
  popoverGround: ['#3B3B3B'],
  pressedDark: ['rgba(0, 0, 0, 0.25)'],
  barrierClear: ['rgba(0, 0, 0, 0.01)'],

  // the to-do lists: the intention tag (a teal dark enough to read on white) and the overdue days
  // of the urging rows
  intentionTeal: ['#16837F'],
  overdueRed: ['#F54747'],
  // attendance: the sign-in and sign-out time bands
  attendanceIn: ['#3270F4'],
  attendanceInBand: ['#EBF1FE'],
  attendanceOut: ['#24C47A'],
  attendanceOutBand: ['#E9F9F2'],

  // the landing screens: the three intentions, no intention, and the sample room cells
  intentionFirst: ['#E25D4B'],
  intentionSecond: ['#EEBD67'],
  intentionThird: ['#B9DE62'],
  intentionNone: ['#B0B0B0'],
  landingRoomBorder: ['#E5E5E5'],
  landingRoomText: ['#414141'],
  landingComing: ['#F99C56'],
  landingInfoIcon: ['#8B8B8B'],
  landingForSale: ['#FF9F38'],
  landingGrey: ['#9E9E9E'],
  landingFixed: ['#C9C9C9'],
  landingMarkOff: ['#BFBFBF'],
  landingMenu: ['#4C4C4C'],
  landingRatio: ['#FF0000'],
  landingTableHead: ['#949494'],
  landingSortOff: ['#676767'],
  landingLegendFirst: ['#7183FF'],
  landingLegendSecond: ['#AEDFFF'],
  landingLegendThird: ['#68CEFA'],

  // the customer detail
  tabDivider: ['#DCDCDC', dark.divider],
  bubble: ['rgba(0, 0, 0, 0.78)'],
  thumbnailVeil: ['rgba(0, 0, 0, 0.2)'],

  // the customer pool's categories, by their icons
  poolCustomGroup: ['#69BF92'],
  poolOverdue: ['#E25D4B'],
  poolPublic: ['#F0BA57'],
  poolFollowUp: ['#85B7E3'],
  poolCollision: ['#E57522'],
  poolRepeat: ['#6CBC67'],
  poolOrder: ['#F9BF55'],
  poolInvalid: ['#A2C2CD'],
  poolCalls: ['#6EC8E5'],
  poolChannel: ['#26B395'],
  poolWait: ['#35B9BB'],
  poolGround: ['#F5F5F7', dark.ground],
  // the colliding, repeated and merge screens of the pool
  poolTips: ['#FB7509'],
  poolCustomer: ['#6BA1FE'],
  poolSearch: ['#F8F8F8', dark.card],
  poolMergeTag: ['#FF9F38'],
  poolMergeNote: ['#F31919'],
  // the channel customers' two ways of allocating
  channelManual: ['#7AC7E2'],
  channelAuto: ['#EBC24E'],
  // the custom-group manager: a stored group and the not-yet-dealt category
  groupOwn: ['#65C3C7'],
  groupUndealt: ['#D3AB84'],
  groupFixedMark: ['#A3A3A3'],
  groupCancel: ['#9E9E9E'],
  groupHint: ['#9A9A9A'],
  // the multi-select sheet and the overdue list
  poolCountField: ['#F4F4F4', dark.card],
  poolSliderTrack: ['#E9EFF9'],
  poolSliderLabel: ['#C2C2C2'],
  poolOverdueDays: ['#F31919'],

  // the picture cutter
  cropLine: ['rgba(255, 255, 255, 0.9)'],

  // medals and charts
  medalFirst: ['#FFC000'],
  medalSecond: ['#C5CAE9'],
  medalThird: ['#E89F37'],
  medalOther: ['#5BD79B'],
  chartGreen: ['#69BF92'],
  chartOrange: ['#FE8E42'],
  chartGrey: ['#B0B0B0'],
  chartGrid: ['#F2F2F2'],
  // the dimension charts and tables
  chartText: ['#2A2A2A'],
  chartValueTitle: ['#999999'],
  chartValueLine: ['#656363'],
  chartSwitchOff: ['#838383'],
  chartTableHeader: ['#858585'],
  chartTableText: ['#595A5C'],
  chartTableBand: ['#F3F7FF'],

  // the sales control: room sale states ("1" 待售 … "7" 预约) in cells, rows, cards and charts
  saleFree: ['#FFFFFF'],
  saleFreeDark: ['#444444'],
  saleFreeChart: ['#F5F5F5'],
  saleFreeText: ['#A4A4A5'],
  saleKept: ['#EEBD67'],
  saleSubscribed: ['#C187EA'],
  saleSold: ['#FF6A78'],
  saleSoldDark: ['#F76753'],
  saleControl: ['#AFAFAF'],
  saleHold: ['#B8985F'],
  saleReserved: ['#82D8BC'],
  saleReservedDark: ['#25CC9F'],
  // the sales control's grid, rows, cards and board (drawn in their own light or dark look)
  housingGround: ['#F5F5F7'],
  housingText: ['#9E9E9E'],
  housingMarkOff: ['#BFBFBF'],
  housingTotal: ['#FB6263'],
  housingTotalDark: ['#FF5656'],
  housingBadgeDark: ['#E7E7E7'],
  housingCardUnlaunched: ['#F1F1F1'],
  housingLine: ['#E5E5E5'],
  housingLineDark: ['#292929'],
  housingLetterLine: ['#CACACA'],
  housingStamp: ['#ABABAB'],
  housingGroupTitle: ['#6E6E6E'],
  housingOption: ['#555555'],
  housingListRule: ['#DFDFD0'],
  housingMenu: ['#3B3B3B'],
  housingMenuLine: ['#7F7F7F'],
  housingMenuPressed: ['#323232'],
  /** black at 2 of 255 */
  housingMenuBarrier: ['rgba(0, 0, 0, 0.008)'],
  // the room detail and its pre-sale hold
  housingDetailLabel: ['#979797'],
  holdBanner: ['#FEF4EC'],
  holdLogIcon: ['#F5C952'],
  // the room search, the customer pick and the housing statistics
  searchHint: ['#B8B8B8'],
  searchText: ['#585858'],
  levelTag: ['#FF9F38'],
  statisticsBand: ['#EBEBEB'],
  // the reception statistics: table text, and an adviser slower or faster than the average
  receptionTableText: ['#949494'],
  aboveAverage: ['#FF6A78'],
  belowAverage: ['#5BD79B'],
  // the purchase plan's price block
  planMuted: ['#7A7A7A'],
  planWatermark: ['#D7D7D7'],
  // the dimension settings: an option not ticked or already held, and a level not chosen
  optionIdle: ['#A2A2A2'],
  levelPlaceholder: ['#C2C2C2'],
  // the deal lists: the deal mark, the summary box, the card text and the state labels
  dealMark: ['#5BD79B'],
  dealSummaryGround: ['#F8F8F8'],
  dealSummaryText: ['#9E9E9E'],
  dealText: ['#7F7F7F'],
  dealTitle: ['#2A2A2A'],
  dealVoid: ['#AAAAAA'],
  dealMenuLine: ['#D9D9D9'],
  dealBorder: ['#F5F5F7'],
  dealTeamText: ['#B0B0B0'],
} as const satisfies Record<string, ColorEntry>;

export type ColorToken = keyof typeof table;

declare const plainColorBrand: unique symbol;
declare const cssColorBrand: unique symbol;

/** A colour that a canvas or a chart can draw with: a value, never a CSS variable. */
export type PlainColor = string & { readonly [plainColorBrand]: true };

/** A token for styles, `var(--color-…, light value)`: only the DOM resolves it. */
export type CssColor = string & { readonly [cssColorBrand]: true };

/** A colour value for canvas drawing that is not a token ("#F19149", "rgba(0, 0, 0, 0.5)"). */
export function plainColor(value: string): PlainColor {
  if (value.includes('var(')) throw new Error(`a canvas cannot draw the CSS variable ${value}`);
  return value as PlainColor;
}

const names = Object.keys(table) as ColorToken[];

/** `textPrimary` → `--color-text-primary` */
export function colorVariable(token: ColorToken): string {
  return `--color-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

function build<T>(value: (token: ColorToken, entry: ColorEntry) => T): Readonly<Record<ColorToken, T>> {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, value(n, table[n])]))) as Record<
    ColorToken,
    T
  >;
}

/** The tokens for styles: `var(--color-…, light value)`. */
export const colors = build((n, [lightValue]) => `var(${colorVariable(n)}, ${lightValue})` as CssColor);

/** The plain light values, for canvas drawing and charts. */
export const colorValues = build((_, [lightValue]) => lightValue as PlainColor);

/** Whether the dark theme changes the token. */
export function followsTheme(token: ColorToken): boolean {
  return table[token].length === 2;
}

/** The custom properties of every token in one theme, as the theme host writes them. */
export function colorVariables(isDark: boolean): Record<string, string> {
  return Object.fromEntries(
    names.map((n) => {
      const entry: ColorEntry = table[n];
      return [colorVariable(n), isDark ? (entry[1] ?? entry[0]) : entry[0]];
    }),
  );
}

/**
 * Every themed token at its light value, as custom properties: the root class of a screen that
 * stays light whatever the theme (its pictures are drawn for a white ground) sets them as its
 * `vars`, and its tokens then resolve to their light values.
 */
export const lightScope: CSSProperties = Object.freeze(
  Object.fromEntries(names.filter(followsTheme).map((n) => [colorVariable(n), table[n][0]])),
);

/** Common sizes, in design units (pass them to `u()`). */
export const sizes = Object.freeze({
  fontCaption: 24,
  fontSmall: 26,
  fontBody: 28,
  fontLarge: 30,
  fontTitle: 32,
  /** the inset of rows, cards and dividers from the screen's edge */
  gutter: 30,
  radiusSmall: 10,
  radiusCard: 16,
  buttonHeight: 76,
  rowHeight: 100,
});

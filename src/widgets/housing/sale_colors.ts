// The colours of the sale states, as the grid, the rows, the cards and the chart draw them.
// Plain values: the chart draws on a canvas.

export const saleColors = {
  /** "1" 待售 in a light cell */
  free: '#FFFFFF',
  /** "1" 待售 in a dark cell */
  freeDark: '#444444',
  /** "1" 待售 in the chart and its legend */
  freeChart: '#F5F5F5',
  /** "2" 预留 */
  kept: '#EEBD67',
  /** "3" 认购 */
  subscribed: '#C187EA',
  /** "4" 签约, and every taken room of the reduced picture */
  sold: '#FF6A78',
  /** "5" 销控 */
  control: '#AFAFAF',
  /** "6" 预销控 */
  hold: '#B8985F',
  /** "7" 预约 */
  reserved: '#82D8BC',
} as const;

/** The other fixed colours of the housing components, by what they paint. */
export const housingColors = {
  gold: '#B8985F',
  white: '#FFFFFF',
  /** grid ground, light and dark */
  gridGround: '#F5F5F7',
  gridGroundDark: '#1F1F1F',
  /** floor label ground, light and dark */
  labelGround: '#FFFFFF',
  labelGroundDark: '#121212',
  /** grey texts: floor numbers, room numbers in white cells, counts */
  greyText: '#9E9E9E',
  /** an open select-all mark */
  markOff: '#BFBFBF',
  /** an open room check */
  checkOff: '#AFAFAF',
  /** the name watermark, at half strength */
  watermark: 'rgba(176, 176, 176, 0.5)',
  watermarkDark: 'rgba(89, 89, 89, 0.5)',
  /** the full-screen switch: black at half strength, white at a fifth on the dark look */
  switchLight: 'rgba(0, 0, 0, 0.5)',
  switchDark: 'rgba(255, 255, 255, 0.2)',
  /** the room row: its total price, its name, the square under its badge */
  total: '#FB6263',
  totalDark: '#FF5656',
  rowText: '#2A2A2A',
  rowTextDark: '#D3D3D3',
  badgeSquare: '#FFFFFF',
  badgeSquareDark: '#E7E7E7',
  /** the building cards and the overview */
  cardLaunchedNot: '#F1F1F1',
  cardShadow: 'rgba(0, 0, 0, 0.08)',
  countFree: '#A4A4A5',
  barFreeLine: '#E5E5E5',
  letterBoxLine: '#CACACA',
  stamp: '#ABABAB',
  followOn: '#FF6A78',
  followOff: '#CDCDCD',
  groupTitle: '#6E6E6E',
  divider: '#E5E5E5',
  dividerDark: '#292929',
  legendSoldDark: '#F76753',
  legendReservedDark: '#25CC9F',
  headerGroundDark: '#121212',
  headerText: '#2A2A2A',
  /** the status chart: legend text, the for-sale slice's label */
  legendText: '#2A2A2A',
  freeLabel: '#6E6E6E',
} as const;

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

// The fixed colours of the board's own parts.

export const boardColors = {
  ground: '#F5F5F7',
  white: '#FFFFFF',
  onDark: '#FFFFFF',
  menuGround: '#3B3B3B',
  menuDivider: '#7F7F7F',
  menuPressed: '#323232',
  /** black at 2 of 255 */
  menuBarrier: 'rgba(0, 0, 0, 0.008)',
  mask: 'rgba(0, 0, 0, 0.5)',
  sheetText: '#121212',
  sheetCancel: '#A2A2A2',
  band: '#F0F1F6',
  title: '#2A2A2A',
  grey: '#9E9E9E',
  rule: '#E5E5E5',
  gold: '#B8985F',
  option: '#555555',
  listRule: '#DFDFD0',
  hint: '#B5B5B5',
  watermark: 'rgba(176, 176, 176, 0.5)',
} as const;

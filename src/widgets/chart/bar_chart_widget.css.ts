import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

// The frame of the bar chart: the chart between the page arrows.

export const frame = style({ display: 'flex', alignItems: 'stretch', width: '100%', height: u(380) });
export const chart = style({ flex: 1, minWidth: 0, margin: `${u(20)} 0` });
// a vertical swipe still scrolls the page while the chart pans sideways
export const chartPanning = style({ touchAction: 'pan-y' });
export const arrow = style({
  flex: 'none',
  border: 'none',
  background: 'none',
  padding: `0 ${u(10)}`,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
});

import { style } from '@vanilla-extract/css';
import { u } from '../platform/design_unit';

// the popup is as wide as its calendar
export const popup = style({ vars: { '--max-width': 'none', '--min-width': '0' } });
export const body = style({ padding: u(20), borderRadius: u(10) });

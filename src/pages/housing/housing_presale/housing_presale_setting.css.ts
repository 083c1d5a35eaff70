import { style } from '@vanilla-extract/css';
import { u } from '@/platform/design_unit';

// The hold setting: its footer around the button under the building's rooms.

export const footer = style({ padding: `${u(20)} ${u(43)} ${u(10)}` });

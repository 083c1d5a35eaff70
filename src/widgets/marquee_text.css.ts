/*
 * A clipping frame and its inline-block content, since transforms do not apply to plain inline
 * boxes.
 */
import { style } from '@vanilla-extract/css';

export const frame = style({ overflow: 'hidden', whiteSpace: 'nowrap', minWidth: 0 });
export const moving = style({ display: 'inline-block' });

/*
 * Centres the content of the footer bar on the collision page.
 */
import { style } from '@vanilla-extract/css';

export const centred = style({ justifyContent: 'center' });

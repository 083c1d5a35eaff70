import { style } from '@vanilla-extract/css';

export const box = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
// the spinner comes and goes as the strip folds: a touch that starts on it would lose its moves
// and its end with it, so touches go to the box that stays
export const spinner = style({ pointerEvents: 'none' });

import { style } from '@vanilla-extract/css';
import { assetImagePath } from '../asset_image';

// the toolbar's right end when the screen gives no actions
export const actionsGap = style({ width: 45, flex: 'none' });
export const card = style({ backgroundImage: `url(${assetImagePath('mine_background')})` });

/*
 * Styles for the tab's picture band, the profile card that overlaps it and the gap below the last
 * group of rows. Sizes pass through `u`, apart from the card's shadow, which is in plain pixels.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { assetImagePath } from '@/widgets/asset_image';

export const band = style({
  height: u(300),
  background: `url(${assetImagePath('mine_background')}) center / cover no-repeat`,
  flexShrink: 0,
});
/**
 * The negative top margin pulls the card 200 units up into the 300-unit band, so 100 units of
 * picture stay visible above it. Changing the band's height moves that edge too.
 */
export const card = style({
  position: 'relative',
  margin: `${u(-200)} ${u(30)} 0`,
  minHeight: u(220),
  display: 'flex',
  borderRadius: u(16),
  background: colors.groundCard,
  boxShadow: `0 2px 8px ${colors.cardShadow}`,
});
export const profile = style({ flex: 1, display: 'flex', alignItems: 'center', padding: u(40) });
export const avatarBox = style({ flexShrink: 0, width: u(130), height: u(130), marginRight: u(30) });
/**
 * `minWidth: 0` lets the column get narrower than its longest text; a flex item otherwise refuses
 * to, and a long name would push past the card.
 */
export const lines = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(12) });
export const name = style({ fontSize: u(36), fontWeight: 600, color: colors.textPrimary });
export const text = style({ fontSize: u(26), color: colors.textSecondary });
export const tag = style({ fontSize: u(24), color: colors.gold });
export const bottomGap = style({ height: u(40), flexShrink: 0 });

/*
 * Styles for a full-height icon button in white and the menu it opens.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const trigger = style({
  flex: 'none',
  width: 45,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  color: colors.white,
  cursor: 'pointer',
});
/**
 * Sets antd-mobile's main font size through its variable, for this menu alone.
 */
export const menu = style({ vars: { '--adm-font-size-main': u(28) } });
export const entry = style({ display: 'block', width: u(168), textAlign: 'center' });

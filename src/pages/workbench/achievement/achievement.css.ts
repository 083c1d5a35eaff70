/*
 * Lays out the achievement tabs: a page that scrolls by itself, holding the chart block, a grey
 * gap, a section title and a table made of flex rows. Header and body rows share one base and
 * differ in text colour only; the striped or plain ground is added beside them by the row
 * component.
 */
import { style } from '@vanilla-extract/css';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';

export const block = style({ background: colors.groundCard, padding: `${u(20)} 0 0` });
export const sizeRow = style({ display: 'flex', justifyContent: 'flex-end', padding: `0 ${u(30)}` });
export const gap = style({ height: u(20), background: colors.groundGrey });
export const title = style({
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  padding: `${u(24)} ${u(30)}`,
  fontSize: u(30),
  fontWeight: 'bold',
  color: colors.textPrimary,
  background: colors.groundCard,
});
export const marker = style({ width: u(6), height: u(30), borderRadius: u(3), background: colors.gold });
const row = style({
  display: 'flex',
  alignItems: 'center',
  height: u(90),
  fontSize: u(24),
  textAlign: 'center',
});
export const headRow = style([row, { color: colors.textTertiary }]);
export const bodyRow = style([row, { color: colors.textPrimary }]);
export const stripe = style({ background: colors.groundRange });
export const plain = style({ background: colors.groundCard });
/**
 * Neither grows nor shrinks: each table row is its own flex box, so equal fixed widths are what
 * lines the columns up between rows.
 */
const fixedCell = (width: number) => style({ flex: 'none', width: u(width) });
// the third column takes the room the others leave
export const cells = [fixedCell(200), fixedCell(200), style({ flex: 1, minWidth: 0 }), fixedCell(160)];
/**
 * Containment keeps a scroll that reaches the end from moving the page around it.
 */
export const tab = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' });
export const deals = style({ background: colors.groundCard });
export const tabsBand = style({ background: colors.groundGrey });

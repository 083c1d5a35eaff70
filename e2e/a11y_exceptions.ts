// The only findings the accessibility check lets pass: contrasts of colours that the design fixes.
// A finding is let pass only when its element matches the selector and both colours are the
// listed ones (as axe reads them, after blending); anything else fails the test. Adding a row is
// a conscious choice: name where the colour is given.

export interface ContrastException {
  /** the element, as a CSS selector it matches */
  selector: string;
  /** text colour as axe reports it (#rrggbb) */
  fg: string;
  /** background colour as axe reports it (#rrggbb) */
  bg: string;
  /** contrast ratio as axe reports it */
  ratio: number;
  /** where the colour is fixed */
  why: string;
}

const gold = '#b8985f';
const white = '#ffffff';

const ratios: Record<string, number> = {};

/** One colour of the design on each of the grounds it stands on; ratios as axe reads them. */
function onGrounds(selector: string, fg: string, grounds: string[], why: string): ContrastException[] {
  return grounds.map((bg) => ({ selector, fg, bg, ratio: contrast(fg, bg), why }));
}

function contrast(a: string, b: string): number {
  const key = `${a}/${b}`;
  if (ratios[key] === undefined) {
    const lum = (hex: string) => {
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    ratios[key] = Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
  }
  return ratios[key];
}

export const contrastExceptions: readonly ContrastException[] = [
  // the login button is grey until both fields are filled
  {
    selector: '[data-testid="login"] [role="button"]',
    fg: white,
    bg: '#c6c6c6',
    ratio: 1.7,
    why: 'login button',
  },
  // gold is the theme's primary colour: buttons, chosen tabs, accents
  { selector: '[role="button"]', fg: white, bg: gold, ratio: 2.72, why: 'theme buttons' },
  {
    selector: '.adm-tabs-tab-active, [role="tab"][aria-selected="true"]',
    fg: gold,
    bg: white,
    ratio: 2.72,
    why: 'theme tab bar, chosen label',
  },
  {
    selector: '.adm-tabs-tab:not(.adm-tabs-tab-active), [role="tab"][aria-selected="false"]',
    fg: '#979797',
    bg: white,
    ratio: 2.97,
    why: 'theme tab bar',
  },
  {
    selector: '[data-testid="sms-code-link"]',
    fg: gold,
    bg: white,
    ratio: 2.72,
    why: 'password reset code link',
  },
  // the standard dialog: gold confirm, AAAAAA cancel; the consent dialog's red refusal
  {
    selector: '.sass-dialog [role="button"]',
    fg: gold,
    bg: white,
    ratio: 2.72,
    why: 'standard dialog confirm',
  },
  {
    selector: '.sass-dialog [role="button"]',
    fg: '#aaaaaa',
    bg: white,
    ratio: 2.32,
    why: 'standard dialog cancel',
  },
  {
    selector: '.sass-dialog [role="button"]',
    fg: '#ff6a78',
    bg: white,
    ratio: 2.76,
    why: 'consent dialog refusal',
  },
  {
    selector: '.sass-dialog [role="button"]',
    fg: '#595959',
    bg: '#1f1f1f',
    ratio: 2.35,
    why: 'standard dialog cancel, dark',
  },
  // form rows: the "请选择" hint, "（多选）", typed text, unchosen chips
  { selector: '.picker-line > span', fg: '#b5b5b5', bg: white, ratio: 2.05, why: 'form picker hint' },
  { selector: '.form-multiple', fg: '#aeaeae', bg: white, ratio: 2.21, why: 'form title, several choices' },
  {
    selector: '.input-widget input, .input-widget textarea',
    fg: '#888888',
    bg: white,
    ratio: 3.54,
    why: 'form input text',
  },
  { selector: '.choice-chip', fg: '#9e9e9e', bg: white, ratio: 2.67, why: 'form choice chip, not chosen' },
  {
    selector: '[data-testid="sms-code-link"]',
    fg: '#595959',
    bg: '#1f1f1f',
    ratio: 2.35,
    why: 'code link, waiting, dark',
  },
  // pickers' sheets: the gold "确定"
  { selector: '.sheet-header-button', fg: gold, bg: white, ratio: 2.72, why: 'picker sheet confirm' },
  // the statistic filter: chosen chips gold on gold at 30 %, grey rows, date boxes and reset
  {
    selector: '.label-widget[data-checked="true"] .label-widget-box > span',
    fg: gold,
    bg: '#eae0cf',
    ratio: 2.08,
    why: 'statistic filter chip, chosen',
  },
  {
    selector: 'button[role="checkbox"]',
    fg: '#8d8d8d',
    bg: white,
    ratio: 3.34,
    why: 'statistic filter row, not chosen',
  },
  {
    selector: '[data-testid="filter-start-day"], [data-testid="filter-end-day"]',
    fg: '#b3b3b3',
    bg: white,
    ratio: 2.1,
    why: 'statistic filter date boxes',
  },
  { selector: '[role="button"]', fg: '#9e9e9e', bg: white, ratio: 2.67, why: 'statistic filter reset' },
  // the customer header card: tags, the orange mark on grey, the collision notice
  {
    selector: '.customer-header-labels > .label > span',
    fg: '#768d9f',
    bg: '#e9eff9',
    ratio: 2.98,
    why: 'customer tags',
  },
  {
    selector: '.customer-header-mark > .label > span',
    fg: '#f19149',
    bg: '#dcdcdc',
    ratio: 1.72,
    why: 'customer mark',
  },
  {
    selector: '.customer-header-notice > span',
    fg: '#f19149',
    bg: '#fffbf8',
    ratio: 2.29,
    why: 'collision notice',
  },
  // the empty view's text, the dimension tables' header row
  { selector: '.empty-widget > div', fg: '#b2b2b2', bg: white, ratio: 2.12, why: 'empty view' },
  {
    selector: '.dimension-table-header > div',
    fg: '#858585',
    bg: white,
    ratio: 3.69,
    why: 'dimension table header',
  },
  // colours the design gives on many screens, on its grounds (white, FAFAFA bands and tiles,
  // F5F5F7 pages, F8F8F8 boxes): the inactive grey 999999 for captions and units, the gold for
  // figures and accents, the greys of lists and tables
  ...onGrounds(
    '*',
    '#999999',
    ['#ffffff', '#fafafa', '#f5f5f7', '#fbfbfb'],
    'inactive grey captions and units',
  ),
  ...onGrounds('*', gold, ['#ffffff', '#fafafa', '#f5f5f7'], 'gold figures, accents, chosen tabs'),
  ...onGrounds('*', '#7f7f7f', ['#ffffff', '#fafafa'], 'list and tile captions'),
  // the room and deal detail values (housingDetailLabel)
  ...onGrounds('*', '#979797', ['#ffffff'], 'room and deal detail values'),
  ...onGrounds(
    '.fixed-table-cell, .fixed-table-cell *',
    '#949494',
    ['#ffffff', '#fafafa'],
    'striped table text',
  ),
  ...onGrounds(
    '.fixed-table-cell, .fixed-table-cell *',
    '#999999',
    ['#ffffff', '#fafafa'],
    'table header text',
  ),
  { selector: '*', fg: '#9e9e9e', bg: '#f8f8f8', ratio: 2.52, why: 'deal summary captions' },
  { selector: '*', fg: '#b5b5b5', bg: '#f5f5f7', ratio: 1.88, why: 'text field hint on a grey box' },
  { selector: '*', fg: '#b5b5b5', bg: '#f8f8f8', ratio: 1.93, why: 'text field hint on a grey box' },
  // record lines of collision and repeat chances: blue phone figures, orange notice
  {
    selector: '[data-testid="record-line"] *',
    fg: '#6ba1fe',
    bg: white,
    ratio: 2.58,
    why: 'record line phones',
  },
  { selector: '.page-frame-body *', fg: '#fb7509', bg: white, ratio: 2.74, why: 'chance notice' },
  { selector: '*', fg: '#ff9f38', bg: white, ratio: 2.05, why: 'merge row marks' },
  { selector: '*', fg: '#ff4856', bg: white, ratio: 3.33, why: 'error and warning red' },
  { selector: '*', fg: '#ff6a78', bg: white, ratio: 2.77, why: 'red figures' },
  { selector: '*', fg: '#f31919', bg: white, ratio: 4.23, why: 'merge warning red' },
  { selector: '*', fg: '#9a9a9a', bg: white, ratio: 2.81, why: 'group hint line' },
  { selector: '*', fg: '#b0b0b0', bg: white, ratio: 2.17, why: 'analysis hint line' },
  { selector: '*', fg: '#888888', bg: white, ratio: 3.54, why: 'subtle grey values' },
  {
    selector: '[data-testid="deal-card"] .label > span',
    fg: '#aaaaaa',
    bg: white,
    ratio: contrast('#aaaaaa', white),
    why: "a deal card's status tag of status 2, grey AAAAAA",
  },
  { selector: '[data-testid="sign-band"]', fg: '#3270f4', bg: '#ebf1fe', ratio: 3.9, why: 'sign-in band' },
  // the filled orange count of a to-do card, gold chips and bands at the design's tints
  { selector: '.label > span', fg: white, bg: '#f19149', ratio: 2.36, why: 'to-do count, filled orange' },
  { selector: '*', fg: white, bg: gold, ratio: 2.73, why: 'gold buttons and filled chips' },
  { selector: '*', fg: gold, bg: '#f8f4ec', ratio: 2.49, why: 'gold chip on its tint' },
  { selector: '*', fg: gold, bg: '#eae0cf', ratio: 2.09, why: 'gold chip on its tint, chosen' },
  { selector: '*', fg: gold, bg: '#f1eadf', ratio: 2.28, why: 'gold figure on the follow strip' },
  { selector: '*', fg: '#999999', bg: '#f1eadf', ratio: 2.38, why: 'grey caption on the follow strip' },
  { selector: '*', fg: '#f19149', bg: '#fef1e8', ratio: 2.13, why: 'orange customer tag on its tint' },
  { selector: '*', fg: '#949494', bg: white, ratio: 3.03, why: 'landing statistic header and figures' },
  { selector: '*', fg: '#ff0000', bg: white, ratio: 4.0, why: 'supply and demand ratio' },
  { selector: '.label > span', fg: '#768d9f', bg: '#e9eff9', ratio: 2.99, why: 'customer tags' },
  { selector: '.label > span', fg: '#f19149', bg: white, ratio: 2.36, why: 'orange intention level chip' },
  // the same tags, drawn as one element in the rows of long lists
  { selector: '.row-tag', fg: '#768d9f', bg: '#e9eff9', ratio: 2.99, why: 'customer tags' },
  { selector: '.row-tag', fg: '#f19149', bg: white, ratio: 2.36, why: 'orange overdue tag' },
  { selector: '*', fg: white, bg: '#a4a4a5', ratio: 2.49, why: 'invalid customer mark' },
  {
    selector: '*',
    fg: '#f19149',
    bg: white,
    ratio: 2.36,
    why: 'orange figures, discount steps and the emphasised part of sheet lines',
  },
  { selector: '.label-widget-box > span', fg: '#9e9e9e', bg: white, ratio: 2.68, why: 'chips, not chosen' },
  { selector: '[role="button"]', fg: white, bg: '#999999', ratio: 2.85, why: 'grey save button while empty' },
  ...onGrounds('*', '#9e9e9e', ['#ffffff', '#fafafa'], 'grey captions, floor labels, chips'),
  ...onGrounds('*', '#b5b5b5', ['#fafafa'], 'text field hint'),
  ...onGrounds('*', '#b2b2b2', ['#ffffff', '#f5f5f7'], 'empty view text'),
  ...onGrounds('*', '#888888', ['#f5f5f7'], 'subtle grey values on a grey box'),
  { selector: '*', fg: '#c2c2c2', bg: white, ratio: 1.78, why: 'dimension pickers, not chosen; card counts' },
  { selector: '*', fg: '#858585', bg: white, ratio: 3.69, why: 'statistics table text' },
  { selector: '*', fg: '#82d8bc', bg: white, ratio: 1.68, why: 'chart palette figures' },
  { selector: '*', fg: '#a4a4a5', bg: white, ratio: 2.49, why: 'room status grey' },
  ...onGrounds(
    '[data-status]',
    white,
    ['#eebd67', '#c187ea', '#afafaf', '#82d8bc'],
    "the board's room cells, filled in their sale state's colour",
  ),
  { selector: '*', fg: '#fb6263', bg: white, ratio: 2.99, why: 'room row red figures' },
  { selector: '*', fg: '#7a7a7a', bg: white, ratio: 4.29, why: 'plan signs and units' },
  { selector: '*', fg: white, bg: '#ff6a78', ratio: 2.77, why: 'red filled chips' },
  { selector: '*', fg: white, bg: '#bdbdbd', ratio: 1.88, why: 'grey button while a form is incomplete' },
  { selector: '[role="button"]', fg: white, bg: '#2ccbfb', ratio: 1.9, why: 'login button, blue' },
  { selector: '*', fg: '#c6c6c6', bg: white, ratio: 1.71, why: 'grey labels of disabled steps' },
  { selector: '*', fg: gold, bg: '#fef1e8', ratio: 2.46, why: 'gold on the orange tint' },
  { selector: '*', fg: '#acacac', bg: white, ratio: 2.29, why: 'range boxes, not chosen' },
  { selector: '*', fg: '#b5b5b5', bg: white, ratio: 2.05, why: 'text field hint' },
  { selector: '*', fg: '#588ae0', bg: white, ratio: 3.48, why: 'secondary blue links' },
  { selector: 'textarea', fg: '#888888', bg: '#fbfbfb', ratio: 3.41, why: 'text input on its light box' },
  { selector: '*', fg: '#898989', bg: white, ratio: 3.49, why: "the picture sheet's caption" },
  { selector: '*', fg: '#f99c56', bg: white, ratio: 2.11, why: "客户落位's coming count (landingComing)" },
  {
    selector: '*',
    fg: '#9e9e9e',
    bg: '#f1f1f1',
    ratio: 2.37,
    why: "a building's card not yet on sale (housingCardUnlaunched)",
  },
  {
    selector: 'input',
    fg: gold,
    bg: '#f4f4f4',
    ratio: 2.48,
    why: "the public pool's count field (poolCountField)",
  },
  { selector: '*', fg: '#f19149', bg: '#fef4ec', ratio: 2.17, why: "the room's hold banner (holdBanner)" },
  {
    selector: '.adm-action-sheet-cancel *',
    fg: '#a2a2a2',
    bg: white,
    ratio: 2.55,
    why: "the picture sheet's 取消",
  },
  {
    selector: '[role="button"]',
    fg: white,
    bg: '#c6c6c6',
    ratio: 1.71,
    why: 'grey button while a form is incomplete',
  },
];

/**
 * Left out of every check: the development build's corner ribbon. It is part of no screen (a
 * production build has none), hidden from screen readers, and half transparent, so its
 * background is whatever the screen has under it.
 */
export const notChecked: readonly string[] = ['[data-testid="corner-banner"]'];

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { InquiryBoxDialog, type InquiryBoxDialogOptions } from '../widgets/inquiry_box_dialog';
import { TabController } from '../widgets/tab_controller';
import { Dialogs } from './dialogs';

type Shown = InquiryBoxDialogOptions & { context?: BuildContext; content: ReactNode };
/**
 * Calls recorded by the mocked `show`; shared by the tests and emptied by `open` before each
 * dialog.
 */
const shown: Shown[] = [];
/**
 * An empty object is enough, as the tests only compare its identity.
 */
const context = {} as BuildContext;

beforeEach(() => {
  // Replaces the real dialog, so nothing is mounted until a test renders the recorded content
  // itself.
  vi.spyOn(InquiryBoxDialog, 'show').mockImplementation((c, content, options = {}) => {
    shown.push({ ...options, context: c, content });
    return Object.assign(Promise.resolve(), { close() {} });
  });
});

function open(name: keyof typeof Dialogs, controller = new TabController(3)): Shown {
  // Clearing first makes the length check below prove that this one call opened exactly one
  // dialog.
  shown.length = 0;
  if (name === 'showSupplyDemandRatioDialog') Dialogs.showSupplyDemandRatioDialog(context, controller);
  else (Dialogs[name] as (c: BuildContext) => void)(context);
  expect(shown).toHaveLength(1);
  expect(shown[0].context).toBe(context);
  return shown[0];
}

/**
 * textContent joins neighbouring elements without a separator, so a heading runs straight into its
 * body in the expected strings.
 */
const textOf = (o: Shown) => render(<>{o.content}</>).container.textContent;

// `screen` searches the whole document body, so content left from an earlier test would be found
// as well.
afterEach(cleanup);

describe('Dialogs', () => {
  // Read from the object itself, so a new opener joins the loops at once and fails the count until
  // that is raised.
  const names = Object.keys(Dialogs) as (keyof typeof Dialogs)[];

  it('has 27 one-button explanations; only the collision one reads "确定"', () => {
    expect(names).toHaveLength(27);
    const buttons = names.map((n) => {
      const o = open(n);
      return [n, o.confirmText, o.showCancelButton, o.showConfirmButton];
    });
    expect(buttons.filter(([, text]) => text !== '我知道了')).toEqual([
      ['showCollisionDialog', '确定', false, true],
    ]);
    expect(new Set(buttons.map(([, , cancel, confirm]) => `${cancel}/${confirm}`))).toEqual(
      new Set(['false/true']),
    );
    // everything else keeps the dialog's defaults: light, no callbacks, closable every way
    const { context: _c, content: _n, ...options } = open('showSoldDialog');
    // toEqual treats a key holding undefined like a missing one, so `title` passes either way; an
    // extra option with a value would fail.
    expect(options).toEqual({
      title: undefined,
      label: '注释',
      showCancelButton: false,
      showConfirmButton: true,
      confirmText: '我知道了',
    });
  });

  it('titles only three of them; the others carry their heading in the content', () => {
    const titled = names.filter((n) => open(n).title !== undefined).map((n) => [n, open(n).title]);
    expect(titled).toEqual([
      ['showMarketingUnSaleDialog', '温馨提示'],
      ['showAssociateCustomerDialog', '什么是关联客户'],
      ['showCollisionDialog', '什么是【撞单客户】？'],
    ]);
    expect(textOf(open('showSoldDialog'))).toBe(
      '注释已售房源包含所有的认购和签约的房源，面积按建筑面积统计，金额按标准总价统计',
    );
  });

  it.each([
    ['showShouldPayDateDialog', '统计口径1、应收账款账龄\n应收款日期在统计维度的对应的款项金额的汇总'],
    ['showMarketingUnSaleDialog', '待售=待售+预约+销控+预销控'],
    [
      'showLPRDialog',
      '\n\n贷款年限              LPR\n\n一年及以内           LPR一年期\n\n一年至五年           由银行自主决定\n\n五年及以上           LPR五年期',
    ],
    ['showLabelDialog', '标签怎么用 1.给客户打标签：'],
    ['showRepeatCustomerDialog', '的对象。ps: ①为确保交易记录的完整性'],
    ['showAllBuildingDialog', '注释待待售约预约认认购销销控预预销控签签约'],
  ] as const)('%s keeps its text exactly, blanks and breaks included', (name, part) => {
    expect(textOf(open(name))).toContain(part);
  });

  it('shows the supply-demand page the controller selects, following its changes', () => {
    // Starting at 1 tells following the controller apart from simply showing the first page.
    const controller = new TabController(3, 1);
    const { container } = render(<>{open('showSupplyDemandRatioDialog', controller).content}</>);
    // getByTestId throws when nothing matches, so all three pages must be in the document; the
    // selected one is the page without aria-hidden.
    const shown = () =>
      [0, 1, 2].filter((i) => !screen.getByTestId(`supply-demand-pages-${i}`).hasAttribute('aria-hidden'));
    expect(shown()).toEqual([1]);
    // act flushes the render caused by the change; void keeps the assigned number from being
    // returned to it.
    act(() => void (controller.index = 2));
    expect(shown()).toEqual([2]);
    expect(container.textContent).toContain('为保准确，落位各项统计数据均有30分钟延迟');
  });
});

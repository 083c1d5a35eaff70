// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HousingPlanCostModel } from '@/models/workbench/housing_plan/housing_plan_cost_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { toasts } from '@/test/toasts';

setupHttp();

// Loads both pages under a generous limit of their own, so that the first import doesn't use up
// the 10 seconds the tests allow for a page to appear.
beforeAll(async () => {
  await import('./housing_plan_cost_edit');
  await import('./housing_plan_cost_add');
}, 60_000);

/**
 * By default a cost is a percentage charged monthly, which the cards show as "%" and "每月".
 */
const cost = (name: string, value: number | undefined, calcMethod = 1, chargeCycle = 1) =>
  new HousingPlanCostModel({ name, value, calcMethod, chargeCycle });

/**
 * The page's result settles only when the page closes, so it is handed out unawaited; waiting for
 * it here would block the test before it could touch the page.
 */
async function openEdit(costs: HousingPlanCostModel[]) {
  signInForTests();
  const app = await renderApp();
  // The starting value is there because the real one is assigned inside a callback, where
  // TypeScript can't see that it happens before the return.
  let result: Promise<HousingPlanCostModel[] | undefined> = Promise.resolve(undefined);
  act(() => void (result = NavigatorUtils.housingPlanCostEdit(app.context, costs)));
  await screen.findByText('调整费用', {}, { timeout: 10_000 });
  return { ...app, result: () => result };
}

const cards = () => [...document.querySelectorAll('.cost-card')] as HTMLElement[];

describe('the cost list editor', () => {
  it('writes typed values into the items at once (0 when cleared), removes and adds only on "保存"', async () => {
    const items = [cost('契税', 3), cost('车位费', 1200, 3, 3)];
    const { result, back } = await openEdit(items);
    // What stands in an input is not part of `textContent`, so a card reads as name, unit and
    // cycle; the one-off cost shows no cycle.
    expect(cards().map((c) => c.textContent)).toEqual(['契税%每月', '车位费元']);
    const input = cards()[0].querySelector('input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '4.5' } });
    // The editor writes into the very objects it was given, so the change shows before any save.
    expect(items[0].value).toBe(4.5);
    fireEvent.change(input, { target: { value: '' } });
    expect(items[0].value).toBe(0);
    fireEvent.click(cards()[1].querySelector('button') as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    back();
    expect(await result()).toBeUndefined();
    // Removing a card touches only the editor's own list: after going back the caller's array
    // still has both items, although the typed value has already reached the first.
    expect(items).toHaveLength(2);
  });

  it('appends a new cost that has a name and a value, 0 accepted, and hands the list back', async () => {
    const { result } = await openEdit([cost('契税', 3)]);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await screen.findByText('新增费用', {}, { timeout: 10_000 });
    const save = () => fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1) as HTMLElement);
    // The last layer is the page on top, and its inputs come in document order: name first, then
    // value.
    const [nameInput, valueInput] = [
      ...document.querySelectorAll('.nav-layer:last-child input'),
    ] as HTMLInputElement[];
    fireEvent.change(valueInput, { target: { value: '8' } });
    save();
    // The value is already filled in, so it is the missing name that stops this save.
    expect(toasts).toContain('请输入费用名称');
    fireEvent.change(nameInput, { target: { value: '印花税' } });
    fireEvent.click(screen.getByText('每建筑面积'));
    fireEvent.click(screen.getByText('一次性'));
    // the value input is built anew and keeps what was typed
    const rebuilt = document.querySelectorAll('.nav-layer:last-child input')[1] as HTMLInputElement;
    expect(rebuilt.value).toBe('8');
    // Works on the input queried after the chip taps; `valueInput` was replaced by them and is no
    // longer in the page.
    fireEvent.change(rebuilt, { target: { value: '' } });
    fireEvent.change(rebuilt, { target: { value: '0' } });
    save();
    await settle();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[1].textContent).toBe('印花税元/㎡');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    const list = await result();
    // Chips are stored by position counted from 1: "每建筑面积" is method 2 and "一次性" is cycle 3. The 0
    // comes back as a real value.
    expect(list?.map((c) => [c.name, c.value, c.calcMethod, c.chargeCycle])).toEqual([
      ['契税', 3, 1, 1],
      ['印花税', 0, 2, 3],
    ]);
  });

  it('refuses a new cost without a value', async () => {
    await openEdit([]);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await screen.findByText('新增费用', {}, { timeout: 10_000 });
    const nameInput = document.querySelector('.nav-layer:last-child input') as HTMLInputElement;
    fireEvent.change(nameInput, { target: { value: '印花税' } });
    fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1) as HTMLElement);
    // The name passes the first check and nothing was typed as a value, so the second message
    // appears.
    expect(toasts).toContain('请输入费用');
  });
});

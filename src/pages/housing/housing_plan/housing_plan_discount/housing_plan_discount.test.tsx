// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DiscountModel } from '@/models/workbench/housing_plan/discount_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

// Wraps the real column so that a move can be made with a button, "last to top", which spares the
// tests from imitating a drag.
vi.mock('@/widgets/reorderable_column', async (real) =>
  (await import('@/test/reorderable_column_mock')).withMoveButton(await real()),
);

const server = setupHttp();

// Loading both pages beforehand, with up to a minute for it, keeps their first import out of the
// time each test is allowed.
beforeAll(async () => {
  await import('./housing_plan_discount_add');
  await import('./housing_plan_discount_manage');
}, 60_000);

const SAVE = '/workbench/saveJqAppDiscountInfo';

/**
 * Answers the save path with `saveAnswer` and other paths with an empty success. The returned
 * record of requests is what the tests search for the posted body.
 */
function answering(saveAnswer: unknown = { code: 200, msg: '保存成功', data: null }) {
  return answerTenant(server, (path) => (path === SAVE ? saveAnswer : { code: 200, data: null }));
}

async function openAdd() {
  signInForTests();
  const app = await renderApp();
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The promise settles only when the page closes, so it is stored and not awaited here. `void`
  // keeps it from being returned to `act`, which would wait for it.
  act(() => void (result = NavigatorUtils.housingPlanDiscountAdd(app.context)));
  await screen.findByText('新增折扣', {}, { timeout: 10_000 });
  return { ...app, result: () => result };
}

// the page of the shown tab (the other one, once built, stays mounted out of view)
const shown = () =>
  document.querySelector('.nav-layer:last-child [role=tabpanel]:not([aria-hidden])') as HTMLElement;
const formula = () => within(shown()).getByTestId('discount-formula').textContent;
/**
 * The order follows the page: 0 is the percent of "乘以", 1 the amount of "减去". The note is a
 * textarea and is not counted.
 */
const inputs = () => [...shown().querySelectorAll('input')];
const note = () => shown().querySelector('textarea') as HTMLTextAreaElement;
const type = (row: 0 | 1, text: string) => fireEvent.change(inputs()[row], { target: { value: text } });
/**
 * Role queries pass over aria-hidden parts, so the same button in the hidden tab does not make the
 * match ambiguous.
 */
const add = (label: '乘以' | '减去') => fireEvent.click(screen.getByRole('button', { name: `${label}添加` }));
const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));

describe('the new-discount screen', () => {
  it('builds a chain with its brackets, steps back and saves the formula as the name', async () => {
    const seen = answering();
    const { result } = await openAdd();
    expect(formula()).toBe('标准总价');
    type(0, '95');
    add('乘以');
    type(1, '1000');
    add('减去');
    type(0, '98');
    add('乘以');
    // The second "乘以" comes after a "减去", so one bracket opens before the base word and closes
    // before ×98%.
    expect(formula()).toBe('(标准总价×95%-1000元)×98%');
    tap('回退');
    // Brackets are worked out from the chain at each draw, so taking off the last step removes
    // them too.
    expect(formula()).toBe('标准总价×95%-1000元');
    fireEvent.change(note(), {
      target: { value: '开盘适用' },
    });
    tap('确定');
    expect(await result()).toBe(true);
    const body = seen.find((r) => r.path.endsWith(SAVE))?.body as Record<string, unknown>[];
    // Even a single scheme is posted inside an array. The steps travel as a JSON string in the
    // order they were added, with the percent as typed: 95, not 0.95.
    expect(body).toEqual([
      expect.objectContaining({
        name: '标准总价×95%-1000元',
        comment: '开盘适用',
        type: '1',
        discountValue: '[{"type":"times","value":95},{"type":"minus","value":1000}]',
      }),
    ]);
    expect(toasts).toContain('保存成功');
  });

  // The number is the input's row. Empty text is refused in both; the range applies to the percent
  // alone, and 9.99 and 100 lie just outside its limits of 10 and 99.99.
  it.each<[string, 0 | 1, string]>([
    ['', 0, '折扣输入有误'],
    ['', 1, '折扣输入有误'],
    ['9.99', 0, '折扣最低10%哦~'],
    ['100', 0, '折扣最高99.99%哦~'],
  ])('refuses %j in row %i with "%s" and keeps the chain', async (text, row, toast) => {
    answering();
    await openAdd();
    type(row, text);
    add(row === 0 ? '乘以' : '减去');
    expect(toasts).toContain(toast);
    expect(formula()).toBe('标准总价');
    // A refused entry stays in its input so that it can be corrected.
    expect(inputs()[row].value).toBe(text);
  });

  // Both percent limits are inclusive, and the amount has no range, so 0 becomes a step like any
  // other.
  it('takes 10 and 99.99, and a minus of 0; "重置" empties the chain', async () => {
    answering();
    await openAdd();
    for (const v of ['10', '99.99']) {
      type(0, v);
      add('乘以');
    }
    type(1, '0');
    add('减去');
    expect(formula()).toBe('标准总价×10%×99.99%-0元');
    expect(inputs()[0].value).toBe('');
    tap('重置');
    expect(formula()).toBe('标准总价');
  });

  it("saves only the shown tab; a switch clears the inputs and keeps each tab's chain and note", async () => {
    const seen = answering();
    await openAdd();
    type(0, '95');
    add('乘以');
    fireEvent.change(note(), {
      target: { value: '第一页' },
    });
    // Typed but not added, so it belongs to no chain and has to be gone after the switch.
    type(1, '50');
    fireEvent.click(screen.getByText('按建筑单价计算'));
    await waitFor(() => expect(formula()).toBe('建筑单价'));
    expect(inputs().map((i) => i.value)).toEqual(['', '']);
    expect(note().value).toBe('');
    tap('确定');
    // The second tab's chain is empty, so saving is refused there although the first tab holds a
    // step. The last check of this test confirms that nothing was posted.
    expect(toasts).toContain('请添加折扣');
    fireEvent.click(screen.getByText('按标准总价计算'));
    await waitFor(() => expect(formula()).toBe('标准总价×95%'));
    expect(note().value).toBe('第一页');
    expect(seen.some((r) => r.path.endsWith(SAVE))).toBe(false);
  });

  it.each<[string, unknown]>([
    ['answers false', { code: 500, msg: '未开启折扣调整', data: null }],
    ['fails', undefined],
  ])('stays open with its chain when the save %s', async (_, answer) => {
    // `undefined` selects a request that rejects; any other value is given as the answer to the
    // save.
    if (answer === undefined)
      answerTenant(server, (path) => (path === SAVE ? Promise.reject(new Error('x')) : {}));
    else answering(answer);
    const { result } = await openAdd();
    // The promise can give `true` or `undefined`, so the word 'open' tells a page that is still
    // there from one closed without a result.
    let closed: boolean | undefined | 'open' = 'open';
    void result().then((r) => (closed = r));
    type(0, '95');
    add('乘以');
    tap('确定');
    // The checks below are about things that must not happen, so they have to wait until the
    // answer has been handled.
    await settle();
    expect(closed).toBe('open');
    expect(formula()).toBe('标准总价×95%');
    expect(toasts).not.toContain('保存成功');
  });
});

/**
 * A record not yet marked as deleted, since the list page hides those with `isDel` '1'.
 */
const scheme = (id: string, name: string, sortNum: number) =>
  Object.assign(DiscountModel.fromJson({ id, name, sortNum, type: '1', isDel: '0', discountValue: '[]' }));

async function openManage(list: DiscountModel[]) {
  signInForTests();
  const app = await renderApp();
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => void (result = NavigatorUtils.housingPlanDiscountManage(app.context, list)));
  await screen.findByText('管理折扣', {}, { timeout: 10_000 });
  return { ...app, result: () => result };
}

const names = () => [...document.querySelectorAll('.discount-card')].map((c) => c.textContent);
/**
 * Deletes the top card through the dialog. It waits for two cards to remain, so the list must hold
 * three. The name '删除' matches in full and so finds the dialog's button, not the cards' '删除折扣'.
 */
async function deleteFirst() {
  fireEvent.click(screen.getAllByRole('button', { name: '删除折扣' })[0]);
  fireEvent.click(await screen.findByRole('button', { name: '删除' }));
  await waitFor(() => expect(names()).toHaveLength(2));
}

describe('the discount list screen', () => {
  it('deletes and moves, then posts every record with its mark and its place', async () => {
    const seen = answering();
    const { result } = await openManage([
      scheme('D1', '甲', 1),
      scheme('D2', '乙', 2),
      scheme('D3', '丙', 3),
    ]);
    expect(names()).toEqual(['甲', '乙', '丙']);
    await deleteFirst();
    fireEvent.click(screen.getByRole('button', { name: 'last to top' }));
    expect(names()).toEqual(['丙', '乙']);
    tap('保存');
    expect(await result()).toBe(true);
    const body = seen.find((r) => r.path.endsWith(SAVE))?.body as Record<string, unknown>[];
    // D1 keeps its first place although it is hidden, because the whole list is numbered. Moving
    // D3 before D2 gives [D1, D3, D2] with places 1, 2 and 3.
    expect(body.map((d) => [d.id, d.isDel, d.sortNum])).toEqual([
      ['D1', '1', 1],
      ['D3', '0', 2],
      ['D2', '0', 3],
    ]);
  });

  it("leaves by back without a word to the back end, the editor's records untouched", async () => {
    const seen = answering();
    const list = [scheme('D1', '甲', 1), scheme('D2', '乙', 2), scheme('D3', '丙', 3)];
    const { result, back } = await openManage(list);
    await deleteFirst();
    back();
    expect(await result()).toBeUndefined();
    // The page marks its own copies, so the records passed in still carry '0' after a confirmed
    // deletion.
    expect(list.map((d) => d.isDel)).toEqual(['0', '0', '0']);
    expect(seen.some((r) => r.path.endsWith(SAVE))).toBe(false);
  });

  // An empty list is still sent, and the page closes with true as it does after any accepted save.
  it('shows "暂无数据" without schemes and posts an empty list', async () => {
    const seen = answering();
    const { result } = await openManage([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    tap('保存');
    expect(await result()).toBe(true);
    expect(seen.find((r) => r.path.endsWith(SAVE))?.body).toEqual([]);
  });

  it('stays open with its marks when the save answers false', async () => {
    answering({ code: 500, msg: '未开启折扣调整', data: null });
    const { result } = await openManage([
      scheme('D1', '甲', 1),
      scheme('D2', '乙', 2),
      scheme('D3', '丙', 3),
    ]);
    let closed: boolean | undefined | 'open' = 'open';
    void result().then((r) => (closed = r));
    await deleteFirst();
    tap('保存');
    await settle();
    expect(closed).toBe('open');
    // The refused save does not undo the deletion: D1 stays hidden and would be posted with its
    // mark on the next try.
    expect(names()).toEqual(['乙', '丙']);
  });
});

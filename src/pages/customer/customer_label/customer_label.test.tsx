// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storableLabel } from '@/models/customer/customer_label_model';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerLabel } from './customer_label';
import { CustomerLabelManage } from './customer_label_manage';

const server = setupHttp();
afterEach(() => cleanup());
// The same user id is expected as consultantId in the stored bodies below.
beforeEach(() => signInForTests({ userId: 'U1000' }));

/**
 * The lists overlap on purpose: 全款 belongs to both customer and adviser, 改善 to both adviser and
 * common labels, and 投资 is common only, so adding it must extend two lists. The version 4 is
 * looked for again in the call to the manager.
 */
const DETAILS = {
  label: '全款;学区',
  consultantLabel: '全款;改善',
  consultantVer: 4,
  oftenLabel: ['投资', '改善'],
};
/**
 * Must be called before the confirming tap, while the screen is still the first route.
 */
const popped = (navigator: NavigatorState) => navigator.routes[0].popped;
const input = () => screen.getByPlaceholderText('请输入标签，按回车键添加');

describe('CustomerLabel', () => {
  // The caller's 别的 gives way to the labels in the answer. 全款 and 学区 then gain the typed 周末看房 and
  // the common 投资, which makes the four labels returned.
  it('stores the customer’s labels: the answer’s, a typed one and a common one the adviser lacks', async () => {
    const seen = answerTenant(server, (path) =>
      path === '/appClient/lableDetails' ? DETAILS : { code: 200 },
    );
    const navigator = renderScreen(<CustomerLabel id="C1" selectedLabels={['别的']} saveClientLabel />);
    expect((await screen.findByTestId('selected-labels')).textContent).toContain('全款');
    expect(seen[0].query).toMatchObject({ clientId: 'C1' });
    // a ";" would come back as two labels, a line feed adds at once
    fireEvent.change(input(), { target: { value: '周末;看房' } });
    fireEvent.change(input(), { target: { value: '周末看房\n' } });
    fireEvent.click(screen.getByTestId('common-labels').querySelector('.label')!);
    // The adviser's first label is 全款, which the customer already has, so the tap brings the toast
    // and adds nothing.
    fireEvent.click(screen.getByTestId('my-labels').querySelector('.label')!);
    expect(toasts).toEqual(['您已选择此标签，请勿重复添加']);
    const result = popped(navigator);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual(['全款', '学区', '周末看房', '投资']);
    // New labels go to both lists: the adviser's 全款 and 改善 grow by the same two as the customer's.
    expect(seen[1].body).toMatchObject({
      consultantId: 'U1000',
      consultantLabel: ['全款', '改善', '周末看房', '投资'],
      clientId: 'C1',
      clientLabel: ['全款', '学区', '周末看房', '投资'],
    });
    expect(toasts).toContain('保存成功');
  });

  // Storing answers with code 500 here, yet the page still returns its list: without
  // saveClientLabel the result does not depend on the store succeeding.
  it('chooses on the caller’s list, returning at once; a label removed again is not kept', async () => {
    const seen = answerTenant(server, (path) =>
      path === '/appClient/lableDetails' ? DETAILS : { code: 500 },
    );
    // Kept in a variable because the screen edits this very array, and toBe below checks that the
    // same one comes back.
    const chosen = ['学区'];
    const navigator = renderScreen(<CustomerLabel selectedLabels={chosen} />);
    fireEvent.change(await screen.findByPlaceholderText('请输入标签，按回车键添加'), {
      target: { value: '临时\n' },
    });
    fireEvent.change(input(), { target: { value: '新的\n' } });
    fireEvent.click(screen.getByRole('button', { name: '删除临时' }));
    expect(chosen).toEqual(['学区', '新的']);
    const result = popped(navigator);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toBe(chosen);
    // The page returns without waiting for the store, so the second request may still be on its
    // way.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0].query).not.toHaveProperty('clientId');
    // 新的 joins the adviser's labels, while 临时, added and removed again in the same visit, must not
    // be stored.
    expect(seen[1].body).toMatchObject({ consultantLabel: ['全款', '改善', '新的'] });
    expect(seen[1].body).not.toHaveProperty('clientId');
  });

  it('shows "加载失败" with "重试" when the label details fail', async () => {
    // Read again at each request, so giving it a new value below is enough to let the retry
    // succeed.
    let answer: unknown = { code: 500, msg: '服务繁忙' };
    answerTenant(server, () => answer);
    renderScreen(<CustomerLabel id="C1" saveClientLabel />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // Without the details there is no confirm button, so a list that never loaded cannot be
    // stored.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    answer = DETAILS;
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('takes the manager’s labels when it returns some', async () => {
    answerTenant(server, () => DETAILS);
    // Stands in for the manager page and answers at once with two labels.
    const manage = vi.spyOn(NavigatorUtils, 'customerLabelManage').mockResolvedValue(['甲', '乙']);
    renderScreen(<CustomerLabel id="C1" saveClientLabel />);
    fireEvent.click(await screen.findByText('管理标签'));
    expect(await screen.findByText('甲')).toBeTruthy();
    // The first argument is the context and is skipped; the rest are the customer id, the version
    // from the answer and the adviser's labels split at ";".
    expect(manage.mock.calls[0].slice(1)).toEqual(['C1', 4, ['全款', '改善']]);
  });
});

describe('CustomerLabelManage', () => {
  it('deletes after the confirmation, renames without a ";", and saves the list', async () => {
    const seen = answerTenant(server, () => ({ code: 200 }));
    const navigator = renderScreen(<CustomerLabelManage consultantLabel={['全款', '改善', '投资']} />);
    fireEvent.click(screen.getByRole('button', { name: '删除改善' }));
    expect(await screen.findByText('是否确定删除此标签？')).toBeTruthy();
    // A name given as a string must match in full, so this finds the dialog's button and not
    // "删除全款" on a card.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The text of a card is its label followed by that of its edit button.
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('label-card').map((c) => c.textContent)).toEqual(['全款编辑', '投资编辑']),
    );
    // After the deletion the second card is 投资, not 改善.
    fireEvent.click(screen.getAllByText('编辑')[1]);
    const [field] = await screen.findAllByDisplayValue('投资');
    // The ";" is dropped on the way to the card, so "投资;客" is shown, returned and stored as 投资客.
    fireEvent.change(field, { target: { value: '投资;客' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(screen.getAllByTestId('label-card')[1].textContent).toBe('投资客编辑'));
    const result = popped(navigator);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual(['全款', '投资客']);
    expect(seen[0].body).toMatchObject({ consultantId: 'U1000', consultantLabel: ['全款', '投资客'] });
  });

  // Semicolons and line feeds are removed without closing the label, while spaces at either end
  // are kept.
  it.each([
    ['a;b', 'ab'],
    ['a\nb', 'ab'],
    ['  a ', '  a '],
  ])('keeps %j as %j', (typed, kept) => {
    expect(storableLabel(typed)).toBe(kept);
  });
});

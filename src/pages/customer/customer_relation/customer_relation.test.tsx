// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerModel } from '@/models/customer/customer_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerRelation } from './customer_relation';
import { CustomerRelationAdd } from './customer_relation_add';

/**
 * One mock server serves the whole file; each test gives it its answers through `answerTenant`.
 */
const server = setupHttp();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  signInForTests({ userId: 'U1000', projectId: 'P1001' });
  useParams({});
});

/**
 * `id` is the linked customer and `associateId` the link itself; they differ here so that the
 * removal test can tell which one was sent.
 */
const LINK = { id: 'C2', associateId: 'A1', name: '林晓峰', phone: '18877588214', relation: '同事介绍' };
const FIELD = {
  fieldName: '客户关系',
  fieldType: '5',
  optionLevel: '1',
  optionInfoVoList: [
    { optionName: '朋友', isOpen: '1' },
    { optionName: '亲戚', isOpen: '1' },
  ],
};

describe('CustomerRelation', () => {
  // The load first fails with HTTP status 500, and the removal with a body whose code is 500, so
  // both ways of failing are covered.
  it('lists the links; a refused removal leaves the row, a failed load offers "重试"', async () => {
    let fail = true;
    const seen = answerTenant(server, (path) =>
      path === '/appClient/joinClientList'
        ? fail
          ? new Response(null, { status: 500 })
          : [LINK]
        : path === '/appClient/deleteAssociateClient'
          ? { code: 500, msg: '关联不存在' }
          : {},
    );
    renderScreen(<CustomerRelation id="C1" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    // The answering function reads `fail` for each request, so from here on
    // `/appClient/joinClientList` returns the one link.
    fail = false;
    const row = await screen.findByTestId('relation-row');
    expect(row.textContent).toContain('林晓峰  18877588214');
    fireEvent.click(within(row).getByRole('button', { name: '删除关联' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    // Waits for the request itself, since a refused removal shows no success text to wait for.
    await vi.waitFor(() =>
      expect(seen.some((r) => r.path === '/app/appClient/deleteAssociateClient')).toBe(true),
    );
    // Removal is keyed by the link: `A1` goes out, not the customer's `C2`.
    expect(seen.find((r) => r.path === '/app/appClient/deleteAssociateClient')!.query).toEqual({ id: 'A1' });
    expect(screen.getByTestId('relation-row')).toBeTruthy();
    expect(toasts).not.toContain('删除成功');
  });

  it('the help icon explains the links', async () => {
    answerTenant(server, () => []);
    renderScreen(<CustomerRelation id="C1" />);
    await screen.findByText('暂无数据');
    fireEvent.click(screen.getByRole('button', { name: '什么是关联客户？' }));
    expect(await screen.findByText('注:客户关系可由销售助理在后台自定义配置哦')).toBeTruthy();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
  });
});

describe('CustomerRelationAdd', () => {
  // Saves three times: with nothing chosen, with a phone alone, and with both. The first two stop
  // at their own toast and only the third reaches `/appClient/associateOtherClient`.
  it('"保存" asks for the phone first, then the relation, and sends the link', async () => {
    const seen = answerTenant(server, (path) =>
      path === '/mine/selectOneData'
        ? FIELD
        : path === '/appClient/associateOtherClient'
          ? { code: 200 }
          : {},
    );
    const picked = CustomerModel.fromJson({ id: 'C9', name: '欧阳思远', phone: '13812340009' });
    // The search page is replaced by a ready answer, so a tap on the phone row picks `C9` without
    // any navigation.
    vi.spyOn(NavigatorUtils, 'housingSearchCustomer').mockResolvedValue(picked);
    const back = vi.spyOn(NavigatorUtils, 'goBackWith');
    renderScreen(<CustomerRelationAdd id="C1" joinClients={[]} />);
    await screen.findByText('点击搜索');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts.slice(-1)).toEqual(['请选择客户电话']);
    fireEvent.click(screen.getByText('客户电话'));
    await screen.findByText('13812340009');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts.slice(-1)).toEqual(['请选择客户关系']);
    expect(seen.some((r) => r.path === '/app/appClient/associateOtherClient')).toBe(false);
    await act(async () => {}); // the refused save has settled
    fireEvent.click(screen.getByText('朋友'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(toasts).toContain('关联成功'));
    // The page's own customer goes out as `clientId`, the picked one as `joinClientId`.
    expect(seen.find((r) => r.path === '/app/appClient/associateOtherClient')!.body).toMatchObject({
      clientId: 'C1',
      joinClientId: 'C9',
      relation: '朋友',
    });
    // The result `true` is handed back with the navigation; the first argument is the page's
    // context, of no interest here.
    expect(back).toHaveBeenCalledWith(expect.anything(), true);
  });
});

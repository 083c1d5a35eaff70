// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { installAntdRender } from '@/platform/antd_render';
import { closeAllOverlays } from '@/platform/navigator/overlay';
import { CustomerDetailModel } from './customer_detail_model';

installAntdRender();
// a sheet closed by the last test would otherwise be taken down after the page has gone
afterEach(() => closeAllOverlays());

/**
 * The given fields are spread after the id, so a case may replace "C1" or, as here, state just its
 * phones.
 */
const detail = (json: Record<string, unknown>) => CustomerDetailModel.fromJson({ id: 'C1', ...json });

// The cases go through `selectPhone` of the customer model, so they cover the decision whether to
// ask as well as the sheet.
describe('selectPhone', () => {
  it('answers at once with the only phone of a customer without joint customers', async () => {
    // Awaiting directly works because no tap is needed; if a sheet opened here, the promise would
    // stay pending and the test would time out.
    expect(await detail({ phoneNumber: '13810010001', defaultPhone: '1' }).selectPhone('拨打电话')).toBe(
      '13810010001',
    );
    expect(document.body.textContent).not.toContain('拨打电话');
  });

  it('lists own and joint phones in a sheet and gives the tapped number', async () => {
    const d = detail({
      phoneNumber: '13810010001',
      alternatePhone: '15000000002',
      defaultPhone: '1',
      joinClientDtoList: [{ id: 'J1', name: '李娜', phoneNumber: '13910010002' }],
    });
    // The promise is kept and not awaited yet, since it settles only after the click further down.
    const chosen = d.selectPhone('拨打电话');
    await screen.findByText('拨打电话');
    expect(screen.getByText('(默认)')).toBeTruthy();
    expect(screen.getByText('(备选)')).toBeTruthy();
    expect(screen.getByText('(联系人：李娜)')).toBeTruthy();
    // The number sits in a span of its own, apart from its note, so the exact text match finds it.
    fireEvent.click(screen.getByText('13910010002'));
    expect(await chosen).toBe('13910010002');
  });

  it('gives undefined on "取消", also for a customer without phones', async () => {
    // No phones still opens the sheet, unlike exactly one phone, which skips it.
    const chosen = detail({}).selectPhone('发送短信');
    await screen.findByText('发送短信');
    // a dialog named by its title; its cancel row is read out by its text
    expect(screen.getByRole('dialog', { name: '发送短信' })).toBeTruthy();
    const sheet = screen.getByText('发送短信').closest('.adm-action-sheet') as HTMLElement;
    // The one row is the cancel row, so a customer without phones adds no blank entry.
    expect(sheet.querySelectorAll('.adm-action-sheet-button-item-name')).toHaveLength(1);
    expect(within(sheet).getByRole('option', { name: '取消' })).toBeTruthy();
    fireEvent.click(within(sheet).getByText('取消'));
    // Cancelling resolves the promise instead of rejecting it, so callers test for undefined.
    expect(await chosen).toBeUndefined();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerModel } from '@/models/customer/customer_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import {
  CustomerItemWidget,
  latestFollowText,
  showsFullPhone,
  type CustomerItemWidgetProps,
} from './customer_item_widget';

/** A row as a list draws it: the list reads the context and the tenant parameters once. */
function Row(props: Omit<CustomerItemWidgetProps, 'context' | 'fullPhone'>) {
  const context = useBuildContext();
  // The tenant parameters reach the row through this hook as the fullPhone prop, so a test sets
  // them with useParams before it renders.
  const params = useListenable(useStores().paramConfig);
  return <CustomerItemWidget context={context} fullPhone={showsFullPhone(params)} {...props} />;
}

const server = setupHttp();
// Unmounts the row, or the next test's queries would find two "更多" buttons.
afterEach(() => cleanup());
beforeEach(() => signInForTests());

/**
 * The given fields are spread last, so they replace the defaults, an explicit null included.
 */
const customer = (json: Record<string, unknown>) =>
  CustomerModel.fromJson({ id: 'C1', name: '王小明', phoneNumber: '13812345678', ...json });

describe('CustomerItemWidget', () => {
  // The request already carries the new value "0", while the model keeps "1" until the back end
  // has agreed.
  it('unfollows a followed customer from its menu', async () => {
    useParams({});
    const seen = answerTenant(server, { 'POST /app/appClient/focus': { code: 200 } });
    const c = customer({ isFocus: '1' });
    const changed = vi.fn();
    renderScreen(<Row customer={c} onChanged={changed} />);
    expect(document.querySelector('[data-icon="e632"]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '已关注' }));
    // The toast is the widget's last step, after the model and the host's callback, so once it is
    // there the checks below see the final state.
    await vi.waitFor(() => expect(toasts).toEqual(['取消关注成功']));
    expect(seen[0].body).toMatchObject({ id: 'C1', isFocus: '0' });
    expect([c.isFocus, changed.mock.calls.length]).toEqual(['0', 1]);
  });

  // The toast is the back end's own msg. The widget returns before it touches isFocus or calls
  // onChanged, so the row still shows what the server holds.
  it('leaves a customer as it was when the back end refuses the focus', async () => {
    useParams({});
    answerTenant(server, { 'POST /app/appClient/focus': { code: 500, msg: '操作失败了' } });
    const c = customer({ isFocus: '0' });
    const changed = vi.fn();
    renderScreen(<Row customer={c} onChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '关注' }));
    await vi.waitFor(() => expect(toasts).toEqual(['操作失败了']));
    expect([c.isFocus, changed.mock.calls.length]).toEqual(['0', 0]);
  });

  // Both screens are replaced by spies, so no navigation happens and each await in the widget ends
  // with the value given here.
  it('takes the labels the picker stored, and tells the host after the relation screen', async () => {
    useParams({});
    const label = vi.spyOn(NavigatorUtils, 'customerLabel').mockResolvedValue(['全款', '学区']);
    const relation = vi.spyOn(NavigatorUtils, 'customerRelation').mockResolvedValue(undefined);
    const c = customer({});
    const [changed, related] = [vi.fn(), vi.fn()];
    renderScreen(<Row customer={c} onChanged={changed} onRelated={related} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '标签' }));
    // The widget assigns the list to labels; the model keeps it in label as one string joined by
    // ";".
    await vi.waitFor(() => expect(c.label).toBe('全款;学区'));
    expect(label.mock.calls[0][1]).toEqual({ id: 'C1', saveClientLabel: true });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '关联' }));
    await vi.waitFor(() => expect(related).toHaveBeenCalledTimes(1));
    // The single onChanged call comes from the labels: closing the relation screen calls onRelated
    // alone.
    expect([relation.mock.calls[0][1], changed.mock.calls.length]).toEqual(['C1', 1]);
  });

  // Masking keeps the first three and last four digits, 13812345678 becoming 138****5678. A
  // missing number reads "无" even when whole numbers are allowed.
  it.each([
    ['masked without parameter 64', {}, {}, '138****5678'],
    ['in full with parameter 64', {}, { 64: '1' }, '13812345678'],
    ['"无" without a number', { phoneNumber: null }, { 64: '1' }, '无'],
  ])('shows the number %s', (_case, json, ticks, shown) => {
    useParams(ticks);
    renderScreen(<Row customer={customer(json)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Without its outer spaces the name has nine characters and is shown as eight and an ellipsis.
  // Category "3" puts "无效" where the status tag would stand.
  it('draws the invalid mark, the category stamp and a cut name', () => {
    useParams({});
    renderScreen(
      <Row
        customer={customer({ name: ' 欧阳一二三四五六七 ', clientCategory: '3', intentionLevel: 'A级' })}
      />,
    );
    expect(screen.getByText('欧阳一二三四五六…')).toBeTruthy();
    expect(screen.getByText('无效')).toBeTruthy();
    expect(screen.getByText('A级')).toBeTruthy();
    // The second row is rendered in the same test, so the first is removed by hand to keep its
    // tags out of the queries.
    cleanup();
    // Category "6" adds a stamp and leaves the status tag in place, here "认筹" for status "2".
    renderScreen(<Row customer={customer({ clientCategory: '6', clientStatus: '2' })} />);
    expect(screen.getByRole('img', { name: '撞单' }).getAttribute('src')).toContain('collision_client.png');
    expect(screen.getByText('认筹')).toBeTruthy();
  });

  // The separator appears when both parts are there; one part alone stands without it, and neither
  // gives "无".
  it.each([
    [undefined, undefined, '最近跟进：无'],
    ['2024-03-01 10:00:00', undefined, '最近跟进：2024-03-01 10:00:00'],
    [undefined, '来访', '最近跟进：来访'],
    ['2024-03-01 10:00:00', '来电', '最近跟进：2024-03-01 10:00:00 | 来电'],
  ])('the follow-up line of %s and %s reads %s', (time, meth, text) => {
    expect(latestFollowText(time, meth)).toBe(text);
  });
});

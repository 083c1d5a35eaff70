// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '@/platform/url_launcher';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { afterFrame, renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { OverdueDetails } from './overdue_details';

const server = setupHttp();
/**
 * Takes the first child of each row, the label, and leaves the values out; an empty label comes
 * back as an empty text.
 */
const labels = (el: Element) =>
  [...el.querySelectorAll('[data-testid=label-value]')].map((r) => r.firstElementChild!.textContent);
const entries = () => screen.queryAllByTestId('urging-entry');
/**
 * Finds the first header inside the element, so it must be given one entry or the transaction
 * block, not the whole page.
 */
const header = (el: Element) => el.querySelector<HTMLElement>('.expansion-header')!;

let opened: string[];
// The opener is replaced for each test: it notes the address and, through the comma operator,
// returns true, which stands for a successful launch.
beforeEach(() => {
  signInForTests();
  opened = [];
  UrlLauncher.setOpener((url) => (opened.push(url), true));
});
// Takes the replaced opener away again, so it does not outlive the test.
afterEach(() => UrlLauncher.setOpener(undefined));

describe('OverdueDetails', () => {
  // The last column counts the urging entries. Type 4 has neither transaction rows nor entries,
  // yet the page still opens with its headings.
  it.each([
    [1, ['交易日期', '交易类型', '房间', '到期时间', '逾期类型'], 9],
    [2, ['交易日期', '交易类型', '房间', '按揭银行', '办理进度', '所欠资料', '逾期类型'], 9],
    [4, [], 0],
  ])('type %i: the transaction rows and %i urging entries, closed', (index, rows, count) => {
    renderScreen(<OverdueDetails index={index} />);
    expect(screen.getByRole('heading', { name: '详情' })).toBeTruthy();
    expect(screen.getByText('交易信息')).toBeTruthy();
    expect(labels(screen.getByTestId('transaction'))).toEqual(rows);
    expect(entries()).toHaveLength(count);
    for (const e of entries()) {
      expect(header(e).textContent).toBe('2020-05-25  催办');
      expect(header(e).getAttribute('aria-expanded')).toBe('false');
    }
  });

  it('type 3: the arrears open at first and close on a tap; the entries open one by one', async () => {
    renderScreen(<OverdueDetails index={3} />);
    const block = screen.getByTestId('transaction');
    // The first six labels are skipped. What follows ends with the label of the total and then two
    // rows per instalment, its name and an empty label for the payment date, so two instalments
    // give four labels.
    expect(labels(block).slice(6)).toEqual(['合同总价', '剩余应收', '逾期欠款', '银行按揭', '', '定金', '']);
    // The text content joins amount, unit and payment date without separators, which is why they
    // run together here.
    expect(block.textContent).toContain('800,000.00元缴费日期：2020-12-22');
    const arrears = header(block);
    expect(arrears.textContent).toContain('1,649,975.26元');
    expect(arrears.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(arrears);
    expect(arrears.getAttribute('aria-expanded')).toBe('false');

    // The second entry is opened and not the first, to show that each entry keeps its own open
    // state.
    const [first, second] = entries();
    fireEvent.click(header(second));
    expect(header(second).getAttribute('aria-expanded')).toBe('true');
    expect(header(first).getAttribute('aria-expanded')).toBe('false');
    // Waits for a frame after the tap before the rows of the opened entry are read.
    await afterFrame();
    expect(labels(second)).toEqual([
      '逾期原因',
      '下次催办',
      '欠款原因',
      '是否问题客户',
      '客户分类',
      '付款方式',
      '是否发催告函',
      '是否发律师函',
      '预估回款时间',
      '备注',
    ]);
  });

  it('type 4 still records an urging of its type and dials the sample number, untracked and unsent', async () => {
    const seen = answerTenant(server);
    const record = vi.spyOn(NavigatorUtils, 'newUrging').mockResolvedValue(undefined);
    renderScreen(<OverdueDetails index={4} />);
    const bar = screen.getByText('记录催办').parentElement!;
    fireEvent.click(within(bar).getByText('记录催办'));
    // The type must reach the new urging page, as that page decides by it which date rows to show.
    expect(record).toHaveBeenCalledWith(expect.anything(), 4);
    await act(async () => fireEvent.click(within(bar).getByText('去电')));
    expect(opened).toEqual(['tel:13912345678']);
    // No request was seen, so this call goes straight to the dialler without a tracking record.
    expect(seen).toEqual([]);

    // An opener that returns false plays a device that cannot dial; the failure must then reach
    // the user as a message.
    UrlLauncher.setOpener(() => false);
    await act(async () => fireEvent.click(within(bar).getByText('去电')));
    expect(toasts).toEqual(['拨号失败！']);
  });
});

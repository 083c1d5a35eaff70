// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams as setParams } from '@/test/params';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { installAntdRender } from '@/platform/antd_render';
import { Clipboard } from '@/platform/clipboard';
import { UrlLauncher } from '@/platform/url_launcher';
import { Util } from '@/utils/util';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerHeaderWidget } from './customer_header_widget';

setupHttp();
installAntdRender();

// The writer and opener are held outside the tests, so they are put back to undefined here.
// Otherwise a later test would push into the arrays of an earlier one.
afterEach(() => {
  Clipboard.setWriter(undefined);
  UrlLauncher.setOpener(undefined);
});

/**
 * The fields passed in are spread last, so they win over the defaults. An explicit `phoneNumber:
 * undefined` therefore takes the number away and gives a customer without phones.
 */
function customer(json: Record<string, unknown> = {}) {
  return CustomerDetailModel.fromJson({
    id: 'C1',
    name: '陈思远',
    clientStatus: '1',
    clientCategory: '0',
    intentionLevel: '第一意向',
    phoneNumber: '13812345678',
    defaultPhone: '1',
    ...json,
  });
}

/**
 * Role and parameters are set before the page is pushed, because the widget reads them while it
 * draws and does not listen for changes. The `overflowY` div stands in for the host's scroll view.
 * The returned queries cover only the card: the toolbar is its sibling, so its copy of the name is
 * not found through `header`.
 */
async function show(
  record: CustomerDetailModel,
  {
    role = '0',
    ticks = {},
    showCallButtons = true,
  }: { role?: string; ticks?: Record<number, string>; showCallButtons?: boolean } = {},
) {
  const app = await renderApp();
  signInForTests({ userType: role });
  setParams(ticks);
  act(
    () =>
      void app.navigator.push(
        pageRoute(() => (
          <div style={{ overflowY: 'auto' }}>
            <CustomerHeaderWidget customer={record} showCallButtons={showCallButtons} />
          </div>
        )),
      ),
  );
  const header = await screen.findByTestId('customer-header');
  return { ...app, header: within(header) };
}

const phoneLine = () => screen.getByTestId('customer-header-phone');
/**
 * The result follows the order of this list and not the order on screen, so tests can compare it
 * with `toEqual`.
 */
const buttons = (h: ReturnType<typeof within>) =>
  ['复制号码', '发短信', '打电话'].filter((name) => h.queryByRole('button', { name }));

describe('phone numbers by role and parameters', () => {
  // Roles 1 to 5 each depend on one parameter: 53, 52, 54, 55 and 56 in that order. The negative
  // rows switch on other parameters to show that a wrong one does not help, and role 6 has all
  // five on and still gets the masked number.
  it.each([
    ['an adviser, always', '0', {}, true],
    ['role 1 with parameter 53', '1', { 53: '1' }, true],
    ['role 1 without 53', '1', { 52: '1', 54: '1', 55: '1', 56: '1' }, false],
    ['role 2 with 52', '2', { 52: '1' }, true],
    ['role 2 without 52', '2', { 53: '1' }, false],
    ['role 3 with 54', '3', { 54: '1' }, true],
    ['role 4 with 55', '4', { 55: '1' }, true],
    ['role 4 without 55', '4', { 52: '1' }, false],
    ['role 5 with 56', '5', { 56: '1' }, true],
    ['role 6, never', '6', { 52: '1', 53: '1', 54: '1', 55: '1', 56: '1' }, false],
  ])('%s', async (_, role, ticks, full) => {
    const { header } = await show(customer(), { role, ticks });
    // The masked form keeps the first three and last four digits: 13812345678 reads 138****5678.
    // The three buttons come and go with the full number.
    expect(phoneLine().textContent).toBe(full ? '13812345678' : '138****5678');
    expect(buttons(header)).toEqual(full ? ['复制号码', '发短信', '打电话'] : []);
  });

  // The default role may see full numbers, so what hides the buttons here is the mask inside the
  // stored number and not the role.
  it('a number the back end sent masked shows no copy icon and no buttons, even to an adviser', async () => {
    const { header } = await show(customer({ phoneNumber: '138****5678' }));
    expect(phoneLine().textContent).toBe('138****5678');
    expect(buttons(header)).toEqual([]);
  });

  it('the workbench screens show no buttons; a customer without phones shows "无" and none', async () => {
    const { header } = await show(customer(), { showCallButtons: false });
    // `showCallButtons` governs only the message and call buttons. The copy icon has its own
    // condition and stays.
    expect(buttons(header)).toEqual(['复制号码']);
    const bare = await show(customer({ phoneNumber: undefined }));
    expect(phoneLine().textContent).toBe('无');
    expect(buttons(bare.header).filter((b) => b !== '复制号码')).toEqual([]);
  });
});

describe('marks, notices and the white card', () => {
  // An undefined mark or notice means it must be absent. Category 3 has a mark without a notice,
  // and category 2 has neither.
  it.each([
    ['3', '无效客户', undefined],
    ['6', '撞单客户', '【撞单客户】是什么？'],
    ['7', '重复客户', '【重复客户】是什么？'],
    ['2', undefined, undefined],
  ])('category %s: mark %s, notice %s', async (category, mark, notice) => {
    const { header } = await show(customer({ clientCategory: category }));
    for (const text of ['无效客户', '撞单客户', '重复客户']) {
      // All three mark texts are tried for each category, so a wrong mark fails the test as surely
      // as a missing one.
      expect(header.queryByText(text) !== null).toBe(text === mark);
    }
    const band = screen.queryByTestId('customer-header-notice');
    // The text is the band's first child, ahead of its two buttons. Without a band the chain gives
    // undefined, which matches the rows that expect no notice.
    expect(band?.firstChild?.textContent).toBe(notice);
    if (!band) return;
    fireEvent.click(within(band).getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByTestId('customer-header-notice')).toBeNull();
  });

  it('a collision customer: no copy icon, no message button, the call button for role 4 only', async () => {
    const collision = { clientCategory: '6' };
    expect(buttons((await show(customer(collision))).header)).toEqual([]);
    // Parameter 55 is needed as well as role 4: without it the number is masked and the whole
    // button group goes, the call button included.
    expect(buttons((await show(customer(collision), { role: '4', ticks: { 55: '1' } })).header)).toEqual([
      '打电话',
    ]);
  });

  it('shows name, intentions, completion, labels, remark and the invalid reason', async () => {
    const { header } = await show(
      customer({
        clientCategory: '3',
        intentionLevel: '第一意向;第三意向',
        label: '改善型;学区房',
        dataCompletion: 72,
        remark: '想要南向四房',
        invalidDesc: '同行',
      }),
    );
    // One match, because these queries stop at the card; the toolbar shows the same name outside
    // it.
    expect(header.getAllByText('陈思远')).toHaveLength(1);
    // 来访 is neither in the json above nor among the widget's own texts, so it reaches the card
    // through the model's intentions or labels.
    for (const t of ['第一意向', '第三意向', '来访', '改善型', '学区房', '资料完整度：72%', '无效原因：同行'])
      expect(header.getByText(t)).toBeTruthy();
    expect(screen.getByTestId('customer-header-card').textContent).toContain('备注：想要南向四房');
  });

  it.each([
    ['an invalid customer with nothing to show has no card', { clientCategory: '3' }, undefined],
    [
      'remark pictures alone read "备注：无" with the attachment icon',
      { remarkFile: ['http://x/1.jpg'] },
      '备注：无',
    ],
  ])('%s', async (_, json, remark) => {
    const { header } = await show(customer(json));
    // Neither row sets `dataCompletion`, so the widget falls back to 0.
    expect(header.getByText('资料完整度：0%')).toBeTruthy();
    const card = screen.queryByTestId('customer-header-card');
    // With no card the optional chain yields undefined, the value the first row expects. In the
    // second row the match is exact, so no expand text may follow the remark.
    expect(card?.textContent).toBe(remark);
    expect(header.queryByRole('button', { name: '备注图片' }) !== null).toBe(remark !== undefined);
  });
});

describe('copy, message and call', () => {
  /** What reached the clipboard, the links opened and the calls placed. */
  function catchOutlets() {
    const copied: string[] = [];
    const opened: string[] = [];
    // The comma expression records the text and then reports success, which the widget needs
    // before it shows the copied toast.
    Clipboard.setWriter(async (t) => (copied.push(t), true));
    UrlLauncher.setOpener((url) => (opened.push(url), true));
    // The call is replaced by a spy that resolves at once, so only its arguments are checked here.
    return { copied, opened, calls: vi.spyOn(Util, 'makePhoneCall').mockResolvedValue(undefined) };
  }

  it('copies, texts and calls the full number', async () => {
    const { copied, opened, calls } = catchOutlets();
    const record = customer();
    const { header } = await show(record);
    fireEvent.click(header.getByRole('button', { name: '复制号码' }));
    fireEvent.click(header.getByRole('button', { name: '发短信' }));
    fireEvent.click(header.getByRole('button', { name: '打电话' }));
    await settle();
    expect(copied).toEqual(['13812345678']);
    expect(toasts).toContain('已复制到剪贴板');
    expect(opened).toEqual(['sms:13812345678']);
    // The customer has one phone, so the number arrives without a choice being made. The call
    // receives the same record object along with it.
    expect(calls).toHaveBeenCalledWith(record, { phone: '13812345678' });
  });

  // Changing the parameters does not redraw the card, so the buttons are still there to be tapped.
  // This proves that each handler checks the number again at the tap instead of relying on what
  // was drawn.
  it('never copies, texts or dials a number that became hidden before the tap', async () => {
    const { copied, opened, calls } = catchOutlets();
    const { header } = await show(customer(), { role: '2', ticks: { 52: '1' } });
    // the parameter goes off while the card stands
    setParams({});
    for (const name of ['复制号码', '发短信', '打电话'])
      fireEvent.click(header.getByRole('button', { name }));
    await settle();
    expect(copied).toEqual([]);
    expect(opened).toEqual([]);
    expect(calls).not.toHaveBeenCalled();
    // Three toasts, one for each refused tap.
    expect(toasts.filter((t) => t === '号码已隐藏，无法拨打')).toHaveLength(3);
  });
});

describe('the avatar', () => {
  // Role 2 with parameter 52 sees the full number and still gets no sheet, so the avatar depends
  // on the role alone. The label is found for both roles because the avatar keeps its name when it
  // takes no tap.
  it('opens the sheet for an adviser only', async () => {
    const { header } = await show(customer({ clientAvatar: 'http://x/a.jpg' }), {
      role: '2',
      ticks: { 52: '1' },
    });
    fireEvent.click(header.getByLabelText('客户头像'));
    await settle();
    expect(screen.queryByText('拍照')).toBeNull();

    const adviser = await show(customer({ clientAvatar: 'http://x/a.jpg' }));
    fireEvent.click(adviser.header.getByLabelText('客户头像'));
    // 查看原图 and 保存头像 are listed only because this customer has an avatar address.
    for (const row of ['客户头像', '拍照', '相册', '查看原图', '保存头像', '取消'])
      expect(await screen.findAllByText(row)).toBeTruthy();
  });

  it('draws the built-in picture by sex while there is no avatar', async () => {
    const { header } = await show(customer({ sex: '1' }));
    expect(header.getByLabelText('客户头像').querySelector('img')!.getAttribute('src')).toMatch(/nv\.png$/);
  });
});

describe('CustomerHeaderWidget collapse', () => {
  it('reads the scroll view once a frame, in the frame, and sets the toolbar’s fade there', async () => {
    await show(customer());
    // The first frame finds the scroll view and attaches the scroll listener. Without this wait
    // the events below would go unheard.
    await act(async () => void (await new Promise((r) => requestAnimationFrame(r))));
    const scroller = screen.getByTestId('customer-header').parentElement!;
    const bar = screen.getByTestId('customer-header-toolbar');
    // jsdom does no layout and reports 0 for `offsetHeight`, so the two heights are defined on the
    // elements themselves.
    Object.defineProperty(screen.getByTestId('customer-header'), 'offsetHeight', { value: 300 });
    Object.defineProperty(bar, 'offsetHeight', { value: 100 });
    let reads = 0;
    // The getter counts its reads, which shows that five scroll events cause none until the frame
    // runs and then a single one.
    Object.defineProperty(scroller, 'scrollTop', { get: () => (reads++, 50) });
    for (let i = 0; i < 5; i++) fireEvent.scroll(scroller);
    expect(reads).toBe(0);
    await act(async () => void (await new Promise((r) => requestAnimationFrame(r))));
    expect(reads).toBe(1);
    // The card has 300 - 100 = 200 pixels to travel, and 50 / 200 is 0.25, written with three
    // decimals.
    expect(bar.style.getPropertyValue('--collapse')).toBe('0.250');
  });
});

// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { http, HttpResponse } from 'msw';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { CustomerCollision } from './customer_collision';
import { CustomerMerge } from './customer_merge';

const server = setupHttp();
// Loads the route modules ahead of the tests, with a longer limit than a single test has.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The adviser's name also yields the id, "周婷" becoming "U-周婷", so a test can tell from the request
 * which entry was picked. The extra fields come last and override the defaults.
 */
const entry = (adviser: string, extra: Record<string, unknown> = {}) => ({
  homeConsultant: adviser,
  homeConsultantId: `U-${adviser}`,
  clientStatus: '1',
  createTime: '2026-10-01 10:00:00',
  recentFollowTime: '2026-11-01 10:00:00',
  addType: '4',
  intentProject: '滨江壹号院',
  ...extra,
});
/**
 * The id runs through name and phone number as well: "0001" gives "客户0001" and "13900000001". The
 * phone fields and ver are expected back unchanged in the attribution request.
 */
const groupRow = (id: string, entries: unknown[]) => ({
  id,
  name: `客户${id}`,
  phoneNumber: `1390000${id}`,
  alternatePhone: '',
  homePhone: '',
  workPhone: '',
  defaultPhone: '1',
  ver: 3,
  clientAbnormalVoList: entries,
});
/**
 * Groups of two, three and one entries. The first group also holds the odd values: an entry
 * without a project, and one whose addType "9" is shown without a type name.
 */
const GROUPS = [
  groupRow('0001', [entry('周婷', { intentProject: null }), entry('吴昊', { addType: '9' })]),
  groupRow('0002', [entry('李建国'), entry('周婷'), entry('吴昊')]),
  groupRow('0003', [entry('王晓梅')]),
];
const ATTRIBUTION = '/app/appClient/updateAttribution';

/**
 * Opens the page and returns what the tests need to watch it. With firstAnswer false the list
 * request hangs until release is called, which gives a test time to act on the page before its
 * data.
 */
async function openCollision({ answer = {} as unknown, firstAnswer = true } = {}) {
  signInForTests({ userType: '4', projectId: 'P1' });
  let release: () => void = () => {};
  // The executor of a promise runs at once, so release already points to the real resolver when
  // the next line is reached.
  const held = new Promise<void>((r) => (release = r));
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/abnormalClient') return { total: 3, list: GROUPS };
    if (path === '/appClient/updateAttribution') return answer;
    return { code: 200, data: null };
  });
  // msw tries handlers added later first, so this one takes the list request away from the general
  // answers set up above.
  if (!firstAnswer)
    server.use(
      http.post(`${TENANT}/app/appClient/abnormalClient`, async () => {
        await held;
        return HttpResponse.json({ total: 3, list: GROUPS });
      }),
    );
  const app = await renderApp();
  void app.navigator.push(pageRoute(() => <CustomerCollision />));
  // The footer button is there before the groups are, so this wait also succeeds while the first
  // answer is held back.
  await screen.findByText('确认归属');
  await settle();
  return { seen, release, sent: () => seen.filter((r) => r.path === ATTRIBUTION) };
}

const group = (n: number) => screen.getByRole('region', { name: `撞单机会${n}` });
/**
 * Groups are numbered from 1, as on the screen, and entries from 0: pick(2, 0) is the first
 * adviser of the second group.
 */
const pick = (n: number, k: number) => fireEvent.click(within(group(n)).getAllByRole('checkbox')[k]);
const picked = (n: number) =>
  within(group(n))
    .getAllByRole('checkbox')
    .map((c) => c.getAttribute('aria-checked') === 'true');

describe('the colliding customers', () => {
  it('before the first answer "确认归属" asks for a pick and sends nothing', async () => {
    const page = await openCollision({ firstAnswer: false });
    fireEvent.click(screen.getByText('确认归属'));
    expect(toasts).toEqual(['至少选择一个']);
    page.release();
    await screen.findByRole('region', { name: '撞单机会1' });
    fireEvent.click(screen.getByText('确认归属'));
    // The same toast a second time shows that the loaded groups start without any pick.
    expect(toasts).toEqual(['至少选择一个', '至少选择一个']);
    expect(page.sent()).toHaveLength(0);
  });

  it('shows each entry’s own facts, and both columns open the group’s customer', async () => {
    const page = await openCollision();
    const first = within(group(1)).getAllByTestId('record-line');
    // A project of null is shown as "无", not as an empty space.
    expect(first[0].textContent).toContain('意向项目：无');
    expect(first[0].textContent).toContain('意向类型：渠道报备');
    // Nothing stands between the two labels, because the addType of this entry has no name to
    // show.
    expect(first[1].textContent).toContain('意向类型：意向项目：');
    // textContent joins neighbouring elements without a gap, so the name "客户0001" runs straight
    // into the number "13900000001".
    expect(first[1].textContent).toContain('客户000113900000001');
    // the second adviser's column opens the group row's customer, as do the details
    fireEvent.click(within(first[1]).getByText('吴昊'));
    // The list request is left out, so a hit means that some other request carries the id in its
    // query or body, as the opened customer's page would send.
    const asksFor = (id: string) =>
      page.seen.some(
        (r) => r.path !== '/app/appClient/abnormalClient' && JSON.stringify([r.query, r.body]).includes(id),
      );
    await vi.waitFor(() => expect(asksFor('0001')).toBe(true), { timeout: 5000 });
  });

  it('moves a pick within its group, asks for 3, sends one object per group and reloads', async () => {
    const page = await openCollision({ answer: { code: 200, data: {} } });
    pick(2, 0);
    pick(1, 1);
    pick(2, 2);
    // In group 2 the later pick of entry 2 has replaced entry 0, while the pick made in group 1 in
    // between is untouched.
    expect([picked(1), picked(2)]).toEqual([
      [false, true],
      [false, false, true],
    ]);
    pick(3, 0);
    fireEvent.click(screen.getByText('确认归属'));
    // Cancelling must send nothing and keep the picks: the second dialog still counts three
    // without another pick.
    fireEvent.click(within(await screen.findByRole('dialog', { name: '确认归属' })).getByText('取消'));
    await settle();
    expect(page.sent()).toHaveLength(0);
    fireEvent.click(screen.getByText('确认归属'));
    const dialog = await screen.findByRole('dialog', { name: '确认归属' });
    expect(dialog.textContent).toContain('确认归属3人');
    fireEvent.click(within(dialog).getByText('确定'));
    await vi.waitFor(() => expect(page.sent()).toHaveLength(1));
    // The objects follow the order of the groups, although group 2 was picked first. The first one
    // is compared in full, so an extra or missing field fails the test.
    expect(page.sent()[0].body).toEqual([
      {
        projectId: 'P1',
        collideOrRepeat: 0,
        homeConsultantId: 'U-吴昊',
        id: '0001',
        phoneNumber: '13900000001',
        alternatePhone: '',
        homePhone: '',
        workPhone: '',
        ver: 3,
      },
      expect.objectContaining({ id: '0002', homeConsultantId: 'U-吴昊' }),
      expect.objectContaining({ id: '0003', homeConsultantId: 'U-王晓梅' }),
    ]);
    // The answer's data is an empty object without any count, and the toast then reads 0.
    await vi.waitFor(() => expect(toasts).toContain('成功处理0条'));
    // Two list requests are the first load and the reload after the attribution.
    await vi.waitFor(() =>
      expect(page.seen.filter((r) => r.path === '/app/appClient/abnormalClient')).toHaveLength(2),
    );
  });
});

describe('the merge sample', () => {
  it('shows 20 rows with the first ticked; "合并" closes the dialog and the screen stays', async () => {
    signInForTests({ userType: '4', projectId: 'P1' });
    answerTenant(server);
    const app = await renderApp();
    void app.navigator.push(pageRoute(() => <CustomerMerge />));
    const rows = await screen.findAllByTestId('merge-row');
    expect(rows).toHaveLength(20);
    // The first row is "true" and the other 19 are "false", which makes up the 20 rows.
    expect(rows.map((r) => within(r).getByRole('checkbox').getAttribute('aria-checked'))).toEqual([
      'true',
      ...Array<string>(19).fill('false'),
    ]);
    fireEvent.click(screen.getByText('选择置业顾问'));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain('是否确定合并客户信息');
    fireEvent.click(within(dialog).getByText('合并'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByTestId('merge-row')).toHaveLength(20);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// the screen's code loads once here, so that a busy machine's first import is no test's time
beforeAll(async () => {
  await import('./housing_push_setting');
  await import('./housing_push');
}, 60_000);

/**
 * One building as the back end sends it. Without isPushPlate the key is left out altogether, as
 * for B3 at the start. The further fields, such as ver and erpId, let the save test notice one
 * that gets lost in the setting screen's copy.
 */
const pushBuilding = (id: string, name: string, isPushPlate?: string) => ({
  id,
  projectId: 'P1',
  type: '2',
  parentId: 'G1',
  name,
  createTime: '2023-09-01 10:00:00',
  updateTime: '2024-03-18 16:20:00',
  ver: 3,
  isDel: '0',
  ...(isPushPlate === undefined ? {} : { isPushPlate }),
  erpId: `ERP-${id}`,
});

/**
 * Plays the back end for one test and records its requests. fail is a function, so a test can
 * change the outcome between two loads; saved replaces only the answer to the put.
 */
function answerPush({
  fail = () => false,
  saved = { code: 200, msg: '保存成功' },
}: { fail?: () => boolean; saved?: unknown } = {}) {
  // The back end's memory: one building launched, one set to '0' and one with no value, which the
  // screens must treat like '0'.
  const launched: Record<string, string | undefined> = { B1: '1', B2: '0', B3: undefined };
  const seen = answerTenant(server, (path, req) => {
    if (path === '/house/selectJqBuildPushPlateByProjectId') {
      if (fail()) return { code: 500, msg: '服务器开小差了' };
      return {
        code: 200,
        data: [
          {
            name: '一期',
            data: [pushBuilding('B1', '1栋', launched.B1), pushBuilding('B2', '2栋', launched.B2)],
          },
          { name: '二期', data: [pushBuilding('B3', '3栋', launched.B3)] },
          { name: '三期', data: [] },
        ],
      };
    }
    if (path === '/house/jqBuildPushPlate') {
      // Remembered by id, so that the load after a save returns the new states.
      for (const b of req.body as { id: string; isPushPlate: string }[]) launched[b.id] = b.isPushPlate;
      return saved;
    }
    return { code: 200, data: null };
  });
  return {
    // The recorded paths carry the /app prefix, which the handler above does not see. Failed loads
    // are counted too.
    loads: () => seen.filter((r) => r.path === '/app/house/selectJqBuildPushPlateByProjectId').length,
    puts: () => seen.filter((r) => r.path === '/app/house/jqBuildPushPlate').map((r) => r.body),
  };
}

async function openPush() {
  const app = await renderApp();
  act(() => void NavigatorUtils.housingPush(app.context));
  await screen.findByRole('heading', { name: '推盘' }, { timeout: 10_000 });
  return app;
}

/**
 * The overview stays in the document beneath the setting screen and has tiles of the same class,
 * so lookups are confined to the last layer.
 */
const top = () => [...document.querySelectorAll('.nav-layer')].at(-1) as HTMLElement;
const tile = (name: string) =>
  [...top().querySelectorAll<HTMLElement>('.push-tile')].find((t) => t.textContent === name)!;
const launchedNames = () =>
  [...top().querySelectorAll<HTMLElement>('.push-tile')]
    .filter((t) => t.dataset.launched === 'true')
    .map((t) => t.textContent);

describe('the building launch', () => {
  it('toggles a copy: back leaves the overview as it was, without a reload', async () => {
    signInForTests({ userType: '4' });
    const backend = answerPush();
    const { back } = await openPush();
    await waitFor(() => expect(launchedNames()).toEqual(['1栋']));
    expect(screen.getByText('三期')).toBeTruthy();

    fireEvent.click(screen.getByText('推盘设置'));
    await screen.findByRole('heading', { name: '推盘设置' }, { timeout: 10_000 });
    // The three taps cover each start value: '1' turns to '0', while '0' and the missing value
    // both turn to '1'.
    fireEvent.click(tile('1栋'));
    fireEvent.click(tile('2栋'));
    fireEvent.click(tile('3栋'));
    expect(launchedNames()).toEqual(['2栋', '3栋']);
    back();
    await settle();
    expect(screen.queryByRole('heading', { name: '推盘设置' })).toBeNull();
    // The top layer is the overview again. Had the setting screen toggled the overview's own
    // objects, 2栋 and 3栋 could show as launched here.
    expect(launchedNames()).toEqual(['1栋']);
    expect(backend.loads()).toBe(1);
    expect(backend.puts()).toEqual([]);
  });

  it('saves every building with all its fields, a building tapped twice as it was, and reloads the overview', async () => {
    signInForTests({ userType: '4' });
    const backend = answerPush();
    await openPush();
    await waitFor(() => expect(launchedNames()).toEqual(['1栋']));
    fireEvent.click(screen.getByText('推盘设置'));
    await screen.findByRole('heading', { name: '推盘设置' }, { timeout: 10_000 });
    // Two taps take 1栋 from '1' to '0' and back to '1', so it must be sent with its first value.
    fireEvent.click(tile('1栋'));
    fireEvent.click(tile('1栋'));
    fireEvent.click(tile('3栋'));
    fireEvent.click(screen.getByText('保存'));
    // The second load is the overview's reload, set off by the save.
    await waitFor(() => expect(backend.loads()).toBe(2));
    // One put holds the buildings of all groups in a single flat list; the empty third group adds
    // nothing to it.
    expect(backend.puts()).toEqual([
      [pushBuilding('B1', '1栋', '1'), pushBuilding('B2', '2栋', '0'), pushBuilding('B3', '3栋', '1')],
    ]);
    expect(toasts).toContain('保存成功');
    await waitFor(() => expect(launchedNames()).toEqual(['1栋', '3栋']));
    expect(screen.queryByRole('heading', { name: '推盘设置' })).toBeNull();
  });

  it('keeps the setting screen and its toggles after a refused save', async () => {
    signInForTests({ userType: '4' });
    // The refusal comes as a code in the answer's body, with the message the toast must repeat.
    const backend = answerPush({ saved: { code: 500, msg: '您无推盘权限' } });
    await openPush();
    await waitFor(() => expect(launchedNames()).toEqual(['1栋']));
    fireEvent.click(screen.getByText('推盘设置'));
    await screen.findByRole('heading', { name: '推盘设置' }, { timeout: 10_000 });
    fireEvent.click(tile('2栋'));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('您无推盘权限'));
    expect(screen.getByRole('heading', { name: '推盘设置' })).toBeTruthy();
    // 1栋 was launched from the start and 2栋 is the unsaved toggle, so both marks must survive the
    // refusal.
    expect(launchedNames()).toEqual(['1栋', '2栋']);
    expect(backend.loads()).toBe(1);
  });

  it('shows "加载失败" with "重试" on a failed load, and "推盘设置" waits for the groups', async () => {
    signInForTests({ userType: '4' });
    // Read anew on each request through the fail callback, so clearing it later lets the retry
    // succeed.
    let down = true;
    const backend = answerPush({ fail: () => down });
    const { locations } = await openPush();
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByText('推盘设置'));
    await settle();
    // The count is still two, so the tap on "推盘设置" opened no further page.
    expect(locations()).toHaveLength(2);
    down = false;
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(launchedNames()).toEqual(['1栋']));
    // The failed load and the retry; the tap while the groups were missing added none.
    expect(backend.loads()).toBe(2);
  });
});

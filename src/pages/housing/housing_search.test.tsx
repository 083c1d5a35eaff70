// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appStores } from '@/provider/app_stores';
import { Routers } from '@/routes/routers';
import { navigateTo } from '@/routes/navigate';
import { renderApp } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// Loads the screen's module ahead of the test, so a slow import uses this hook's 60 seconds and
// not the test's own time.
beforeAll(async () => {
  await import('./housing_search');
}, 60_000);

async function openSearch() {
  signInForTests({ userType: '0' });
  const app = await renderApp();
  act(() => void navigateTo(app.context, Routers.housingSearch));
  await screen.findByPlaceholderText('请输入楼栋名称或房间名称', {}, { timeout: 10_000 });
  return app;
}

/**
 * Replaces the whole text of the box; nothing is added to what stood there before.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入楼栋名称或房间名称'), { target: { value: text } });
const search = () => fireEvent.click(screen.getByRole('button', { name: '搜索' }));

describe('HousingSearch', () => {
  it('refuses an empty box, finds the sample room for 11 characters and nothing for 12', async () => {
    appStores.paramConfig.allowViewHousePrice = true;
    answerTenant(server);
    const app = await openSearch();
    search();
    expect(toasts).toContain('请输入楼栋名称或房间名称');
    expect(screen.queryByText('西区-1号楼-三单元-1-102')).toBeNull();
    // Eleven characters, the longest keyword that still finds the room.
    type('一二三四五六七八九十一');
    search();
    // The repeated search must replace the row and not add a second one, which the count of one
    // below checks.
    search();
    expect(screen.getAllByText('西区-1号楼-三单元-1-102')).toHaveLength(1);
    expect(screen.getByText(/95\.4/)).toBeTruthy();
    // Some text is masked even though the price flag was switched on above.
    expect(screen.getAllByText(/\*\*\*\*/).length).toBeGreaterThan(0);
    // Twelve characters, the first length that finds nothing.
    type('一二三四五六七八九十一二');
    search();
    expect(screen.getByText('没有符合条件的客户')).toBeTruthy();
    expect(screen.queryByText('西区-1号楼-三单元-1-102')).toBeNull();
    fireEvent.click(screen.getByText('登记客户'));
    // The zero timer lets pending promises finish, so the location is read after the navigation.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(app.locations().at(-1)).toBe(Routers.customerRegister);
  });
});

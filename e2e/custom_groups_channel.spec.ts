/*
 * Two browser tests change data as the manager and check the outcome on the 客户 tab they started
 * from. Both enter through `customerTab`, which signs in afresh, so the starting counts they rely
 * on (four leads, three editable groups) hold for each. From there they open pages stacked as
 * layers, act on the top one and go back to read the tab's rows again. Locators are resolved at
 * each use, so a constant taken from `top` means whichever page is uppermost at that moment, not
 * the page it was made on.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragOnto, signedInFresh } from './app';

// From the manager's 客户 tab: channel leads allocated by hand and automatically, and a custom
// group created, seen on the tab, edited, reordered and deleted.

const HOME = '/administerHome?tabId=0';
const top = (page: Page) => page.locator('.nav-layer').last();
/**
 * The home tabs out of view stay in the document with `hidden`, so rows are looked up in the
 * visible one alone.
 */
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');

async function customerTab(page: Page) {
  await signedInFresh(page, 'manager', '云栖华府', HOME);
  await page.getByRole('tab', { name: '客户', exact: true }).click();
  // The rows arrive after the tab opens; waiting for the first one lets the tests filter a filled
  // list.
  await expect(shown(page).getByTestId('allocation-row').first()).toBeVisible();
}

// The four leads run down to none: two go by hand, which leaves 2, and the automatic allocation
// takes those. The counts in each step depend on the step before it.
test('channel leads: two allocated by hand to one adviser, the other two automatically', async ({ page }) => {
  await customerTab(page);
  await shown(page).getByTestId('allocation-row').filter({ hasText: '渠道客户' }).click();
  const channel = top(page);
  await expect(channel.getByText('4人')).toBeVisible();
  await page.screenshot({ path: 'test-results/channel-card.png' });

  await channel.getByRole('button', { name: /手动/ }).click();
  const manual = top(page);
  await expect(manual.getByRole('heading', { name: '报备客户' })).toBeVisible();
  await expect(manual.getByTestId('channel-report')).toHaveCount(4);
  // Pressed with nothing ticked on purpose: the page has to answer with a message and stay open.
  // This comes before the two choices, since afterwards the same button leads on to the adviser
  // page.
  await manual.getByRole('button', { name: '分配' }).click();
  await expect(page.getByText('至少选择一个客户')).toBeVisible();
  await manual.getByRole('button', { name: '选择郭佳' }).click();
  await manual.getByRole('button', { name: '选择许文博' }).click();
  await page.screenshot({ path: 'test-results/channel-manual.png' });
  await manual.getByRole('button', { name: '分配' }).click();

  const assign = top(page);
  await expect(assign.getByText(/^你已选择2个客户/)).toBeVisible();
  // The button's name holds more than the adviser's name, so the pattern is tied to its start.
  await assign.getByRole('button', { name: /^周婷/ }).click();
  await page.screenshot({ path: 'test-results/channel-assign.png' });
  await assign.getByRole('button', { name: '确认' }).click();
  const result = page.getByRole('dialog', { name: '分配结果' });
  await expect(result.getByText('成功分配客户2名')).toBeVisible();
  await page.screenshot({ path: 'test-results/channel-assign-result.png' });
  await result.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('heading', { name: '报备客户' })).toBeVisible();
  // 4 leads less the 2 allocated; the page beneath has refreshed its list by itself once the
  // result is closed.
  await expect(top(page).getByTestId('channel-report')).toHaveCount(2);

  await page.goBack();
  await expect(top(page).getByText('2人')).toBeVisible();
  await top(page).getByRole('button', { name: /自动/ }).click();
  // Two dialogs follow each other here, both with a 确定 button. The result is therefore looked up
  // by its title, so that the second click cannot land on the question.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const auto = page.getByRole('dialog', { name: '分配结果' });
  await expect(auto.getByText('分配成功')).toBeVisible();
  await auto.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  await page.screenshot({ path: 'test-results/channel-empty.png' });
  await page.goBack();
  // With no leads left the category loses its row on the tab, rather than showing a zero.
  await expect(shown(page).getByTestId('allocation-row').filter({ hasText: '渠道客户' })).toHaveCount(0);
});

/**
 * Gives the day in the form the calendar uses for its button names. `getMonth()` counts from 0, so
 * March is 2 and becomes "03". The local parts are used because an ISO string is in UTC and could
 * fall on the day before.
 */
const firstOfMonth = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
};

test('a custom group with a status and a date condition, on the tab; edited, reordered and deleted', async ({
  page,
}) => {
  await customerTab(page);
  await shown(page).getByText('自定义分组').click();
  const manager = top(page);
  await expect(manager.getByRole('heading', { name: '自定义分组' })).toBeVisible();
  // Three of the rows can be edited; the other eight have no 编辑. Adding one group later makes four
  // editable rows.
  await expect(manager.getByTestId('group-row')).toHaveCount(8 + 3);
  await expect(manager.getByText('已删除的分组')).toHaveCount(0);

  await manager.getByRole('button', { name: '新增' }).click();
  const editor = top(page);
  await expect(editor.getByRole('heading', { name: '新增分组' })).toBeVisible();
  await editor.getByPlaceholder('请输入分组名称').fill('本月跟进的新客');
  await editor.getByRole('button', { name: /分组条件/ }).click();
  // `picker` and `editor` are the same lookup of the top layer. While the picker is open both mean
  // the picker; once 确定 closes it, `editor` means the editor again, which is why it can be used
  // below without being taken anew.
  const picker = top(page);
  await picker.getByRole('button', { name: '客户状态' }).click();
  await picker.getByRole('button', { name: '跟进日期' }).click();
  await page.screenshot({ path: 'test-results/group-picker.png' });
  await picker.getByRole('button', { name: '确定' }).click();

  await expect(editor.getByText('问询')).toBeVisible();
  // a tap on the body closes the keyboard, on a chip as on a free area
  const name = editor.getByPlaceholder('请输入分组名称');
  await name.click();
  // Focus is confirmed first, because the check that it is gone would otherwise pass on a field
  // that never had it.
  await expect(name).toBeFocused();
  await editor.getByText('问询').click();
  await expect(name).not.toBeFocused();
  await name.click();
  await editor.getByText('分组名称', { exact: true }).click();
  await expect(name).not.toBeFocused();
  await editor.getByText('来访').click();
  // Saved once without a start date: the message appears and the editor stays open with its
  // entries, so the date can be filled in next.
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('信息未完善')).toBeVisible();
  await editor.getByRole('button', { name: '开始日期' }).click();
  // The tests' process and the page run on the same shifted clock, so this day lies in the month
  // the calendar opens on.
  await page.getByTestId('calendar-dialog').getByRole('button', { name: firstOfMonth() }).click();
  await expect(editor.getByRole('button', { name: '开始日期' })).toHaveText(firstOfMonth());
  await page.screenshot({ path: 'test-results/group-editor.png' });
  await editor.getByRole('button', { name: '保存' }).click();

  await expect(top(page).getByRole('heading', { name: '自定义分组' })).toBeVisible();
  await expect(top(page).getByText('本月跟进的新客')).toBeVisible();
  await page.goBack();
  const newRow = shown(page).getByTestId('allocation-row').filter({ hasText: '本月跟进的新客' });
  await expect(newRow).toBeVisible();
  await page.screenshot({ path: 'test-results/group-on-tab.png' });

  // edited: the status condition keeps its names, one more is ticked
  await shown(page).getByText('自定义分组').click();
  const again = top(page);
  await again.getByTestId('group-row').filter({ hasText: '本月跟进的新客' }).getByText('编辑').click();
  const edit = top(page);
  await expect(edit.getByRole('heading', { name: '修改分组' })).toBeVisible();
  await expect(edit.getByPlaceholder('请输入分组名称')).toHaveValue('本月跟进的新客');
  // The date was read back from the saved group, so this shows that the condition survived the
  // round trip and not just the name.
  await expect(edit.getByRole('button', { name: '开始日期' })).toHaveText(firstOfMonth());
  await edit.getByPlaceholder('请输入分组名称').fill('本月跟进客户');
  await edit.getByText('认筹').click();
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(top(page).getByText('本月跟进客户')).toBeVisible();

  // the last group lifted and dropped on top, the first one deleted, then saved
  const rows = top(page).getByTestId('group-row');
  // 编辑 marks the rows that can be changed, and these alone are dragged, deleted and counted here.
  // The exact match keeps out longer texts that contain the word.
  const own = rows.filter({ has: page.getByText('编辑', { exact: true }) });
  await expect(own).toHaveCount(4);
  // Index 3 is the last of four. After the drop the same locator would mean a different group, so
  // the check goes to the first row.
  const last = own.nth(3);
  await dragOnto(page, last, own.nth(0));
  await expect(own.first()).toContainText('本月跟进客户');
  await top(page).getByRole('button', { name: '删除重点关注客户', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
  await expect(own).toHaveCount(3);
  await page.screenshot({ path: 'test-results/group-manager.png' });
  // The wait is started before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const saved = page.waitForRequest((r) => r.url().endsWith('/app/appClient/updateCustomizeGroup'));
  await top(page).getByRole('button', { name: '确定' }).click();
  const body = (await saved).postDataJSON() as { name: string; sort: number; isDel: string }[];
  // The order was 重点关注客户, 逾期客户, 认购未签约 and then the new group. The drag puts the new one first, and
  // the deletion takes 重点关注客户 out of the sequence, so the remaining three are numbered 1 to 3. The
  // deleted group is still sent, at the end with sort 4 and `isDel` "1", and the rows without 编辑
  // are not sent at all.
  expect(body.map((g) => [g.name, g.sort, g.isDel])).toEqual([
    ['本月跟进客户', 1, '0'],
    ['逾期客户', 2, '0'],
    ['认购未签约', 3, '0'],
    ['重点关注客户', 4, '1'],
  ]);

  const tabRows = shown(page).getByTestId('allocation-row');
  await expect(tabRows.filter({ hasText: '重点关注客户' })).toHaveCount(0);
  // `allTextContents` reads at once without waiting, so the check on the deleted group comes
  // first.
  const names = await tabRows.allTextContents();
  const at = (name: string) => names.findIndex((t) => t.includes(name));
  expect(at('本月跟进客户')).toBeLessThan(at('认购未签约'));
  await page.screenshot({ path: 'test-results/group-tab-after.png' });
});

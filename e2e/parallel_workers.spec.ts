import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fillRegistration, locations, signedInFresh } from './app';
import { tenant } from './hosts';

// Workers side by side each have demo data of their own: two advisers register a customer each at
// the same moment, in two workers, and neither sees the other's.

const HOME = '/adviserHome?tabId=0';
const shown = (page: Page) => page.locator('.home-frame-tab:not([hidden])');
const CUSTOMERS = [
  { name: '并行甲', phone: '13612349001' },
  { name: '并行乙', phone: '13612349002' },
];
// one folder per run of the test runner, which both workers share
const meeting = join(tmpdir(), `e2e-workers-${process.ppid}`);

async function register(page: Page, name: string, phone: string) {
  await fillRegistration(page, name, phone);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => locations(page)).toEqual([HOME]);
}

/** The names of the customers of 云栖华府 whose name is `name`, as this worker's back end knows them. */
async function found(page: Page, name: string): Promise<string[]> {
  const login = await page.request.post(`${tenant}/auth/login`, {
    data: { username: 'manager', password: 'demo1234', platForm: 2 },
  });
  const token = (await login.json()).data.access_token as string;
  const answer = await page.request.get(`${tenant}/app/appClient/queryClient`, {
    params: { value: name, newSearchType: '2', projectId: 'P1001' },
    headers: { Authorization: token, operProjectId: 'P1001' },
  });
  return ((await answer.json()) as { name: string }[]).map((c) => c.name).filter((n) => n === name);
}

test.describe.configure({ mode: 'parallel' });

for (const [i, mine] of CUSTOMERS.entries()) {
  const theirs = CUSTOMERS[1 - i];
  test(`worker ${i + 1} of two registers ${mine.name} and never sees ${theirs.name}`, async ({
    page,
  }, info) => {
    test.skip(info.config.workers < 2, 'two workers are needed to save side by side');
    test.setTimeout(120_000);
    await signedInFresh(page, 'adviser');
    mkdirSync(meeting, { recursive: true });
    // both workers start their saves together
    writeFileSync(join(meeting, `${i}.ready`), '');
    await expect.poll(() => existsSync(join(meeting, `${1 - i}.ready`)), { timeout: 60_000 }).toBe(true);
    await register(page, mine.name, mine.phone);
    writeFileSync(join(meeting, `${i}.saved`), '');
    await expect.poll(() => existsSync(join(meeting, `${1 - i}.saved`)), { timeout: 60_000 }).toBe(true);

    // the other worker's customer is saved by now, in its own demo data only
    await expect(shown(page).getByText(mine.name).first()).toBeVisible();
    await expect(shown(page).getByText(theirs.name)).toHaveCount(0);
    expect(await found(page, mine.name)).toEqual([mine.name]);
    expect(await found(page, theirs.name)).toEqual([]);
  });
}

/*
 * Loads a page through signedInFresh, then reloads it, and after each step saves a screenshot and
 * prints the JSON replies from port 10011 whose code is not 200. It asserts nothing: the result is
 * what the console shows.
 */
import { test } from '@playwright/test';
import { signedInFresh } from './app';

test('probe', async ({ page }) => {
  const bad: string[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes(':10011')) return;
    try {
      const j = await r.json();
      if (j && typeof j === 'object' && 'code' in j && j.code !== 200) bad.push(`${new URL(r.url()).pathname} ${r.request().postData() ?? ''} -> ${j.code} ${j.msg}`);
    } catch {}
  });
  const seen = await signedInFresh(page, 'channel', undefined, '/administerHome?tabId=0');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/h67/ch1.png' });
  console.log('LOGIN', JSON.stringify(bad, null, 1));
  console.log('REQS', seen.filter(r=>r.url().includes(':10011')).map(r=>new URL(r.url()).pathname + ' ' + (r.postData()??'') + ' ' + new URL(r.url()).search + ' ' + (r.headers()['operprojectid'] ?? '-')).join('\n'));
  // Emptied in place because the response listener pushes to this same array; RELOAD then leaves
  // out what LOGIN printed.
  bad.length = 0;
  await page.reload();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/h67/ch2.png' });
  console.log('RELOAD', JSON.stringify(bad, null, 1));
});

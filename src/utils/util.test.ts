/*
 * Checks `Util`'s back-press timing, dial and SMS links, and text tests without rendering the app.
 * Exit and link opening are replaced by handlers that each test clears at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Util } from './util';
import { AppExit } from '../platform/app_exit';
import { UrlLauncher } from '../platform/url_launcher';
import { toasts } from '../test/toasts';

describe('Util', () => {
  it('closes the app on a second back press within 2 s, the limit included', () => {
    const exit = vi.fn();
    AppExit.setHandler(exit);
    // The last press time lives in the module, so it is cleared first.
    Util.resetBackPress();
    Util.appWillPop(1000);
    Util.appWillPop(2500);
    expect(exit).toHaveBeenCalledTimes(1);
    Util.appWillPop(10_000);
    Util.appWillPop(12_000);
    expect(exit).toHaveBeenCalledTimes(2);
    // The gap of 2,500 ms exceeds 2,000, so the second press warns again. Toasts come at 1,000,
    // 10,000, 20,000 and 22,500.
    Util.appWillPop(20_000);
    Util.appWillPop(22_500);
    expect(exit).toHaveBeenCalledTimes(2);
    expect(toasts.filter((t) => t === '再按一次退出')).toHaveLength(4);
    AppExit.setHandler(undefined);
  });

  it('dials only digits and "+", and toasts when the link cannot open', async () => {
    const opened: string[] = [];
    UrlLauncher.setOpener((url) => {
      opened.push(url);
      return !url.includes('999');
    });
    expect(await Util.launchTelURL('138 1234&body=x5678')).toBe(true);
    expect(await Util.launchSmsURL('+86999')).toBe(false);
    expect(opened).toEqual(['tel:13812345678', 'sms:+86999']);
    expect(toasts).toEqual(['拨号失败！']);
    UrlLauncher.setOpener(undefined);
  });

  // Full-width digits fail because the pattern accepts only 0-9, and exactly eleven of them.
  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['138 1234567', false],
    ['１３８１２３４５６７８', false],
  ])('is11Mobile(%s) = %s', (s, ok) => expect(Util.is11Mobile(s)).toBe(ok));

  it('finds Chinese characters', () => {
    expect(Util.containsChineseCharacters('abc123')).toBe(false);
    expect(Util.containsChineseCharacters('abc中')).toBe(true);
  });
});

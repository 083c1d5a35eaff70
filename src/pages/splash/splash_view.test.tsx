// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/app_config';
import { AppExit } from '@/platform/app_exit';
import { SpUtil } from '@/platform/sp_util';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { SplashView } from './splash_view';

// The fake clock must be in place before a test renders, or the splash delays would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(AppConfig, 'checkUpdate').mockResolvedValue(false);
  vi.spyOn(NavigatorUtils, 'goLogin').mockImplementation(() => {});
  // The consent text checked below contains this name.
  AppConfig.appName = '案场助手';
});
// Unmounting comes first, while the fake clock that holds the screen's timers is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const renderSplash = () => renderScreen(<SplashView />);
/**
 * `act` applies the React updates that the fired timers cause before the test looks at the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SplashView', () => {
  it('asks for consent 100 ms after the first start; "同意" stores it and starts', async () => {
    renderSplash();
    advance(99);
    expect(screen.queryByTestId('consent-text')).toBeNull();
    advance(1);
    expect(screen.getByTestId('consent-text').textContent).toContain(
      '感谢您使用案场助手，为保护您的个人信息安全，我们将依据案场助手的服务协议和 隐私保护政策',
    );
    expect(screen.getAllByRole('link', { name: '服务协议' })).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: '隐私保护政策' })).toHaveLength(2);
    // The version check must not run before consent is given.
    expect(AppConfig.checkUpdate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    // Advancing by 0 ms asynchronously lets the promises of the start sequence settle; the plain
    // `advance` would not wait for them.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(SpUtil.getBool('firstLaunch')).toBe(false);
    expect(NavigatorUtils.goLogin).toHaveBeenCalledOnce();
  });

  it('"拒绝" leaves the app and keeps asking', () => {
    const exit = vi.fn();
    AppExit.setHandler(exit);
    renderSplash();
    advance(100);
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    expect(exit).toHaveBeenCalledOnce();
    // A refusal is not stored, so the next start counts as a first one and asks again.
    expect(SpUtil.haveKey('firstLaunch')).toBe(false);
    // The handler is shared by the whole module, so it is taken off for later tests.
    AppExit.setHandler(undefined);
  });

  it('takes the start page drawn ahead of the code away once its own pictures are in', async () => {
    // Stands in for the start page's element, which the test document lacks.
    const shell = document.createElement('div');
    shell.id = 'app-shell';
    document.body.append(shell);
    renderSplash();
    const pictures = [...screen.getByTestId('splash').querySelectorAll('img')];
    expect(pictures).toHaveLength(2);
    // One of the two pictures is in, so the shell must still stand.
    fireEvent.load(pictures[0]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(document.getElementById('app-shell')).not.toBeNull();
    // a picture that cannot come does not keep the page's splash standing
    fireEvent.error(pictures[1]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(document.getElementById('app-shell')).toBeNull();
  });

  it('on a later start waits 500 ms and asks for nothing', async () => {
    SpUtil.putBool('firstLaunch', false);
    renderSplash();
    // 499 ms is one short of the delay; the single millisecond below completes the 500.
    advance(499);
    expect(AppConfig.checkUpdate).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(AppConfig.checkUpdate).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('consent-text')).toBeNull();
    expect(NavigatorUtils.goLogin).toHaveBeenCalledOnce();
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import { GlobalKey, type NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/route';
import { PageFrame } from './page_frame';

beforeEach(() => {
  vi.useFakeTimers();
  // a frame every 16 ms, on the faked clock
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(Date.now()), 16));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function mount(): NavigatorState {
  const key = new GlobalKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      onGenerateRoute={() => pageRoute(() => <p>看板</p>, { settings: { name: '/' } })}
      browserHistory={false}
    />,
  );
  return key.currentState!;
}

const layer = (route: string) => document.querySelector(`.nav-layer[data-route="${route}"]`)!;

describe('a page pushed with its slide', () => {
  it('leaves the page below as it is until it has come in, then skips drawing it; the back restyles neither page', () => {
    const navigator = mount();
    act(() => {
      void navigator.push(
        pageRoute(
          () => (
            <PageFrame title="房源明细">
              <p>房间名称</p>
            </PageFrame>
          ),
          { settings: { name: '/detail' } },
        ),
      );
    });
    // the first frame: the new page's bar, nothing below restyled, taps below taken by a shield
    expect(screen.getByRole('heading', { name: '房源明细' })).toBeTruthy();
    expect(screen.queryByText('房间名称')).toBeNull();
    expect(layer('/').hasAttribute('inert')).toBe(false);
    expect(layer('/').className).not.toContain('nav-covered');
    expect(layer('/').nextElementSibling?.className).toBe('nav-shield');

    // the body lands in the frames after the first
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('房间名称')).toBeTruthy();
    expect(layer('/').hasAttribute('inert')).toBe(false);

    // covered: out of input and focus by content-visibility, never inert, which would restyle
    // it whole when it shows again
    act(() => vi.advanceTimersByTime(250));
    expect(layer('/').hasAttribute('inert')).toBe(false);
    expect(layer('/').getAttribute('aria-hidden')).toBe('true');
    expect(layer('/').className).toContain('nav-covered');
    expect(document.querySelector('.nav-shield')).toBeNull();

    // back: the page below shows at once; the page going out is not made inert either, a shield
    // over it takes the taps until it has left
    act(() => void navigator.pop());
    expect(layer('/').className).not.toContain('nav-covered');
    expect(layer('/').hasAttribute('inert')).toBe(false);
    expect(layer('/detail').hasAttribute('inert')).toBe(false);
    expect(layer('/detail').nextElementSibling?.className).toBe('nav-shield');
    act(() => vi.advanceTimersByTime(250));
    expect(layer('/').hasAttribute('inert')).toBe(false);
    expect(layer('/detail')).toBeNull();
    expect(document.querySelector('.nav-shield')).toBeNull();
  });

  it('keeps the body of a page frame built after the slide, or in a page without one, at once', () => {
    const navigator = mount();
    act(() => void navigator.push(pageRoute(() => <p>无框页面</p>, { settings: { name: '/plain' } })));
    expect(screen.getByText('无框页面')).toBeTruthy();
    act(() => vi.advanceTimersByTime(300));
    act(() => {
      void navigator.push(
        pageRoute(
          () => (
            <PageFrame title="外层">
              <PageFrame title="内层">
                <p>内容</p>
              </PageFrame>
            </PageFrame>
          ),
          { settings: { name: '/nested' } },
        ),
      );
    });
    // a frame inside the late body waits no further frame of its own
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

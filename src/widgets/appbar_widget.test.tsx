// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { renderApp } from '../test/app';
import { pageRoute } from '../platform/navigator/route';
import { AppbarWidget, AppBarBackButton } from './appbar_widget';

/**
 * Pushes a page holding `node` over the first route. The returned queries look only inside that
 * page, so a heading or button of the route beneath can't match; `popped` settles when the page
 * leaves.
 */
async function showPage(node: ReactNode) {
  const app = await renderApp();
  let popped: Promise<unknown> | undefined;
  // `void` keeps the promise from being returned to `act`, which would otherwise treat the call as
  // asynchronous and expect an await.
  act(() => void (popped = app.navigator.push(pageRoute(() => <div data-testid="page">{node}</div>))));
  return { ...app, page: within(screen.getByTestId('page')), popped: popped! };
}

describe('AppbarWidget', () => {
  it('shows its title with the back arrow, which pops the page with no value', async () => {
    const { page, popped, locations } = await showPage(<AppbarWidget title="设置" />);
    expect(page.getByRole('heading').textContent).toBe('设置');
    fireEvent.click(page.getByRole('button', { name: '返回' }));
    expect(await popped).toBeUndefined();
    // Only the first route is left once the pushed page has gone.
    expect(locations()).toEqual(['/']);
  });

  it('showLeading false shows no leading element, even with a leading component', async () => {
    const { page } = await showPage(
      <AppbarWidget title="首页" showLeading={false} leading={<span>自定义</span>} />,
    );
    expect(page.queryByText('自定义')).toBeNull();
    expect(page.queryByRole('button')).toBeNull();
  });

  it('a given leading component replaces the arrow; elevation defaults to 0.2', async () => {
    const { page } = await showPage(<AppbarWidget title="x" leading={<span>自定义</span>} />);
    expect(page.getByText('自定义')).toBeTruthy();
    expect(page.queryByRole('button', { name: '返回' })).toBeNull();
    // Only the offset is matched: the blur is 0.2 * 3, which floating point doesn't make exactly
    // 0.6.
    expect((page.getByRole('banner') as HTMLElement).style.boxShadow).toContain('0.2px');
  });

  it('a back button with onBack runs it and does not pop', async () => {
    const onBack = vi.fn();
    const { page, locations } = await showPage(<AppBarBackButton onBack={onBack} />);
    fireEvent.click(page.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Two entries, the first route and the pushed page, show that nothing was popped.
    expect(locations()).toHaveLength(2);
  });
});

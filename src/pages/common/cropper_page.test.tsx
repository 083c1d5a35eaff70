// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { toasts } from '@/test/toasts';
import { navigateTo } from '@/routes/navigate';
import { Routers } from '@/routes/routers';

// No image is passed, so the page builds no editor and the tap makes the crop throw before any
// cutting starts.
describe('CropperPage', () => {
  it('a crop that cannot run closes "处理中" and pops with nothing', async () => {
    const { context, locations } = await renderApp();
    // Starts as a word no pop would give, so the later check for undefined shows that the page
    // really closed, and closed without bytes.
    let popped: unknown = 'waiting';
    act(
      () =>
        void navigateTo(context, Routers.cropperPage, { arguments: { ratio: 1 } }).then((v) => (popped = v)),
    );
    fireEvent.click(await screen.findByText('完成', {}, { timeout: 10_000 }));
    await settle();
    await settle();
    expect(toasts).toEqual(['loading:处理中', 'closed:处理中']);
    expect(popped).toBeUndefined();
    expect(locations()).toHaveLength(1);
  });
});

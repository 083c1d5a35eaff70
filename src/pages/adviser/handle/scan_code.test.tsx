// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '@/platform/navigator/route';
import { FakeQrSource, QrPlatform } from '@/platform/qr/qr_source';
import { renderScreen, settle } from '@/test/app';
import { ScanCode } from './scan_code';

let fake: FakeQrSource;
/**
 * `fake` is assigned when the factory runs, not when `useFake` is called, so a test can use it
 * only after `open()`.
 */
const useFake = (options: ConstructorParameters<typeof FakeQrSource>[0] = {}) =>
  QrPlatform.set(() => (fake = new FakeQrSource(options)));
// Drops the fake, so the test that sets none gets the platform's own source and not the one of the
// test before.
afterEach(() => QrPlatform.set(undefined));

/**
 * Pushes the scan screen over a plain one. `result` starts as 'open', which tells a screen that is
 * still open from one that closed with `undefined`.
 */
async function open() {
  const navigator = renderScreen(<div data-testid="below" />);
  let result: unknown = 'open';
  act(() => void navigator.push(pageRoute(() => <ScanCode />)).then((v) => (result = v)));
  await settle();
  return { navigator, result: () => result };
}

describe('ScanCode', () => {
  it('closes once, with the first code of the first detection; the camera is released', async () => {
    useFake();
    const { result } = await open();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    // This fake was given no torch, so the button must not be drawn.
    expect(screen.queryByText('轻触照亮')).toBeNull();
    // Three detections in one batch, before React can take the screen down: the empty one must not
    // use up the single close, and 'second' and 'third' must not replace the first code.
    act(() => {
      fake.detect();
      fake.detect('http://a/signIn?x=1', 'second');
      fake.detect('third');
    });
    await settle();
    expect(result()).toEqual({ result: 'http://a/signIn?x=1' });
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('scan-code')).toBeNull();
    expect(fake.released).toBe(true);
  });

  it('going back gives nothing; a camera that cannot start says so and back still works', async () => {
    useFake({ failStart: true });
    const { result } = await open();
    expect(await screen.findByText('无法使用相机')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(result()).toBeUndefined();
  });

  it('the camera source says so where the browser has no camera', async () => {
    await open();
    expect(await screen.findByText('无法使用相机')).toBeTruthy();
  });

  it('the torch label changes only once the toggle has finished, and not when it fails', async () => {
    useFake({ torch: true, holdToggle: true });
    await open();
    const control = await screen.findByText('轻触照亮');
    // The torch button carries no `aria-label`, so the selector passes over the labelled ones. It
    // is a function because the icon is looked up again after each toggle.
    const glyph = () => screen.getByTestId('scan-code').querySelector('button:not([aria-label]) svg')!;
    expect(glyph().getAttribute('data-icon')).toBe('e66d');
    fireEvent.click(control);
    // `holdToggle` leaves the toggle pending until `finishToggle`, so the old label must still
    // stand here.
    expect(screen.getByText('轻触照亮')).toBeTruthy();
    await act(async () => fake.finishToggle(true));
    expect(screen.getByText('轻触关闭')).toBeTruthy();
    expect(glyph().getAttribute('data-icon')).toBe('e874');
    fireEvent.click(screen.getByText('轻触关闭'));
    // The second toggle fails: the torch is still lit, and the label must go on offering to turn
    // it off.
    await act(async () => fake.finishToggle(false));
    expect(screen.getByText('轻触关闭')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, settle } from '@/test/app';
import { toasts } from '@/test/toasts';
import { Share } from '@/platform/share/share';
import { RecordingSharer } from '@/platform/share/recording_sharer';
import { useBuildContext } from '@/platform/navigator/navigator';
import { AppConfig } from '@/common/app_config';
import { captureAsPng } from '@/platform/capture';
import { MOTTOS, ShareDialog } from './share_dialog';

// Vitest hoists this call above the imports, so the dialog receives the mock. jsdom paints nothing
// that a real capture could read.
vi.mock('@/platform/capture', () => ({ captureAsPng: vi.fn() }));
const capture = vi.mocked(captureAsPng);
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

let double: RecordingSharer;
// The reset also drops a rejection set by an earlier case, so the default result has to be set
// after it, not before.
beforeEach(() => {
  double = new RecordingSharer();
  Share.use(double);
  capture.mockReset();
  capture.mockResolvedValue(PNG);
});
afterEach(() => Share.use(undefined));

/**
 * The dialog needs a build context, which a hook can supply only inside a rendered component,
 * hence this button.
 */
function Opener({ name, phone }: { name?: string; phone?: string }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => ShareDialog.show(context, name, phone)}>
      打开
    </button>
  );
}

/**
 * An empty string is not undefined, so passing '' as the name really opens the poster without a
 * name instead of using the default.
 */
function openPoster(name = '王晓梅', phone = '13800000000') {
  const navigator = renderScreen(<Opener name={name} phone={phone} />);
  fireEvent.click(screen.getByRole('button', { name: '打开' }));
  const dialog = within(screen.getByTestId('share-poster-dialog'));
  return { navigator, dialog };
}

/**
 * Looks the image up again on each call, because its address changes with every switch.
 */
const picture = () => screen.getByTestId('share-poster').querySelector('img')!.getAttribute('src');

describe('the share poster', () => {
  // The step past the last entry wraps: 8 % 8 and 7 % 7 both give index 0. The numbers follow the
  // lengths of the two lists and must change with them.
  it('eight "换字" bring back the first motto, seven "换图" the first picture', () => {
    const { dialog } = openPoster();
    expect(dialog.getByText(MOTTOS[0])).toBeTruthy();
    expect(picture()).toBe(AppConfig.shareImages[0]);
    for (let i = 1; i <= 8; i++) {
      fireEvent.click(dialog.getByRole('button', { name: '换字' }));
      expect(dialog.getByText(MOTTOS[i % 8])).toBeTruthy();
    }
    for (let i = 1; i <= 7; i++) {
      fireEvent.click(dialog.getByRole('button', { name: '换图' }));
      expect(picture()).toBe(AppConfig.shareImages[i % 7]);
    }
    expect(AppConfig.shareImages.map((a) => a.split('/').pop())).toEqual([
      '0.jpg',
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
    ]);
  });

  it('an empty name gives no "来自" text while the phone shows', () => {
    const { dialog } = openPoster('', '13800000000');
    expect(dialog.getByTestId('share-poster-name').textContent).toBe('');
    expect(dialog.getByTestId('share-poster-phone').textContent).toBe('13800000000');
    expect(dialog.queryByText(/来自/)).toBeNull();
  });

  // The columns are the target button, the preparation, the toasts expected between opening and
  // closing the notice, and the scenes that reached the sharer. A failed capture reaches none.
  it.each<[string, '微信' | '朋友圈', () => void, string[], string[]]>([
    ['a share to the chat', '微信', () => {}, [], ['session']],
    ['a share to moments', '朋友圈', () => {}, [], ['timeline']],
    ['a refusal', '微信', () => double.answer(new Error('refused')), ['分享失败'], ['session']],
    ['a cancel', '朋友圈', () => double.answer('cancelled'), [], ['timeline']],
    ['a failed capture', '朋友圈', () => capture.mockRejectedValue(new Error('tainted')), ['分享失败'], []],
  ])(
    '%s: waits for the share, toasts %j, and closes the notice and the dialog',
    async (_, target, setUp, shown, scenes) => {
      // Runs inside the test, after beforeEach, so the answer is set on this test's own double.
      setUp();
      const { navigator, dialog } = openPoster();
      // Kept before the tap, since the poster is gone once the share ends and the capture call is
      // compared with it.
      const poster = screen.getByTestId('share-poster');
      await act(async () => fireEvent.click(dialog.getByRole('button', { name: target })));
      await settle();
      // The failure toast comes before the notice closes, because the catch block runs before
      // finally.
      expect(toasts).toEqual(['loading:请稍后', ...shown, 'closed:请稍后']);
      expect(screen.queryByTestId('share-poster-dialog')).toBeNull();
      // The one route left is the screen that opened the dialog.
      expect(navigator.routes).toHaveLength(1);
      expect(capture.mock.calls).toEqual([[poster, 3]]);
      expect(double.shares.map((s) => [s.scene, s.type, s.name])).toEqual(
        scenes.map((sc) => [sc, 'image/png', 'poster']),
      );
    },
  );
});

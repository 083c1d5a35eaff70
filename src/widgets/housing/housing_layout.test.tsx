// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HousingDetailModel } from '@/models/house/housing_detail_model';
import { RecordingSharer } from '@/platform/share/recording_sharer';
import { Share } from '@/platform/share/share';
import { renderScreen } from '@/test/app';
import { toasts } from '@/test/toasts';
import { pictureAddress } from '@/utils/image_utils';
import { HousingLayout, layoutCaption } from './housing_layout';
import { doubleTapTarget, initialScale, maxScale, zoomAt } from './layout_zoom';

// The sharer and the stubbed `fetch` are global, so they are reset here lest one test's double
// answer the next.
afterEach(() => {
  Share.use(undefined);
  vi.unstubAllGlobals();
  cleanup();
});

const room = (extra: Record<string, unknown> = {}) =>
  HousingDetailModel.fromJson({ houseName: '1栋-1单元-2602', buildArea: 70, insideArea: 60, ...extra });

describe('the floor-plan zoom', () => {
  const box = { width: 390, height: 600 };
  const base = { width: 390, height: 300 };

  it('zooms a double tap at 1.0 to 2.0 about the tapped point, anything else back to 1.0', () => {
    // Only a scale of exactly 1 goes to 2; the 0.8 shows that a scale below 1 also returns to 1.
    expect([1, 2, 1.7, 0.8].map(doubleTapTarget)).toEqual([2, 1, 1, 1]);
    // The box's centre is (195, 300), so the tapped point lies 100 px right of it. Doubling would
    // push it to 200 px, and a shift of -100 brings it back.
    const zoomed = zoomAt({ scale: 1, x: 0, y: 0 }, 2, { x: 295, y: 300 }, box, base);
    // the point 100 px right of the centre stays where it was
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    expect(zoomAt(zoomed, 1, { x: 295, y: 300 }, box, base)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // The expected scales divide the box's side by the fitted picture's: 100×400 fits as 150×600, so
  // 390 / 150 = 2.6; 4000×100 fits as 390×9.75, so 600 / 9.75 is about 61.5.
  it.each([
    ['a tall plan fills the width', { width: 100, height: 400 }, 390 / (600 / 4)],
    ['a very wide plan fills the height', { width: 4000, height: 100 }, 600 / (390 / 40)],
    ['anything between opens at 1', { width: 400, height: 300 }, 1],
    ['an unknown size opens at 1', undefined, 1],
  ])('%s', (_, picture, scale) => {
    expect(initialScale(picture, box, box)).toBeCloseTo(scale, 5);
  });

  it('lets a picture zoom up to an opening scale above 5', () => {
    expect([maxScale(1), maxScale(6.5)]).toEqual([5, 6.5]);
  });

  it('captions a room without structure and house type with its name, a line break and one blank', () => {
    // The blank between structure and house type stays even when both are missing, so the second
    // line is never empty.
    expect(layoutCaption(room())).toBe('1栋-1单元-2602\n ');
    expect(layoutCaption(room({ roomStructure: '两室两厅', unitType: 'B' }))).toBe(
      '1栋-1单元-2602\n两室两厅 B户型',
    );
  });

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/__demo/floorPlan/A.svg', '/__demo/floorPlan/A.svg'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['', undefined],
  ])('uses %s as a picture address: %s', (address, used) => {
    expect(pictureAddress(address)).toBe(used);
  });
});

describe('sharing the floor plan', () => {
  function open() {
    // The screen fetches the picture itself before sharing, so `fetch` must answer with a blob for
    // the sharer to be reached.
    const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, status: 200, blob: async () => svg })),
    );
    renderScreen(
      <HousingLayout room={room({ roomStructure: '两室两厅', unitType: 'B' })} address="/plans/B.svg" />,
    );
  }

  it('hands the picture with the caption to a chat, and says so when the share is refused', async () => {
    const double = new RecordingSharer();
    Share.use(double);
    open();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // The share is recorded only after the fetch and its blob have resolved, so the test has to
    // wait for it.
    await waitFor(() => expect(double.shares).toHaveLength(1));
    expect(double.shares[0]).toMatchObject({ scene: 'session', caption: '1栋-1单元-2602\n两室两厅 B户型' });
    // The refusal is set after the first share was recorded, so it applies to the second tap only.
    double.answer(new Error('refused'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '朋友圈' })));
    await waitFor(() => expect(toasts).toContain('分享失败'));
  });

  it('stays silent when the user closes the share sheet', async () => {
    const double = new RecordingSharer();
    double.answer('cancelled');
    Share.use(double);
    open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '朋友圈' })));
    // Waiting for the recorded share comes first; otherwise the missing toast would prove nothing,
    // as the share might not have run yet.
    await waitFor(() => expect(double.shares).toHaveLength(1));
    expect(toasts).not.toContain('分享失败');
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttp, signInForTests, TENANT } from '../test/http';
import { renderApp, settle } from '../test/app';
import { toasts } from '../test/toasts';
import { ImagePicker } from '../platform/image_picker';
import { pageRoute } from '../platform/navigator/route';
import { ImageGrid } from './image_grid';
import { ImagePreview } from './image_preview';
import { HttpUtil } from '../utils/http_util';

// Vitest hoists this above the imports, so the grid gets the pass-through and no test needs jsdom
// to decode a picture.
vi.mock('../utils/image_compress', () => ({ compressImage: async (f: File) => f }));

const server = setupHttp();
/**
 * `limits` logs what the grid asks the library for; `picked` is what the fake picker hands back.
 * The fake reads `picked` at call time, so a test may assign it after `beforeEach`.
 */
let limits: number[];
let picked: File[];

beforeEach(() => {
  limits = [];
  picked = [];
  ImagePicker.set({
    takePhoto: async () => picked[0],
    pickImages: async (limit) => (limits.push(limit), picked.slice(0, limit)),
  });
});
afterEach(() => ImagePicker.set(undefined));

/**
 * Pushes the grid as a page, so it has a build context as in the app. `images` stays fixed:
 * nothing feeds uploads or deletions back into it, so counts and indexes hold for the whole test.
 */
async function showGrid(images: string[], props: Partial<Parameters<typeof ImageGrid>[0]> = {}) {
  signInForTests();
  const { navigator } = await renderApp();
  act(() => void navigator.push(pageRoute(() => <ImageGrid images={images} maxCount={9} {...props} />)));
  await settle();
}

const pics = (n: number) => Array.from({ length: n }, (_, i) => `http://img.test/${i}.jpg`);

describe('ImageGrid', () => {
  it('holding nine pictures shows no add tile; with eight the library offers one more', async () => {
    await showGrid(pics(9));
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    await showGrid(pics(8));
    fireEvent.click(screen.getByLabelText('添加图片'));
    expect(await screen.findByText('上传图片')).toBeTruthy();
    // the sheet's rows are options of a list named as the sheet
    const list = await screen.findByRole('listbox', { name: '上传图片' });
    expect([...list.querySelectorAll('[role=option]')].map((o) => o.textContent)).toEqual([
      '拍照',
      '相册',
      '取消',
    ]);
    fireEvent.click(screen.getByText('相册'));
    await settle();
    // The limit is the room left, 9 - 8 = 1. `picked` is empty here, so the upload loop has
    // nothing to run.
    expect(limits).toEqual([1]);
  });

  it('uploads three picked files in order, one notice each; a refused one reports nothing', async () => {
    const names: string[] = [];
    // Bound before the spy goes in; calling `HttpUtil.upload` from inside the mock would call the
    // mock again without end.
    const upload = HttpUtil.upload.bind(HttpUtil);
    vi.spyOn(HttpUtil, 'upload').mockImplementation(
      (path, file, name) => (names.push(name ?? ''), upload(path, file, name)),
    );
    let count = 0;
    server.use(
      http.post(`${TENANT}/file/upload`, () =>
        ++count === 2
          ? HttpResponse.json({ code: 500, msg: '只能上传图片', data: null })
          : HttpResponse.json({ code: 200, data: { uploadFilePath: `http://t/${count}.jpg` } }),
      ),
    );
    picked = ['a.jpg', 'b.jpg', 'c.jpg'].map((n) => new File([n], n, { type: 'image/jpeg' }));
    const uploaded: string[] = [];
    await showGrid([], { onUploaded: (p) => uploaded.push(p) });
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('相册'));
    // The notice closes before the path is reported, but with no await between them, so once the
    // last closing is seen the third path is in as well.
    await vi.waitFor(() => expect(toasts).toContain('closed:上传中：3/3'));
    expect(limits).toEqual([9]);
    expect(names).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(uploaded).toEqual(['http://t/1.jpg', 'http://t/3.jpg']);
    // Each closing precedes the next loading, which shows that files go one at a time. The
    // refusal's message comes while its notice is still open, and no "上传失败" follows: the upload
    // ends without a path instead of throwing.
    expect(toasts).toEqual([
      'loading:上传中：1/3',
      'closed:上传中：1/3',
      'loading:上传中：2/3',
      '只能上传图片',
      'closed:上传中：2/3',
      'loading:上传中：3/3',
      'closed:上传中：3/3',
    ]);
  });

  it('a camera photo uploads under "上传中"; a cancelled pick uploads nothing', async () => {
    server.use(
      http.post(`${TENANT}/file/upload`, () =>
        HttpResponse.json({ code: 200, data: { uploadFilePath: 'http://t/p.jpg' } }),
      ),
    );
    const uploaded: string[] = [];
    await showGrid([], { onUploaded: (p) => uploaded.push(p) });
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('拍照'));
    await settle();
    // With `picked` empty the photo is undefined, so `uploadPicked` isn't called and not even a
    // loading notice shows.
    expect(toasts).toEqual([]);
    picked = [new File(['x'], 'photo.jpg', { type: 'image/jpeg' })];
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText('拍照'));
    await vi.waitFor(() => expect(uploaded).toEqual(['http://t/p.jpg']));
    expect(toasts).toEqual(['loading:上传中', 'closed:上传中']);
  });

  it('tapping or deleting either of two equal pictures acts on the first', async () => {
    const preview = vi.spyOn(ImagePreview, 'preview').mockImplementation(() => {});
    const deleted: number[] = [];
    await showGrid(['http://img.test/x.jpg', 'http://img.test/y.jpg', 'http://img.test/x.jpg'], {
      onDelete: (i) => deleted.push(i),
    });
    fireEvent.click(screen.getAllByLabelText('查看图片')[2]);
    // The grid looks the picture up by its address, so the third tile, equal to the first, gives
    // 0. `slice(1)` drops the build context.
    expect(preview.mock.calls[0].slice(1)).toEqual([
      ['http://img.test/x.jpg', 'http://img.test/y.jpg', 'http://img.test/x.jpg'],
      0,
    ]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[2]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]);
    // Third tile gives 0, second gives 1; the first deletion shifts nothing, as the grid leaves
    // the list to its owner.
    expect(deleted).toEqual([0, 1]);
  });
});

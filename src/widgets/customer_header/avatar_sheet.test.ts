/*
 * Checks how a picked picture becomes a customer's avatar: it is cropped, compressed, uploaded,
 * and its address saved to the server and kept in the record. Cropping and compression are
 * stubbed, while the upload and the save go over HTTP to handlers each test sets up. The outcome
 * is read from the record, the request bodies and the ordered list of toasts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { toasts } from '@/test/toasts';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { pickImage } from './avatar_sheet';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted too.
 */
const compress = vi.hoisted(() => vi.fn<(f: File) => Promise<File>>());
vi.mock('@/utils/image_compress', () => ({ compressImage: compress }));

const server = setupHttp();

const customer = (json: Record<string, unknown> = {}) =>
  CustomerDetailModel.fromJson({ id: 'C1', name: '陈思远', ...json });

describe('pickImage', () => {
  const upload = (answer: object) => http.post(`${TENANT}/file/upload`, () => HttpResponse.json(answer));
  // Keeps each request body in `seen`, so a test can tell both what was saved and how often.
  const save = (seen: unknown[]) =>
    http.put(`${TENANT}/app/appClient/updateClientAvatar`, async ({ request }) => {
      seen.push(await request.json());
      return HttpResponse.json({ code: 200, msg: '' });
    });

  // Sets up the path where all goes well. It also gives `compress` its behaviour anew, which stops
  // a rejection set by one test from reaching the next.
  function prepare() {
    signInForTests();
    vi.spyOn(NavigatorUtils, 'cropperPage').mockResolvedValue(new Uint8Array([1, 2, 3]));
    compress.mockImplementation(async (f) => f);
    vi.spyOn(Util, 'rand').mockReturnValue('1718000000000');
  }

  it('uploads the cropped picture as "<rand>.png", stores its address and redraws', async () => {
    prepare();
    const seen: unknown[] = [];
    let fileName = '';
    server.use(
      http.post(`${TENANT}/file/upload`, async ({ request }) => {
        // The upload is a form whose file sits under `uploadFile`; its name comes from the fixed
        // `Util.rand` value.
        fileName = ((await request.formData()).get('uploadFile') as File).name;
        return HttpResponse.json({ code: 200, data: { uploadFilePath: 'http://files/a.png' } });
      }),
      save(seen),
    );
    const record = customer({ clientAvatar: 'http://files/old.png' });
    const redraw = vi.fn();
    await pickImage(undefined, record, new Blob(['x']), redraw);
    expect(fileName).toBe('1718000000000.png');
    // Only the id and the new address are required; the body may hold more fields.
    expect(seen).toEqual([expect.objectContaining({ id: 'C1', clientAvatar: 'http://files/a.png' })]);
    expect(record.clientAvatar).toBe('http://files/a.png');
    expect(redraw).toHaveBeenCalledOnce();
    // The order matters: the loading toast is closed before the success text appears.
    expect(toasts).toEqual(['loading:上传中', 'closed:上传中', '上传成功']);
  });

  // An answer without a code and one with code 500 must end alike, although the upload itself
  // succeeded: the old address stands, nothing is redrawn and the failure is told.
  it.each([
    ['answered false (no code)', { msg: '未保存' }],
    ['refused by the HTTP rules (code 500)', { code: 500, msg: '头像地址无效' }],
  ])('a save %s puts the old avatar back and says "上传失败"', async (_, answer: object) => {
    prepare();
    server.use(
      upload({ code: 200, data: { uploadFilePath: 'http://files/a.png' } }),
      http.put(`${TENANT}/app/appClient/updateClientAvatar`, () => HttpResponse.json(answer)),
    );
    const record = customer({ clientAvatar: 'http://files/old.png' });
    const redraw = vi.fn();
    await pickImage(undefined, record, new Blob(['x']), redraw);
    expect(record.clientAvatar).toBe('http://files/old.png');
    expect(redraw).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('上传失败');
  });

  // Both cases keep the old avatar. An upload answered without an address adds no text after the
  // loading toast closes, while a rejected compression adds "上传失败".
  it.each([
    ['no address: nothing changes, nothing more is said', 'none'],
    ['a failing compression says "上传失败"', 'compress'],
  ])('%s', async (_, fault) => {
    prepare();
    if (fault === 'compress') compress.mockRejectedValue(new Error('bad'));
    server.use(upload({ code: 200, data: {} }));
    const record = customer({ clientAvatar: 'http://files/old.png' });
    await pickImage(undefined, record, new Blob(['x']), () => {});
    expect(record.clientAvatar).toBe('http://files/old.png');
    expect(toasts).toEqual([
      'loading:上传中',
      'closed:上传中',
      ...(fault === 'compress' ? ['上传失败'] : []),
    ]);
  });

  it('a screen left during the upload still gets its avatar stored, but says nothing', async () => {
    prepare();
    const navigator = new NavigatorState({ animate: false });
    const route = pageRoute(() => null);
    void navigator.push(route);
    const seen: unknown[] = [];
    server.use(
      http.post(`${TENANT}/file/upload`, () => {
        // Takes the screen away while the upload is still being answered, so the save that follows
        // runs without it.
        navigator.removeRoute(route);
        return HttpResponse.json({ code: 200, data: { uploadFilePath: 'http://files/a.png' } });
      }),
      save(seen),
    );
    const record = customer({ clientAvatar: 'http://files/old.png' });
    await pickImage({ navigator, route }, record, new Blob(['x']), () => {});
    expect(seen).toHaveLength(1);
    expect(record.clientAvatar).toBe('http://files/a.png');
    expect(toasts).toEqual(['loading:上传中', 'closed:上传中']);
  });

  // The first call has no picture, the second has one but gets no bytes back from the cropper.
  // Neither may show even the loading toast.
  it('nothing happens without a picture or without cropped bytes', async () => {
    prepare();
    vi.spyOn(NavigatorUtils, 'cropperPage').mockResolvedValue(undefined);
    await pickImage(undefined, customer(), undefined, () => {});
    await pickImage(undefined, customer(), new Blob(['x']), () => {});
    expect(toasts).toEqual([]);
  });
});

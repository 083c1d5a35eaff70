// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Share, webSharer } from './share';
import { RecordingSharer } from './recording_sharer';

/**
 * Four bytes are enough: the type is already image/png, so asPng hands the blob back without
 * decoding it or needing a canvas. The recording test below expects this size of 4.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('the share layer in a browser', () => {
  let clicked: HTMLAnchorElement[];
  beforeEach(() => {
    clicked = [];
    // jsdom has neither of these two functions, and the download path calls both.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    // Keeps the link instead of following it. The download takes its anchor out of the document
    // right after the click, so this reference is how a test can still read the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    // webShare puts both properties on the one navigator all tests share; left there, they would
    // decide the path the next test takes.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
  });

  // With canShare false the share function still exists, but webSharer must go on to the download.
  function webShare(share: (data: ShareData) => Promise<void>, canShare = true) {
    Object.assign(navigator, { share: vi.fn(share), canShare: vi.fn(() => canShare) });
    return navigator.share as unknown as ReturnType<typeof vi.fn>;
  }

  it('hands a PNG file to the Web Share API where files can be shared', async () => {
    const share = webShare(async () => {});
    expect(webSharer.isAvailable()).toBe(true);
    expect(
      await webSharer.shareImage(png(), { scene: 'session', name: 'poster', caption: '来自王晓梅' }),
    ).toBe('shared');
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.files!.map((f) => [f.name, f.type])).toEqual([['poster.png', 'image/png']]);
    expect(data.text).toBe('来自王晓梅');
    expect(clicked).toHaveLength(0);
  });

  it.each<[string, DOMException, string | undefined]>([
    ['a closed share sheet ends as cancelled', new DOMException('closed', 'AbortError'), 'cancelled'],
    ['a refusal fails the share', new DOMException('no', 'NotAllowedError'), undefined],
  ])('%s', async (_, error, outcome) => {
    webShare(() => Promise.reject(error));
    const result = webSharer.shareImage(png(), { scene: 'timeline' });
    // A row without an outcome expects a rejection with the very same error object, so wrapping it
    // would fail here.
    if (outcome) expect(await result).toBe(outcome);
    else await expect(result).rejects.toBe(error);
  });

  it('downloads the PNG where the browser cannot share files', async () => {
    const share = webShare(async () => {}, false);
    expect(await webSharer.shareImage(png(), { scene: 'timeline', name: 'poster' })).toBe('downloaded');
    expect(share).not.toHaveBeenCalled();
    expect(clicked.map((a) => a.download)).toEqual(['poster.png']);
  });
});

describe('the recording double', () => {
  // The sharer in use is module state; undefined puts webSharer back.
  afterEach(() => Share.use(undefined));

  it('records each picture and answers as told', async () => {
    const double = new RecordingSharer();
    Share.use(double);
    expect(await Share.shareImage(png(), { scene: 'session' })).toBe('shared');
    const refusal = new Error('refused');
    double.answer(refusal);
    await expect(Share.shareImage(png(), { scene: 'timeline' })).rejects.toBe(refusal);
    // The second picture is in the list although its share was refused, because the double records
    // before it throws.
    expect(double.shares.map((s) => [s.scene, s.type, s.size])).toEqual([
      ['session', 'image/png', 4],
      ['timeline', 'image/png', 4],
    ]);
  });
});

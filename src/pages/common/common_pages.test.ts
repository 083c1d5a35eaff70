/*
 * Checks the logic behind the cropper, the in-app web page, the image viewer and the compressor
 * without rendering anything. The crop tests send a hand-made cropper through mirror and
 * editorState and compare the steps that buildEdit derives from the resulting state. The web page
 * tests replay frame loads against a plain history object, so each expectation depends on the
 * loads and lengths played before it.
 */
import { describe, expect, it } from 'vitest';
import { buildEdit, frameInPicture, type EditorState } from './crop_image_data';
import { editorState, mirror } from './cropper_page';
import { FrameHistory, webAddress } from './browser';
import { initialFit } from '@/widgets/image_preview_view';
import { targetLongSide } from '@/utils/image_compress';
import type Cropper from 'cropperjs';

/** Enough of a cropper for the editor's state: a 400 x 300 picture and its frame. */
function fakeCropper(frame = { x: 50, y: 0, width: 300, height: 300 }) {
  const data = { ...frame, rotate: 0, scaleX: 1, scaleY: 1 };
  return {
    // Returns a copy, so a reading taken earlier does not change with later turns or mirrorings.
    getData: () => ({ ...data }),
    getImageData: () => ({ naturalWidth: 400, naturalHeight: 300 }),
    // The remainder keeps its sign: four turns of -90 pass -90, -180 and -270 and end at -0, which
    // isWholeTurn still accepts.
    rotate: (d: number) => void (data.rotate = (data.rotate + d) % 360),
    scaleX: (s: number) => void (data.scaleX = s),
    scaleY: (s: number) => void (data.scaleY = s),
  } as unknown as Cropper;
}

const blob = new Blob(['x']);

describe('the crop edit', () => {
  it('a frame over the whole picture needs no clip; the edit is JPEG at 95', () => {
    const state: EditorState = {
      cropRect: { x: 0, y: 0, width: 400, height: 300 },
      needCrop: false,
      flipX: false,
      flipY: false,
      rotateAngle: 0,
      rawImageData: blob,
    };
    expect(buildEdit(state)).toEqual({ format: 'jpeg', quality: 95, options: [] });
    // The order matters, since runEdit applies each step to the result of the one before. The clip
    // is kept although it covers the whole picture, because buildEdit goes by needCrop alone.
    expect(buildEdit({ ...state, needCrop: true, flipY: true, rotateAngle: -90 }).options).toEqual([
      { clip: { x: 0, y: 0, width: 400, height: 300 } },
      { flip: { horizontal: false, vertical: true } },
      { rotate: -90 },
    ]);
  });

  it('four quarter turns give no rotation and two mirrorings no flip', () => {
    const cropper = fakeCropper();
    for (let i = 0; i < 4; i++) cropper.rotate(-90);
    mirror(cropper);
    mirror(cropper);
    const edit = buildEdit(editorState(cropper, blob));
    expect(edit.options).toEqual([{ clip: { x: 50, y: 0, width: 300, height: 300 } }]);
  });

  it("after a quarter turn the mirror takes the picture's other axis", () => {
    const cropper = fakeCropper();
    cropper.rotate(-90);
    mirror(cropper);
    const state = editorState(cropper, blob);
    // With the picture lying on its side, a left-right mirror on screen runs along the picture's
    // vertical axis, hence flipY.
    expect([state.flipX, state.flipY, state.rotateAngle]).toEqual([false, true, -90]);
  });

  it.each([
    // frame over the turned picture -> frame in the picture (400 x 300)
    ['no turn', { x: 50, y: 0, width: 300, height: 300 }, 0, 1, 1, { x: 50, y: 0, width: 300, height: 300 }],
    [
      'mirrored',
      { x: 0, y: 0, width: 100, height: 300 },
      0,
      -1,
      1,
      { x: 300, y: 0, width: 100, height: 300 },
    ],
    [
      'a left turn',
      { x: 0, y: 0, width: 300, height: 100 },
      -90,
      1,
      1,
      { x: 300, y: 0, width: 100, height: 300 },
    ],
    [
      'a right turn',
      { x: 0, y: 0, width: 300, height: 100 },
      90,
      1,
      1,
      { x: 0, y: 0, width: 100, height: 300 },
    ],
    [
      'a half turn',
      { x: 0, y: 0, width: 100, height: 100 },
      180,
      1,
      1,
      { x: 300, y: 200, width: 100, height: 100 },
    ],
  ])('maps the frame back for %s', (_what, frame, rotate, sx, sy, expected) => {
    // For the left turn, the 400 x 300 picture becomes 300 x 400. The frame's corners (0, 0) and
    // (300, 100) map back to (400, 0) and (300, 300), so the smaller values give x 300, y 0 and
    // the differences 100 x 300.
    expect(frameInPicture(frame, { width: 400, height: 300 }, rotate, sx, sy)).toEqual(expected);
  });
});

describe('the web page', () => {
  it.each([
    ['https://m.example.com/a?b=1', 'https://m.example.com/a?b=1'],
    ['http://m.example.com', 'http://m.example.com/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s loads as %s', (url, expected) => {
    // The parsed form is returned, which is why a bare host gains a slash; text that does not
    // parse as an absolute address gives undefined.
    expect(webAddress(url)).toBe(expected);
  });

  it("counts pages from the frame's loads: two links in, two backs out", () => {
    const history = {
      length: 2,
      backs: 0,
      // Only counts the call; the test itself must play the load that a real step back would
      // cause.
      back() {
        this.backs++;
      },
    };
    const frame = new FrameHistory(history);
    // The first load is the starting page: it records length 2 and adds no step back.
    frame.onLoad();
    expect(frame.canGoBack).toBe(false);
    for (const length of [3, 4]) {
      history.length = length;
      frame.onLoad();
    }
    expect([frame.back, frame.forward]).toEqual([2, 0]);
    frame.goBack();
    frame.onLoad();
    frame.goBack();
    frame.onLoad();
    expect([history.backs, frame.back, frame.forward, frame.canGoBack]).toEqual([2, 0, 2, false]);
    // With nothing left behind, goBack returns before touching the history, so the count stays at
    // 2.
    frame.goBack();
    expect(history.backs).toBe(2);
    // a new link after going back drops what lay ahead
    history.length = 3;
    // The length falls from 4 to 3, and a changed length with no own step pending counts as a new
    // page: back 1, forward 0.
    frame.onLoad();
    expect([frame.back, frame.forward]).toEqual([1, 0]);
    // the browser's own back passes the app by; the length stays
    frame.onLoad();
    // Length 3 again, with back at 1 and forward at 0, is read as a step back.
    expect([frame.back, frame.forward]).toEqual([0, 1]);
  });
});

describe('the viewer and the compressor', () => {
  const screen = { width: 390, height: 844 };
  it.each([
    ['a tall screenshot fills the width', { width: 1080, height: 6000 }, 'width'],
    ['a panorama fills the height', { width: 20000, height: 800 }, 'height'],
    ['a photo fits inside', { width: 4000, height: 3000 }, 'contain'],
    ['a picture still loading fits inside', undefined, 'contain'],
  ] as const)('%s', (_what, image, fit) => {
    expect(initialFit(image, screen)).toBe(fit);
  });

  // Orientation counts: 4000 x 3000 comes down to 1920, but 3000 x 4000 only to 2560. The last two
  // sizes keep their longest side.
  it.each([
    [4000, 3000, 1920],
    [3000, 4000, 2560],
    [1280, 720, 1280],
    [1080, 6000, 6000],
  ])('scales %i x %i to a longest side of %i', (w, h, side) => {
    expect(targetLongSide(w, h)).toBe(side);
  });
});

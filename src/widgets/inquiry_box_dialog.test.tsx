// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../common/design_tokens';
import { renderApp, settle } from '../test/app';
import { InquiryBoxDialog, type InquiryBoxDialogOptions } from './inquiry_box_dialog';
import * as css from './sass_dialog.css.ts';

/**
 * Inline hex colours read back from jsdom as rgb(r, g, b), so the expected hex is turned into that
 * form: 'FF0000' shifts and masks to 255, 0, 0. The digits must come without '#', as parseInt
 * would give NaN and the result would be black.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Both layout tables rows that use these show that a given confirm colour wins in either
 * appearance, while a given cancel colour is used only on the light box.
 */
const given = { cancelTextColor: '#FF0000', confirmTextColor: '#00FF00' };

/**
 * Renders a fresh app, opens the dialog over it and checks that its box is there before a test
 * acts on it. The default content is also the text that the layout and accessible name tests look
 * for.
 */
async function open(options: InquiryBoxDialogOptions = {}, content = '确定删除吗？') {
  const app = await renderApp();
  let closed = false;
  let future!: ReturnType<typeof InquiryBoxDialog.show>;
  // act flushes the render that the push causes, so the box can be queried right afterwards.
  act(() => {
    future = InquiryBoxDialog.show(app.context, content, options);
  });
  // A promise cannot be asked whether it has settled, so its completion is recorded in a flag.
  void future.then(() => (closed = true));
  const dialog = () => document.querySelector('.sass-dialog') as HTMLElement | null;
  expect(dialog()).not.toBeNull();
  return {
    ...app,
    future,
    dialog,
    // Closed means both that the future completed and that the box left the document. Settling
    // first gives the promise callback above its turn to run.
    isClosed: async () => {
      await settle();
      return closed && dialog() === null;
    },
    tapBarrier: () => fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement),
    button: (name: string) => screen.getByRole('button', { name }),
  };
}

describe('dismissal', () => {
  it.each([
    [true, true, true, true],
    [true, false, false, false],
    [false, true, true, false],
    [false, false, false, false],
  ])(
    'barrierDismissible %s, canClose %s: back closes %s, a barrier tap closes %s, no callback runs',
    async (barrierDismissible, canClose, backCloses, barrierCloses) => {
      const onConfirm = vi.fn();
      const onCancel = vi.fn();
      const d = await open({ barrierDismissible, canClose, onConfirm, onCancel });
      d.tapBarrier();
      expect(await d.isClosed()).toBe(barrierCloses);
      // Back is pressed only if the dialog survived the barrier tap, as otherwise it would act on
      // the page beneath. In the row false, true the tap is refused and back then closes.
      if (!barrierCloses) {
        d.back();
        expect(await d.isClosed()).toBe(backCloses);
      }
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
      // An open dialog is a second entry without a location, hence the undefined. After closing by
      // either way only the page's '/' may remain.
      expect(d.locations()).toEqual(backCloses || barrierCloses ? ['/'] : ['/', undefined]);
    },
  );

  it('confirm closes first and then runs onConfirm', async () => {
    let openWhenConfirmed: boolean | undefined;
    const d = await open({
      onConfirm: () => {
        // The page is one route and the dialog a second, so a length above 1 at the moment of the
        // call means the dialog is still on the stack.
        openWhenConfirmed = d.navigator.routes.length > 1;
      },
    });
    fireEvent.click(d.button('确定'));
    // The flag starts undefined, so false proves both that onConfirm ran and that the dialog's
    // route was gone by then.
    expect(openWhenConfirmed).toBe(false);
    expect(await d.isClosed()).toBe(true);
  });

  it('with closeOnConfirm false, confirm only runs onConfirm; the callback closes it', async () => {
    // The callback may name d although d is still being assigned, because it runs only at the
    // click, after the await has finished.
    const d = await open({ closeOnConfirm: false, confirmText: '保存', onConfirm: () => d.future.close() });
    const onConfirm = vi.fn();
    d.future.then(onConfirm);
    fireEvent.click(d.button('保存'));
    expect(await d.isClosed()).toBe(true);
    // Here the callback does nothing, so the dialog has no reason to go and must still be open
    // after settling.
    const stays = await open({ closeOnConfirm: false, onConfirm: vi.fn() });
    fireEvent.click(stays.button('确定'));
    expect(await stays.isClosed()).toBe(false);
  });

  it('cancel closes and runs onCancel; the close cross closes without a callback', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const d = await open({ onCancel, onConfirm, showClose: true });
    fireEvent.click(d.button('取消'));
    expect(await d.isClosed()).toBe(true);
    expect(onCancel).toHaveBeenCalledOnce();
    // The second dialog shares the spies of the first, so a count that stays at one shows that the
    // cross added no call.
    const c = await open({ onCancel, onConfirm, showClose: true });
    fireEvent.click(c.button('关闭'));
    expect(await c.isClosed()).toBe(true);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a failing callback does not keep the dialog open', async () => {
    const d = await open({
      onConfirm: () => {
        // This one throws while the click is handled; the onCancel below returns a promise that
        // rejects. Both kinds of failure must leave the dialog closed.
        throw new Error('boom');
      },
    });
    fireEvent.click(d.button('确定'));
    expect(await d.isClosed()).toBe(true);
    const r = await open({ onCancel: () => Promise.reject(new Error('later')) });
    fireEvent.click(r.button('取消'));
    expect(await r.isClosed()).toBe(true);
  });

  it('a blocking notice has no buttons, refuses back and barrier, and closes when its caller pops it', async () => {
    const d = await open(
      { showCancelButton: false, showConfirmButton: false, canClose: false },
      '分配中，请稍后……',
    );
    expect(screen.queryAllByRole('button')).toHaveLength(1); // the page's back arrow
    d.tapBarrier();
    d.back();
    expect(await d.isClosed()).toBe(false);
    // canClose false refuses back and the barrier but not a pop made directly on the navigator.
    // The void keeps the result of pop from act, which would treat a returned promise as an async
    // callback.
    act(() => void d.navigator.pop());
    expect(await d.isClosed()).toBe(true);
  });
});

describe('layout', () => {
  it('without a title the content comes first; only one button spans the row without a divider', async () => {
    const d = await open({ showCancelButton: false });
    const box = d.dialog()!;
    // The first child being the content shows that no empty title element is left above it.
    expect(box.firstElementChild?.textContent).toBe('确定删除吗？');
    const row = d.button('确定').parentElement!;
    // A divider would count as a child too, so one child means a lone button.
    expect(row.children).toHaveLength(1);
  });

  it('two buttons stand side by side with a divider; the title stands above the content', async () => {
    const d = await open({ title: '提示' });
    const box = d.dialog()!;
    expect(box.firstElementChild?.textContent).toBe('提示');
    const row = d.button('确定').parentElement!;
    // The empty string in the middle is the divider, an element without text.
    expect([...row.children].map((c) => c.textContent)).toEqual(['取消', '', '确定']);
  });

  it.each([
    [true, {}, colors.lightCancel, colors.gold, 'light'],
    [true, given, rgb('FF0000'), rgb('00FF00'), 'light'],
    [false, {}, colors.darkCancel, colors.blue, 'dark'],
    [false, given, colors.darkCancel, rgb('00FF00'), 'dark'],
  ] as const)(
    'isLight %s with %j: cancel %s, confirm %s on the %s box',
    async (isLight, options, cancel, confirm, tone) => {
      const d = await open({ isLight, ...options });
      expect(d.button('取消').style.color).toBe(cancel);
      expect(d.button('确定').style.color).toBe(confirm);
      expect(d.dialog()!.className).toContain(css.box[tone]);
    },
  );

  // The name comes from a title that is not empty, then from the label, then from the content. The
  // third row has an empty title and so falls to its label.
  it.each([
    [{ title: '提示' }, '提示'],
    [{ label: '服务协议和隐私保护政策' }, '服务协议和隐私保护政策'],
    [{ title: '', label: '备注' }, '备注'],
    [{}, '确定删除吗？'],
  ])('with %j it is announced as "%s"', async (options, name) => {
    await open(options);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('removes the keyboard focus of the screen when it opens', async () => {
    const app = await renderApp();
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    act(() => void InquiryBoxDialog.show(app.context, 'x'));
    expect(document.activeElement).not.toBe(input);
    // The input was put straight into the body, outside the rendered tree, so unmounting the app
    // would not take it away.
    input.remove();
  });
});

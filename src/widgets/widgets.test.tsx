// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterFrame } from '../test/app';
import { useState } from 'react';
import { colors, colorValues } from '../common/design_tokens';
import { Label } from './label';
import * as labelCss from './label.css.ts';
import { LabelWidget } from './label_widget';
import * as chipCss from './label_widget.css.ts';
import { FailWidget } from './fail_widget';
import { EmptyWidget } from './empty_widget';
import { nextFrame } from '../test/list_gestures';
import { NoTextFooter } from './no_text_footer';
import { ExpansionContainer } from './expansion_container';
import { PageStorage } from './page_storage';
import { LoadImage } from './load_image';
import { MedalWidget } from './medal_widget';
import { Watermark, watermarkCell } from './watermark';

// Unmounting comes first, while a fake clock is still installed, so timers that components clear
// on unmount are cleared on the clock that started them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Label', () => {
  it('is outlined in white by default and taps anywhere in its frame', () => {
    const onTap = vi.fn();
    const { container } = render(<Label text="无效" onTap={onTap} />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.border).toBe(`1px solid ${colors.white}`);
    expect(frame.style.background).toBe('transparent');
    const text = screen.getByText('无效');
    expect([frame.style.color, text.style.fontWeight]).toEqual([colors.white, '500']);
    // one line, cut with an ellipsis
    expect(text.classList.contains(labelCss.text)).toBe(true);
    // The click goes to the frame, not to the text, so the handler has to sit on the outer
    // element.
    fireEvent.click(frame);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without a text colour a filled label keeps white. A given hex colour reads back from the style
  // as rgb: 0x33 is 51, hence `rgb(51, 51, 51)`.
  it.each([
    [undefined, colors.white],
    ['#333333', 'rgb(51, 51, 51)'],
  ])('filled with text colour %s', (textColor, shown) => {
    const { container } = render(<Label text="进行中" color="#B8985F" fill textColor={textColor} />);
    const frame = container.firstElementChild as HTMLElement;
    // The fill and the border both come from `color`: B8, 98 and 5F are 184, 152 and 95.
    expect(frame.style.background).toBe('rgb(184, 152, 95)');
    expect(frame.style.border).toBe('1px solid rgb(184, 152, 95)');
    expect(frame.style.color).toBe(shown);
  });
});

describe('LabelWidget', () => {
  // `LabelWidget` takes its checked state as a prop, so this small owner holds it and passes it
  // back after a tap.
  function Chips() {
    const [on, setOn] = useState(false);
    return <LabelWidget isChecked={on} text="本周" onTap={() => setOn(!on)} />;
  }

  it('flips look when its owner rebuilds it after a tap on its margin, animating over 100 ms', () => {
    const { container } = render(<Chips />);
    const outer = container.firstElementChild as HTMLElement;
    const box = outer.firstElementChild as HTMLElement;
    expect([box.style.background, box.style.color, box.style.height]).toEqual([
      colors.white,
      colors.lightChipText,
      'calc(62 * var(--u, 0.5px))',
    ]);
    // A function, because the classes are read again after the tap; the pair is in the order
    // unchecked, checked.
    const shadows = () =>
      [chipCss.boxShadowUnchecked, chipCss.boxShadowChecked].map((c) => box.classList.contains(c));
    expect(shadows()).toEqual([true, false]);
    expect(box.classList.contains(chipCss.box)).toBe(true);
    // The tap lands on the outer element around the visible box, which shows that the margin
    // belongs to the touch target.
    fireEvent.click(outer);
    expect([box.style.background, box.style.color]).toEqual([colors.gold, colors.white]);
    expect(shadows()).toEqual([false, true]);
  });

  it('uses the dark palette and drops the shadow on request', () => {
    const { container } = render(<LabelWidget isChecked text="a" isLight={false} shadow={false} />);
    const box = container.firstElementChild!.firstElementChild as HTMLElement;
    expect([box.style.background, box.style.color]).toEqual([colors.blue, colors.darkTitle]);
    // The alternation fails the test if either shadow class is present, whatever the checked
    // state.
    expect(box.className).not.toMatch(
      new RegExp(`${chipCss.boxShadowUnchecked}|${chipCss.boxShadowChecked}`),
    );
  });
});

describe('placeholder views', () => {
  it('retries once per tap', () => {
    const onRetry = vi.fn();
    render(<FailWidget message="加载失败" buttonText="重试" onRetry={onRetry} />);
    // Two taps must give two calls: the button does not lock itself after the first.
    fireEvent.click(screen.getByText('重试'));
    fireEvent.click(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  it('places the empty picture 250 units down unless told otherwise', () => {
    const { container, rerender } = render(<EmptyWidget text="暂无数据" />);
    // Looked up anew on each call, so the check after `rerender` reads the current element.
    const box = () => container.firstElementChild as HTMLElement;
    expect(box().style.paddingTop).toBe('calc(250 * var(--u, 0.5px))');
    rerender(<EmptyWidget text="暂无数据" top={0} />);
    // An explicit 0 has to survive; a default applied to falsy values would put the picture back
    // at 250.
    expect(box().style.paddingTop).toBe('calc(0 * var(--u, 0.5px))');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/noting.png');
  });
});

describe('NoTextFooter', () => {
  // the footer finds its scroller, and works each stroke through, in the next frame
  async function pull(distance: number) {
    await nextFrame();
    // The finger moves upwards, so `clientY` falls by `distance` between start and move.
    fireEvent.touchStart(window, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(window, { touches: [{ clientY: 500 - distance }] });
    fireEvent.touchEnd(window, { touches: [] });
    await nextFrame();
  }

  it('loads only on a pull past the trigger distance, and says when the end is reached', async () => {
    const onLoad = vi.fn(async () => {});
    const { rerender } = render(<NoTextFooter hasMore onLoad={onLoad} />);
    // the pull is damped to half: 138 pixels of finger travel are not yet 70
    await pull(138);
    expect(onLoad).not.toHaveBeenCalled();
    // 140 pixels are damped to exactly 70, which is enough: the trigger distance itself counts as
    // reached.
    await pull(140);
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender(<NoTextFooter hasMore={false} onLoad={onLoad} />);
    // 200 pixels damp to 100, well past the trigger, so only `hasMore` being false holds the load
    // back and the count stays at 1.
    await pull(200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
  });

  it('follows a pull whose touched element leaves the page mid-gesture', async () => {
    const onLoad = vi.fn(async () => {});
    const { container } = render(
      <div>
        <p>客户 30</p>
        <NoTextFooter hasMore onLoad={onLoad} />
      </div>,
    );
    await nextFrame();
    const row = screen.getByText('客户 30');
    fireEvent.touchStart(row, { touches: [{ clientY: 500 }] });
    // Once the row is detached, its events no longer bubble to the document or the window. The
    // footer can follow the rest of the gesture only by listening on the touched element itself.
    row.remove();
    // From 500 to 300 is 200 pixels, damped to 100, so the gesture must load once if it is
    // followed to its end.
    fireEvent.touchMove(row, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(row, { touches: [] });
    await nextFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(container.contains(row)).toBe(false);
  });
});

describe('ExpansionContainer', () => {
  const rows = [<div key="a">张三</div>, <div key="b">李四</div>];
  // `act` flushes the React updates that the timers cause. `void` drops the return value of the
  // timer call, so the callback hands nothing back to `act`.
  const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('opens, then closes over 200 ms and drops its children', () => {
    // The fake clock has to be installed before the render and the taps, or their frames and
    // timers would be scheduled on the real one.
    vi.useFakeTimers();
    const changed = vi.fn();
    render(
      <ExpansionContainer title="销售一组" onExpansionChanged={changed}>
        {rows}
      </ExpansionContainer>,
    );
    // A closed container does not build its children at all; they are absent, not merely hidden.
    expect(screen.queryByText('张三')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    // the tap's frame turns the arrow; the children are built in the frame after
    expect(screen.queryByText('张三')).toBeNull();
    // 20 ms is just over one frame of about 16 ms, enough for the children to be built.
    run(20);
    expect(screen.getByText('张三')).toBeTruthy();
    // Brings the time since the first tap to 250 ms, so the opening is over before the closing
    // tap.
    run(230);
    fireEvent.click(screen.getByRole('button'));
    // Halfway through the 200 ms closing the children must still be there to be animated; 150 ms
    // later, at 250 ms, they are gone.
    run(100);
    expect(screen.getByText('张三')).toBeTruthy();
    run(150);
    expect(screen.queryByText('张三')).toBeNull();
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('ends where it began after two quick taps', () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    render(
      <ExpansionContainer title="t" onExpansionChanged={changed}>
        {rows}
      </ExpansionContainer>,
    );
    fireEvent.click(screen.getByRole('button'));
    // The second tap comes 50 ms into the opening, with that animation still running.
    run(50);
    fireEvent.click(screen.getByRole('button'));
    // Longer than a whole animation, so a step left over from the interrupted opening would have
    // shown itself by now. Both taps are still reported, in order.
    run(300);
    expect(screen.queryByText('张三')).toBeNull();
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('starts open without animation, the arrow turned, and shows its group above when upward', () => {
    const { container } = render(
      <ExpansionContainer title="头" initiallyExpanded expandUpward>
        {rows}
      </ExpansionContainer>,
    );
    const section = container.querySelector('.expansion-container')!;
    // The order is checked in the DOM itself: the group is the first child and the header the
    // last.
    expect(section.firstElementChild?.classList.contains('expansion-group')).toBe(true);
    expect(section.lastElementChild?.classList.contains('expansion-header')).toBe(true);
    // No time has passed since the render, so the arrow has to be turned from the first one.
    expect((container.querySelector('svg') as SVGElement).style.transform).toBe('rotate(180deg)');
  });

  it('keeps its state in the page storage across being mounted again', () => {
    // `PageStorage` stays mounted while the container comes and goes, so only the storage, under
    // `storageKey`, can carry the open state across.
    function Page({ shown }: { shown: boolean }) {
      return (
        <PageStorage>
          {shown && (
            <ExpansionContainer title="组" storageKey="team-7">
              {rows}
            </ExpansionContainer>
          )}
        </PageStorage>
      );
    }
    const { rerender } = render(<Page shown />);
    fireEvent.click(screen.getByRole('button'));
    // Follows the tap at once, without waiting for a frame, so the open state has to be kept even
    // if the animation never ran.
    rerender(<Page shown={false} />);
    rerender(<Page shown />);
    // Queried straight after mounting: a restored container shows its children without the frame
    // that a tap needs.
    expect(screen.getByText('张三')).toBeTruthy();
  });

  it('with a control in its trailing part, folds by its title and leaves that control alone', async () => {
    const edit = vi.fn();
    const link = (
      <button
        type="button"
        onClick={(e) => {
          // Keeps the click from bubbling to a handler on the header around the button, which
          // could fold the section.
          e.stopPropagation();
          edit();
        }}
      >
        调整费用
      </button>
    );
    const { container } = render(
      <ExpansionContainer title="相关费用" trailing={link}>
        {rows}
      </ExpansionContainer>,
    );
    // The header contains a button here, so it must not be a button itself; the title takes over
    // that role.
    expect(container.querySelector('.expansion-header')?.getAttribute('role')).toBeNull();
    // A string name is matched in full, so this also shows that the trailing button's text is not
    // part of the toggle's name.
    const toggle = screen.getByRole('button', { name: '相关费用' });
    expect(toggle.querySelector('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '调整费用' }));
    expect([edit.mock.calls.length, screen.queryByText('张三')]).toEqual([1, null]);
    // A dispatched `keyDown` does not produce a click in jsdom, so the toggle has to handle Enter
    // itself.
    fireEvent.keyDown(toggle, { key: 'Enter' });
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // `aria-expanded` changes with the key press, while the children follow a frame later.
    await afterFrame();
    expect(screen.getByText('张三')).toBeTruthy();
  });
});

describe('LoadImage', () => {
  // Reads the attribute, because the `src` property of an image would come back resolved to an
  // absolute URL.
  const srcOf = (el: Element | null) => el?.querySelector('img')?.getAttribute('src');

  // An empty or absent image gives the placeholder and a bare name gives a bundled PNG, both
  // without an indicator. A file path or web URL is used unchanged and shows the indicator while
  // it loads.
  it.each([
    ['', '/assets/images/none.png', false],
    [undefined, '/assets/images/none.png', false],
    ['avatar', '/assets/images/avatar.png', false],
    ['/storage/emulated/0/a.jpg', '/storage/emulated/0/a.jpg', true],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg', true],
  ])('%j shows %s, loading indicator: %s', (image, src, indicator) => {
    const { container } = render(<LoadImage image={image} width={100} height={100} fit="cover" hero />);
    expect(srcOf(container)).toBe(src);
    expect(screen.queryByRole('status') !== null).toBe(indicator);
  });

  it('falls back to the placeholder when a web image fails', () => {
    const { container } = render(<LoadImage image="http://x.test/a.png" width={100} fit="cover" hero />);
    // The image string itself serves as the hero tag.
    expect(container.querySelector('[data-hero="http://x.test/a.png"]')).not.toBeNull();
    // jsdom does not fetch images by default, so the failure is dispatched by hand. It must both
    // swap the source and remove the loading indicator.
    fireEvent.error(container.querySelector('img')!);
    expect(srcOf(container)).toBe('/assets/images/none.png');
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('MedalWidget and Watermark', () => {
  // First and third place share a glyph and differ in colour; fourth place has another glyph, and
  // its number sits 10 units from the top instead of 20.
  it.each([
    [1, colors.medalFirst, 'e706', 20],
    [3, colors.medalThird, 'e706', 20],
    [4, colors.medalOther, 'e638', 10],
  ])('place %s', (place, color, glyph, top) => {
    const { container } = render(<MedalWidget place={place} />);
    const icon = container.querySelector('svg') as SVGElement;
    expect([icon.style.color, icon.dataset.icon]).toEqual([color, glyph]);
    expect(screen.getByText(String(place)).style.top).toBe(`calc(${top} * var(--u, 0.5px))`);
  });

  it('divides the area into rowCount by columnCount cells', () => {
    // `rowCount` is the number of copies within a row, so it divides the width: 390 / 3 = 130.
    // `columnCount` divides the height: 200 / 2 = 100.
    expect(watermarkCell({ width: 390, height: 200 }, 3, 2)).toEqual({ width: 130, height: 100 });
  });

  it('reads its area only once the browser has laid it out, not while it is built', () => {
    // Will hold the observer's callback, so that the test decides when the browser "has laid out"
    // the area.
    let laidOut: () => void = () => undefined;
    // Has to be in place before the render: without a `ResizeObserver`, `useElementSize` measures
    // at once. Unlike a real observer, this one never calls back on its own.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          laidOut = this.callback;
        }
        disconnect() {}
      },
    );
    // jsdom does no layout and would report 0 for both sizes. The spy on the width also records
    // whether anything has read it.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    // no canvas in this environment: a drawing that draws nothing
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      new Proxy({}, { get: () => () => ({ width: 0 }) }) as never,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:,');
    try {
      const { container } = render(
        <Watermark rowCount={3} columnCount={2} text="刘洋" fontSize={24} color={colorValues.chartGrey} />,
      );
      // With `late` set, mounting only starts the observer. The size is still 0 by 0, so the cell
      // is empty and no watermark is rendered.
      expect(reads).not.toHaveBeenCalled();
      expect(container.querySelector('.adm-water-mark')).toBeNull();
      // The callback reads 390 by 200, which gives cells of 130 by 100; both are above 0, so the
      // watermark appears.
      act(() => laidOut());
      expect(container.querySelector('.adm-water-mark')).not.toBeNull();
    } finally {
      // In `finally`, because the spies sit on shared prototypes and would reach later tests if an
      // expectation failed; the common `afterEach` does not restore them.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});

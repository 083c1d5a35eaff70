// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Popover as ToolkitPopover } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWillPop } from '../platform/navigator/navigator';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { renderScreen } from '../test/app';
import { Dropdown } from './dropdown';
import { PlacedPopover, Popover } from './popover';

// Unmounting takes the portalled popovers out of document.body and removes their keydown
// listeners; left there, they would be found by the document-wide selectors of the next test.
afterEach(() => cleanup());

/**
 * Shared by every test here and not reset between them, so a test that reads it empties it first.
 */
const asked: string[] = [];

/** A page that lets itself be left and says when it is asked. */
function Page({ children }: { children: ReactNode }) {
  // Returning true lets the pop go on, so the entry in `asked` is the only trace that the page was
  // consulted.
  useWillPop(() => {
    asked.push('page');
    return true;
  });
  return <>{children}</>;
}

/**
 * No `visible` is passed, so the popover's own state in `useVisible` holds it open or closed.
 */
function ActionsMenu() {
  return (
    <Popover.Menu trigger="click" actions={[{ key: 'invalid', text: '置为无效' }]}>
      <button type="button">更多</button>
    </Popover.Menu>
  );
}

/** A popover whose caller keeps it open, as the customer rows do. */
function HeldPopover() {
  // The popover is mounted only while `open` is true and is then always told `visible`. Closing it
  // therefore changes no state of its own: it calls `setOpen(false)`, and the caller unmounts it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        更多
      </button>
      {open && (
        <Popover visible onVisibleChange={setOpen} content={<span>标签</span>}>
          <span>行</span>
        </Popover>
      )}
    </>
  );
}

/** A row's menu, placed once over its control. */
function HeldPlacedPopover() {
  // `PlacedPopover` has no `visible`: being mounted is being open. The button stays mounted
  // throughout, so `anchor.current` is already set when the popover's layout effect first reads
  // it.
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button ref={anchor} type="button" onClick={() => setOpen(true)}>
        更多
      </button>
      {open && <PlacedPopover anchor={anchor} onVisibleChange={setOpen} content={<span>标签</span>} />}
    </>
  );
}

function Bar() {
  return (
    <Dropdown>
      <Dropdown.Item key="sort" title="排序">
        <span>价格从低到高</span>
      </Dropdown.Item>
    </Dropdown>
  );
}

/**
 * Unlike in `Bar`, the open panel's key is kept by the caller; it starts as null, with no panel
 * open.
 */
function HeldBar() {
  const [key, setKey] = useState<string | null>(null);
  return (
    <Dropdown activeKey={key} onChange={setKey}>
      <Dropdown.Item key="sort" title="排序">
        <span>价格从低到高</span>
      </Dropdown.Item>
    </Dropdown>
  );
}

/**
 * Pushes the widget's page over a home route without a name, so the routes read [undefined,
 * '/page'] and a pop has something to return to.
 */
function mount(widget: ReactNode): NavigatorState {
  const navigator = renderScreen(<p>home</p>);
  act(() => void navigator.push(pageRoute(() => <Page>{widget}</Page>, { settings: { name: '/page' } })));
  return navigator;
}

/**
 * A popover still in the document but marked hidden counts as closed.
 */
const popoverShown = () => document.querySelector('.adm-popover:not(.adm-popover-hidden)') !== null;
const panelShown = () => document.querySelector('.adm-dropdown-item-active') !== null;

describe('the popovers and the drop-down bar', () => {
  it.each([
    ['a menu of actions', <ActionsMenu />, '更多', popoverShown],
    ['a popover its caller holds open', <HeldPopover />, '更多', popoverShown],
    ['a popover placed once', <HeldPlacedPopover />, '更多', popoverShown],
    ['a drop-down panel', <Bar />, '排序', panelShown],
    ['a drop-down panel its caller holds open', <HeldBar />, '排序', panelShown],
  ])('back closes %s and keeps the page; the next back leaves the page', async (_, widget, opener, shown) => {
    asked.length = 0;
    const navigator = mount(widget);
    fireEvent.click(screen.getByText(opener));
    expect(shown()).toBe(true);

    await act(() => navigator.maybePop());
    expect(shown()).toBe(false);
    // The open widget took the back for itself: the page under it was not even asked.
    expect(asked).toEqual([]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined, '/page']);

    // The closed widget must no longer take the back, or the page could not be left.
    await act(() => navigator.maybePop());
    expect(asked).toEqual(['page']);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined]);
  });

  it.each([
    ['a menu of actions', <ActionsMenu />],
    ['a popover its caller holds open', <HeldPopover />],
    ['a popover placed once', <HeldPlacedPopover />],
  ])('Escape closes %s, and back then leaves the page', async (_, widget) => {
    const navigator = mount(widget);
    fireEvent.click(screen.getByText('更多'));
    expect(popoverShown()).toBe(true);
    // The event bubbles from the body to the document, where `useVisible` listens while the
    // popover is open.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(popoverShown()).toBe(false);
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined]);
  });

  it('an action closes the menu, and back then leaves the page', async () => {
    asked.length = 0;
    const navigator = mount(<ActionsMenu />);
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getByText('置为无效'));
    expect(popoverShown()).toBe(false);
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined]);
  });
});

describe('a popover placed once', () => {
  // jsdom lays nothing out: the control, the popover and the window are given their boxes
  const box = (x: number, y: number, width: number, height: number) =>
    ({ x, y, left: x, top: y, width, height, right: x + width, bottom: y + height }) as DOMRect;
  // Puts the spies on the prototype, so they answer for elements created later too, and returns
  // the function that removes them all. The mocks are plain functions because they need `this`,
  // the element being measured.
  const place = (anchorBox: DOMRect) => {
    const proto = HTMLElement.prototype;
    const rects = vi.spyOn(proto, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.anchor) return anchorBox;
      // the toolkit's measure of a pixel
      if (this.classList.contains('adm-px-tester'))
        return box(0, 0, 0, Number(this.style.getPropertyValue('--size')));
      if (this.classList.contains('adm-popover')) return box(0, 0, 200, 150);
      return box(0, 0, 0, 0);
    });
    const sizes = [
      vi.spyOn(proto, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('adm-popover') ? 200 : 8;
      }),
      vi.spyOn(proto, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('adm-popover') ? 150 : 8;
      }),
      vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390),
      vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844),
    ];
    return () => [rects, ...sizes].forEach((s) => s.mockRestore());
  };

  // Both branches get the same control, content, placement and mode, so a difference in the result
  // can only come from how each one places itself.
  function Both({ toolkit }: { toolkit: boolean }) {
    const anchor = useRef<HTMLButtonElement>(null);
    const button = (
      <button ref={anchor} type="button" data-anchor="1">
        更多
      </button>
    );
    return toolkit ? (
      <ToolkitPopover visible content={<span>菜单</span>} placement="bottom-end" mode="dark">
        {button}
      </ToolkitPopover>
    ) : (
      <>
        {button}
        <PlacedPopover anchor={anchor} content={<span>菜单</span>} placement="bottom-end" mode="dark" />
      </>
    );
  }

  const placedAt = async (toolkit: boolean) => {
    mount(<Both toolkit={toolkit} />);
    // The position is computed asynchronously and written to the styles afterwards; waiting for a
    // timer lets those promises settle first.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const popover = document.querySelector<HTMLElement>('.adm-popover')!;
    const arrow = popover.querySelector<HTMLElement>('.adm-popover-arrow')!;
    const at = {
      left: popover.style.left,
      top: popover.style.top,
      arrow: [
        arrow.style.left,
        arrow.style.top,
        arrow.style.bottom,
        arrow.style.getPropertyValue('--arrow-icon-rotate'),
      ],
      classes: popover.className,
    };
    // Only one popover may stand in the document at a time, since the query above takes the first
    // it finds. The values in `at` are plain strings and outlive the unmounting.
    cleanup();
    return at;
  };

  // With a 12px gap and a height of 150, the first popover ends at 240 + 12 + 150 = 402, inside
  // the window's 844. The second would end at 820 + 12 + 150 = 982, so it flips above its control.
  // The third, aligned to the control's right edge at 20, would start at 20 - 200 = -180 and is
  // shifted in to the 4px padding.
  it.each([
    ['under its control', box(330, 200, 40, 40)],
    ['above a control near the foot of the screen', box(330, 780, 40, 40)],
    ['shifted in from the edge', box(-20, 200, 40, 40)],
  ])('stands %s where the toolkit would place it', async (_, anchorBox) => {
    const restore = place(anchorBox);
    try {
      const toolkit = await placedAt(true);
      const placed = await placedAt(false);
      expect(placed).toEqual(toolkit);
      // Two popovers that were never placed would also be equal, both with empty styles.
      expect(placed.top).not.toBe('');
    } finally {
      // Runs even when an expectation fails, so the faked sizes do not reach later tests.
      restore();
    }
  });
});

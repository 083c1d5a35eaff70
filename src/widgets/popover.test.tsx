// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWillPop } from '../platform/navigator/navigator';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { renderScreen } from '../test/app';
import { Dropdown } from './dropdown';
import { Popover } from './popover';

afterEach(() => cleanup());

const asked: string[] = [];

/** A page that lets itself be left and says when it is asked. */
function Page({ children }: { children: ReactNode }) {
  useWillPop(() => {
    asked.push('page');
    return true;
  });
  return <>{children}</>;
}

function ActionsMenu() {
  return (
    <Popover.Menu trigger="click" actions={[{ key: 'invalid', text: '置为无效' }]}>
      <button type="button">更多</button>
    </Popover.Menu>
  );
}

/** A popover whose caller keeps it open, as the customer rows do. */
function HeldPopover() {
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

function Bar() {
  return (
    <Dropdown>
      <Dropdown.Item key="sort" title="排序">
        <span>价格从低到高</span>
      </Dropdown.Item>
    </Dropdown>
  );
}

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

function mount(widget: ReactNode): NavigatorState {
  const navigator = renderScreen(<p>home</p>);
  act(() => void navigator.push(pageRoute(() => <Page>{widget}</Page>, { settings: { name: '/page' } })));
  return navigator;
}

const popoverShown = () => document.querySelector('.adm-popover:not(.adm-popover-hidden)') !== null;
const panelShown = () => document.querySelector('.adm-dropdown-item-active') !== null;

describe('the popovers and the drop-down bar', () => {
  it.each([
    ['a menu of actions', <ActionsMenu />, '更多', popoverShown],
    ['a popover its caller holds open', <HeldPopover />, '更多', popoverShown],
    ['a drop-down panel', <Bar />, '排序', panelShown],
    ['a drop-down panel its caller holds open', <HeldBar />, '排序', panelShown],
  ])('back closes %s and keeps the page; the next back leaves the page', async (_, widget, opener, shown) => {
    asked.length = 0;
    const navigator = mount(widget);
    fireEvent.click(screen.getByText(opener));
    expect(shown()).toBe(true);

    await act(() => navigator.maybePop());
    expect(shown()).toBe(false);
    expect(asked).toEqual([]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined, '/page']);

    await act(() => navigator.maybePop());
    expect(asked).toEqual(['page']);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined]);
  });

  it.each([
    ['a menu of actions', <ActionsMenu />],
    ['a popover its caller holds open', <HeldPopover />],
  ])('Escape closes %s, and back then leaves the page', async (_, widget) => {
    const navigator = mount(widget);
    fireEvent.click(screen.getByText('更多'));
    expect(popoverShown()).toBe(true);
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

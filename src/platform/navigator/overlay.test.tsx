// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalKey, type NavigatorState } from './navigator_state';
import { Navigator, useBackCloses, useNavigator, useWillPop } from './navigator';
import { showOverlay } from './overlay';
import { pageRoute } from './route';

// Runs overlays against a mounted navigator, to check that a sheet opened by code without a
// context takes its own place on the stack. A back request goes to the top route's guards, which
// write to a shared log, so the order of closing can be read from it. Each test mounts afresh, and
// cleanup unmounts the tree afterwards.
afterEach(() => cleanup());

const log: string[] = [];

/** A sheet that closes on back like its own "取消", and hands its choice on after it closed. */
function Sheet({ dispose, onChoice }: { dispose: () => void; onChoice: () => void }) {
  // The guard takes the sheet off the stack itself, so it returns false: maybePop then stops there
  // and reports the back as handled.
  useWillPop(() => {
    log.push('sheet closes');
    dispose();
    return false;
  });
  return (
    <button
      onClick={() => {
        // The sheet must leave first, because onChoice pops whatever is on top. In the other order
        // 'done' would go to the sheet's route and the form would stay.
        dispose();
        onChoice();
      }}
    >
      选择
    </button>
  );
}

/** A form that asks before it is left and draws a panel of its own. */
function Form() {
  const navigator = useNavigator();
  const [panel, setPanel] = useState(false);
  useWillPop(() => {
    log.push('form asks');
    return false;
  });
  useBackCloses(panel, () => {
    log.push('panel closes');
    setPanel(false);
  });
  const openSheet = (onChoice: () => void) =>
    showOverlay((dispose) => <Sheet dispose={dispose} onChoice={onChoice} />);
  return (
    <>
      <button onClick={() => setPanel(true)}>面板</button>
      <button onClick={() => openSheet(() => navigator.pop('done'))}>选择后离开</button>
      {panel && <p>团队</p>}
    </>
  );
}

function mount(): NavigatorState {
  const key = new GlobalKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      onGenerateRoute={() => pageRoute(() => <p>home</p>, { settings: { name: '/' } })}
      animate={false}
      browserHistory={false}
    />,
  );
  return key.currentState!;
}

describe('overlays on the stack', () => {
  it('back closes the sheet, then the panel, then reaches the form', async () => {
    log.length = 0;
    const navigator = mount();
    act(() => void navigator.push(pageRoute(() => <Form />, { settings: { name: '/form' } })));
    act(() => screen.getByText('面板').click());
    act(() => screen.getByText('选择后离开').click());
    // The undefined name is the sheet's route, which showOverlay creates without settings.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/form', undefined]);
    // Back one removes the sheet, back two closes the panel inside '/form', back three reaches the
    // form's own guard, which refuses, so '/form' remains.
    for (let i = 0; i < 3; i++) await act(() => navigator.maybePop());
    expect(log).toEqual(['sheet closes', 'panel closes', 'form asks']);
    expect(screen.queryByText('选择')).toBeNull();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/form']);
  });

  it('a choice that closes the page closes the page, not the sheet it came from', async () => {
    const navigator = mount();
    let popped: Promise<unknown> = Promise.resolve();
    // void keeps the pending promise from being returned to act, which would otherwise treat the
    // call as asynchronous and wait for the pop.
    act(() => void (popped = navigator.push(pageRoute(() => <Form />, { settings: { name: '/form' } }))));
    act(() => screen.getByText('选择后离开').click());
    act(() => screen.getByText('选择').click());
    expect(await popped).toBe('done');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

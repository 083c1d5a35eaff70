// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { levelsOf, syncHistory } from './history_sync';
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute, Route } from './route';

const page = (name: string) => pageRoute(() => null, { settings: { name } });
const names = (n: NavigatorState) => n.routes.map((r) => r.settings.name);
const depth = () => (history.state as { navDepth?: number } | null)?.navDepth ?? 0;
const settled = () => new Promise((r) => setTimeout(r, 20));

let active = true;
let stop = () => {};
let nav: NavigatorState;

beforeEach(() => {
  active = true;
  Object.defineProperty(window.navigator, 'userActivation', {
    configurable: true,
    get: () => ({ isActive: active, hasBeenActive: true }),
  });
  history.replaceState(null, '');
  nav = new NavigatorState({ animate: false });
  nav.push(page('/'));
  stop = syncHistory(nav);
});

afterEach(() => {
  stop();
  nav.dispose();
  vi.restoreAllMocks();
});

describe('the history kept in step with the navigator', () => {
  it('adds one entry for each page opened in a tap, and a back pops exactly one page', async () => {
    const push = vi.spyOn(history, 'pushState');
    nav.push(page('/a'));
    nav.push(page('/b'));
    await settled();
    expect(push).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(2);
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/', '/a']);
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/']);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('adds no entry without a user activation: the level gets its entry in the next tap', async () => {
    active = false;
    const push = vi.spyOn(history, 'pushState');
    nav.push(page('/after-answer'));
    await settled();
    expect(push).not.toHaveBeenCalled();
    active = true;
    document.body.click();
    await settled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
  });

  it('takes the entries of levels the app closed itself away with a back of its own', async () => {
    nav.push(page('/a'));
    nav.push(page('/b'));
    await settled();
    nav.popUntil((r) => r.settings.name === '/');
    await settled();
    expect(depth()).toBe(0);
    // that back was ours: it pops nothing
    nav.push(page('/c'));
    await settled();
    expect(names(nav)).toEqual(['/', '/c']);
    expect(depth()).toBe(1);
  });

  it('a refused back shows its question; the entry comes back in the question’s 取消 tap', async () => {
    const form = page('/form');
    let question: ReturnType<typeof dialogRoute> | undefined;
    form.willPops.add(() => {
      active = false; // the popstate holds no activation
      question = dialogRoute(() => null);
      void nav.push(question);
      return false;
    });
    nav.push(form);
    await settled();
    const push = vi.spyOn(history, 'pushState');
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/', '/form', undefined]);
    expect(push).not.toHaveBeenCalled();
    expect(depth()).toBe(0);
    // 取消
    active = true;
    nav.removeRoute(question!);
    await settled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
    expect(names(nav)).toEqual(['/', '/form']);
  });

  it('counts a panel drawn over a page as a level of its own', async () => {
    const top = page('/a');
    nav.push(top);
    await settled();
    const closePanel = vi.fn(() => {
      top.willPops.delete(guard);
      top.panels.delete(guard);
      nav.popGuardsChanged();
      return false;
    });
    const guard = () => closePanel();
    top.willPops.add(guard);
    top.panels.add(guard);
    nav.popGuardsChanged();
    await settled();
    expect(depth()).toBe(2);
    history.back();
    await settled();
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/', '/a']);
    expect(depth()).toBe(1);
  });

  it('counts a sheet and the panel its content registers as one level', () => {
    const sheet = new Route<void>('transparent', () => null, { panel: true });
    nav.push(sheet);
    const guard = () => false;
    sheet.panels.add(guard);
    expect(levelsOf(nav)).toBe(1);
    nav.routes[0].panels.add(guard);
    expect(levelsOf(nav)).toBe(2);
  });

  it('takes over an entry left by the document before a reload instead of going back from it', () => {
    stop();
    history.replaceState({ navDepth: 3, navDoc: 'before' }, '');
    const back = vi.spyOn(history, 'go');
    stop = syncHistory(nav);
    expect(back).not.toHaveBeenCalled();
    expect(history.state).toBeNull();
  });
});

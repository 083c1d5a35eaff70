// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';
import { pageRoute, dialogRoute, TransitionType, type Route } from './route';

/**
 * Exercises the route stack by itself, with no page rendered: routes are pushed onto a navigator
 * that already holds '/', then the tests look at the names on the stack, the drawn entries with
 * their phases, and the promises that the pushes returned. With animation off, removals finish
 * within the call. With it on, phases move on by timers, so the fake clock has to be in place
 * before anything animated is pushed.
 */
const page = (name: string, transition?: TransitionType) =>
  pageRoute(() => null, { settings: { name }, transition });
const names = (n: NavigatorState) => n.routes.map((r) => r.settings.name);

function start(animate = false) {
  const n = new NavigatorState({ animate });
  // The first push finds an empty stack, so it goes straight to 'idle' and sets no timer, even
  // when animate is true.
  n.push(page('/'));
  return n;
}

afterEach(() => vi.useRealTimers());

describe('stack effects', () => {
  it('push completes with the popped value; back (maybePop) completes with nothing', async () => {
    const n = start();
    const a = n.push(page('/a'));
    n.pop(42);
    expect(await a).toBe(42);
    const b = n.push(page('/b'));
    expect(await n.maybePop()).toBe(true);
    expect(await b).toBeUndefined();
    expect(names(n)).toEqual(['/']);
  });

  it('never pops the first route', async () => {
    const n = start();
    expect(n.pop()).toBe(false);
    expect(await n.maybePop()).toBe(false);
    expect(names(n)).toEqual(['/']);
  });

  it('replace takes the top route place and its caller stops waiting with nothing', async () => {
    const n = start();
    const replaced = n.push(page('/copy'));
    const follow = n.pushReplacement(page('/follow'));
    expect(await replaced).toBeUndefined();
    expect(names(n)).toEqual(['/', '/follow']);
    n.pop('saved');
    expect(await follow).toBe('saved');
    expect(names(n)).toEqual(['/']);
  });

  it('clear-the-stack leaves only the new route; every caller below stops waiting', async () => {
    const n = start();
    const waiting = [n.push(page('/a')), n.push(dialogRoute(() => null))];
    n.pushAndRemoveUntil(page('/login'), () => false);
    expect(names(n)).toEqual(['/login']);
    expect(await Promise.all(waiting)).toEqual([undefined, undefined]);
  });

  it('a guard may refuse a pop request; the page own pop still works', async () => {
    const n = start();
    const dialog = dialogRoute(() => null);
    const done = n.push(dialog);
    // True from maybePop means the request was dealt with, not that a route left: the refusing
    // guard keeps the dialog on top. removeRoute asks no guards, so it still closes it.
    dialog.willPops.add(() => false);
    expect(await n.maybePop()).toBe(true);
    expect(n.top).toBe(dialog);
    n.removeRoute(dialog as Route<unknown>);
    await done;
    expect(names(n)).toEqual(['/']);
  });

  it('removes a route below the top without touching the top', async () => {
    const n = start();
    const below = page('/below');
    const p = n.push(below);
    n.push(page('/top'));
    n.removeRoute(below as Route<unknown>, 'x');
    expect(await p).toBe('x');
    expect(names(n)).toEqual(['/', '/top']);
  });
});

describe('transitions', () => {
  it('keeps a leaving page drawn for its transition', () => {
    vi.useFakeTimers();
    const n = start(true);
    const a = page('/a', TransitionType.inFromLeft);
    n.push(a);
    expect(n.entries.at(-1)?.phase).toBe('entering');
    vi.advanceTimersByTime(250);
    expect(n.entries.at(-1)?.phase).toBe('idle');
    n.pop();
    expect(names(n)).toEqual(['/']);
    // routes leaves out exiting entries while entries keeps them, so '/a' is off the stack yet
    // drawn until its 250 ms timer drops it.
    expect(n.entries.map((e) => e.phase)).toEqual(['idle', 'exiting']);
    vi.advanceTimersByTime(250);
    expect(n.entries).toHaveLength(1);
  });

  it("hands the popped value over after the back's frame, the page gone at once", async () => {
    vi.useFakeTimers();
    const n = start(true);
    const a = page('/a');
    const returned = vi.fn();
    void n.push(a).then(returned);
    vi.advanceTimersByTime(250);
    n.pop('chosen');
    expect(a.isCompleted).toBe(true);
    // One microtask turn would be enough to run the callback if pop had resolved the promise
    // directly; isCompleted is already true, but the value waits for the frame.
    await Promise.resolve();
    expect(returned).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect(returned).toHaveBeenCalledWith('chosen');
  });

  it('keeps a replaced page until the new one is in', () => {
    vi.useFakeTimers();
    const n = start(true);

    // '/' is doomed at once but stays drawn while '/home' is entering; the timer that turns
    // '/home' idle also drops the doomed entries below it.
    n.pushAndRemoveUntil(page('/home', TransitionType.inFromLeft), () => false);
    expect(n.entries.map((e) => [e.route.settings.name, e.doomed])).toEqual([
      ['/', true],
      ['/home', false],
    ]);
    vi.advanceTimersByTime(250);
    expect(n.entries.map((e) => e.route.settings.name)).toEqual(['/home']);
  });
});

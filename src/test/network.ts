import { onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The browser's network for the tests of a file: `network(false)` takes it away and
 * `network(true)` gives it back, as the browser's offline and online events tell the page.
 * Each test starts with it.
 */
export function testNetwork(): (on: boolean) => Promise<void> {
  let online = true;
  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    onlineManager.setOnline(true);
  });
  afterEach(() => onlineManager.setOnline(true));
  return (on) =>
    act(async () => {
      online = on;
      window.dispatchEvent(new Event(on ? 'online' : 'offline'));
      await new Promise((r) => setTimeout(r, 0));
    });
}

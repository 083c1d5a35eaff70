/*
 * Checks through a counting listener that the roster store passes every set on: two identical
 * switch-ons and one mode change make three notifications.
 */
import { describe, expect, it } from 'vitest';
import { SchedulingModeProvider } from './scheduling_mode_provider';

describe('SchedulingModeProvider', () => {
  it('starts off in mode 0 and notifies on every set, also when nothing changed', () => {
    const store = new SchedulingModeProvider();
    let notified = 0;
    store.addListener(() => notified++);
    expect([store.isOpen, store.mode]).toEqual([false, 0]);
    store.schedulingOpen(true);
    store.schedulingOpen(true);
    store.schedulingMode(2);
    expect([store.isOpen, store.mode, notified]).toEqual([true, 2, 3]);
  });
});
